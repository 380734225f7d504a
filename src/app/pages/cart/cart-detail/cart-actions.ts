import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { CartLine, SellerCart } from '../../../models/cart';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { OverlayGuard } from '../../../services/overlay-guard';
import { apiPath } from '../../../services/api-path';
import { StorageService } from '../../../platform/storage';
import { failureMessage } from '../../../services/failure-text';
import { confirmOk } from '../../../services/confirm';
import { reviewCart, wholeQuantity } from '../cart-rules';

export const NOTICE_ZERO = 'please delete zero quantity product';
export const NOTICE_EXCESS = 'Please update quantity as per available quantity from seller';
export const NOTICE_SHORTFALL = 'please maintain minimum quantity per product';

/** What the cart's actions need of the page's tools. */
export interface CartActionTools {
  api: ApiService;
  helper: AppHelper;
  network: NetworkService;
  nav: NavController;
  alertCtrl: AlertController;
  guard: OverlayGuard;
  store: StorageService;
}

/** What the actions read of the page when they run. */
export interface CartState {
  cartId: string;
  cart: SellerCart | undefined;
  /** A cart load is under way. */
  reloading: boolean;
  lines: CartLine[];
}

/**
 * What the buyer sends from one seller's cart: deleting a line, and "Review and Order" with its checks
 * and notices. While a notice shows or a line is being deleted, the footer's button waits.
 */
export class CartActions {
  /** The footer's "Review and Order" can be used. */
  footershow = true;
  private reviewing = false;
  private openNotices = 0;
  private deleting = false;
  private saveSub: Subscription | null = null;

  /** `reload` reads the cart again; `counted` takes the cart count of a reply. */
  constructor(
    private t: CartActionTools,
    private state: () => CartState,
    private reload: () => void,
    private counted: (count: unknown) => void,
  ) {}

  async remove(variantId: unknown, productId: unknown): Promise<void> {
    if (this.deleting) return;
    const confirmed = await confirmOk(this.t.guard, this.t.alertCtrl, 'cart-detail-delete', 'Are you sure to delete this item?', {}, () => {
      this.deleting = true;
      this.syncFooter();
    });
    if (confirmed === null) return;
    if (!confirmed || !(await this.t.network.verifyConnection())) {
      this.deleting = false;
      this.syncFooter();
      return;
    }
    this.t.api
      .callapi(apiPath`cart/remove-cart-product-variant/${this.state().cartId}/${productId}/${variantId}`, '', 'DELETE')
      .pipe(this.t.helper.withLoader(0))
      .subscribe({
        next: (res) => {
          this.deleting = false;
          this.syncFooter();
          if (res?.status !== 'success') {
            if (res?.message) void this.t.helper.showToastWithDuration(res.message);
            return;
          }
          this.counted(res['total_cart_product_variant']);
          void this.t.helper.showToastWithDuration(res.message);
          if (wholeQuantity(res['total_product_variant']) > 0) this.reload();
          else void this.t.nav.navigateRoot(['/tabs/home']);
        },
        error: () => {
          this.deleting = false;
          this.syncFooter();
        },
      });
  }

  /** "Review and Order": no zero line, within stock and minimums, then the cart saved and the review opened. */
  async review(): Promise<void> {
    const s = this.state();
    if (this.reviewing || s.reloading || !s.cart) return;
    this.reviewing = true;
    try {
      const online = await this.t.network.verifyConnection();
      const now = this.state();
      let zero = false;
      for (const l of now.lines) {
        if (!(wholeQuantity(l.quantity) > 0)) {
          zero = true;
          void this.notice(NOTICE_ZERO);
        }
      }
      if (zero || !online || !this.footershow) return;
      const { problem, body } = reviewCart(now.cart!, now.lines);
      if (problem) {
        void this.notice(problem === 'excess' ? NOTICE_EXCESS : NOTICE_SHORTFALL);
        return;
      }
      this.t.store.set('cart_id', now.cartId);
      this.t.store.setJSON('finalOrder', body);
      await this.save(body);
    } finally {
      this.reviewing = false;
    }
  }

  /** Saves the cart and opens the review page; a refusal keeps the buyer here with its message. */
  private save(body: unknown): Promise<void> {
    return new Promise<void>((resolve) => {
      this.saveSub = this.t.api
        .callapi('cart/add-edit-cart', body, 'POST')
        .pipe(this.t.helper.withLoader(100))
        .subscribe({
          next: (res) => {
            if (res?.status !== 'success') {
              void this.t.helper.showToastWithDuration(failureMessage(res));
              return resolve();
            }
            this.counted(res['total_cart_product_variant']);
            void this.t.nav.navigateForward(['/cart-review']).finally(resolve);
          },
          error: () => resolve(),
        });
    });
  }

  async notice(message: string): Promise<void> {
    this.openNotices++;
    this.syncFooter();
    try {
      const a = await this.t.alertCtrl.create({
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
          { text: 'Ok', role: 'confirm' },
        ],
      });
      await a.present();
      await a.onDidDismiss();
    } finally {
      this.openNotices--;
      this.syncFooter();
    }
  }

  private syncFooter(): void {
    this.footershow = this.openNotices === 0 && !this.deleting;
  }

  destroy(): void {
    this.saveSub?.unsubscribe();
  }
}
