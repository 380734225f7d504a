import { PushNotification } from '../models/push';
import { hasValue } from '../services/api-path';

/** Where a tapped notification leads: navigation commands and the wait before opening. */
export interface PushTarget {
  commands: string[];
  delayMs: number;
}

/** The list code a return detail opens with when the notification names no list. */
export const RETURN_LIST_FOR_PUSH = 'ALL';

/**
 * The page a tapped notification opens, or null (an unknown type, or a notification that lacks the id
 * its page needs). Ids and texts become command segments, never parts of a joined path.
 */
export function tappedPushTarget(n: PushNotification | null | undefined): PushTarget | null {
  if (!n) return null;
  const id = n.notification_id;
  switch (n.notification_type) {
    case 'ORDER':
      return hasValue(n.order_id) ? { commands: ['/order-details', String(n.order_id)], delayMs: 200 } : null;
    case 'ORDER_RETURN':
      return hasValue(n.order_return_id)
        ? { commands: ['/return-detail', String(n.order_return_id), RETURN_LIST_FOR_PUSH], delayMs: 200 }
        : null;
    case 'CATEGORY':
      return hasValue(id) && hasValue(n.notification_text)
        ? { commands: ['/search-category-sections', String(id), String(n.notification_text)], delayMs: 0 }
        : null;
    case 'PRODUCT':
      return hasValue(id) ? { commands: ['/product-details', String(id), 'false'], delayMs: 0 } : null;
    case 'SELLER':
      return hasValue(id) ? { commands: ['/seller-profile', String(id)], delayMs: 0 } : null;
    default:
      return null;
  }
}
