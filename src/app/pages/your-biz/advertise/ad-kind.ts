import { AdSubscription } from '../../../models/promotions';
import { isPresent } from '../../../services/api-path';

/** An ad without a product is a managed ad (the whole shop); one with a product is a listing ad. */
export function isManagedAd(ad: Pick<AdSubscription, 'product_id'> | null | undefined): boolean {
  return !isPresent(ad?.product_id);
}
