/*
 * Turns one seller record into ready-to-print fields when the input is set, so the template does
 * not have to check raw server values. The setter fills every display field in one pass, and the
 * advertised flag it stores is later used by the navigation to the seller's profile.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SellerSummary } from '../../models/product-summary';
import { ProductSummary } from '../../models/product-summary';
import { AppHelper } from '../../services/app-helper.service';
import { titleCase } from '../product-list-new/card-text';
import { plainText } from '../plain-text';
import { ensureSwiper } from '../swiper-register';
import { isAdvertised } from '../product-text';
import { hasValue, isSet } from '../../services/api-path';

/** A seller figure worth showing: set, and not the text "0" either. */
const shownFigure = (v: unknown): boolean => isSet(v) && v !== '0';

/** One seller of a keyword search: header, facts and a slider of its products. */
@Component({
  selector: 'app-seller-wise-product',
  standalone: false,
  templateUrl: './seller-wise-product.component.html',
  styleUrls: ['./seller-wise-product.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SellerWiseProductComponent {
  /** Every host passes "searchpage"; the card does not read it. */
  @Input() whereScreen = 'searchpage';

  seller: SellerSummary | null = null;
  name = '';
  picture = '';
  place = '';
  adv = 'false';
  products: ProductSummary[] = [];
  minOrder = '';
  delivery = '';
  repeat = '';

  @Input()
  set selersdetails(s: SellerSummary | null | undefined) {
    // Runs when the bound reference changes; editing the same seller object in place leaves the
    // fields below stale. With null each one falls back to an empty value.
    this.seller = s ?? null;
    this.name = plainText(s?.cluster_name);
    // A blank picture address counts as missing, and the final fallback covers a helper that
    // returns no avatar.
    this.picture = plainText(s?.profile_image).trim() || this.helper.generateAvtar(s?.id, 40) || '';
    // Empty parts go before the join, so a seller with only a state shows no stray comma.
    this.place = [s?.city, s?.state].map((x) => titleCase(x)).filter((x) => x !== '').join(', ');
    this.adv = isAdvertised(s?.is_ad_product) ? 'true' : 'false';
    this.products = Array.isArray(s?.products) ? s!.products!.filter((p) => !!p && typeof p === 'object') : [];
    this.minOrder = shownFigure(s?.minimum_order_price) ? plainText(s!.minimum_order_price) : '';
    this.delivery = shownFigure(s?.expected_delivery) ? plainText(s!.expected_delivery) : '';
    this.repeat = shownFigure(s?.repeate_customer) ? plainText(s!.repeate_customer) : '';
  }
  get selersdetails(): SellerSummary | null {
    return this.seller;
  }

  constructor(
    private helper: AppHelper,
    private nav: NavController,
  ) {
    ensureSwiper();
  }

  trackProduct(_i: number, p: ProductSummary): unknown {
    return p?.id;
  }

  gotoSellerProfile(id: unknown): void {
    if (!hasValue(id)) return;
    // The flag travels as text in the last segment: seller 201, not advertised, opens
    // /seller-profile/201/false.
    void this.nav.navigateForward(['/seller-profile', String(id), this.adv]);
  }
}
