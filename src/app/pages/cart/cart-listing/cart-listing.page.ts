/*
 * Lists carts through a `PagedList`, which asks this page for each page of data and gets back
 * either rows or a refusal, never a stream error. Entering the page and a successful removal both
 * restart the list from the beginning, so the screen follows the server and not a local edit.
 * Removals share one confirm-and-delete path and one flag that keeps a second from starting while
 * a request is running. The remaining methods serve the template or navigate.
 */
import { Component, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, catchError, from, of, switchMap, throwError, timer } from 'rxjs';
import { SellerCart } from '../../../models/cart';
import { ApiResponse } from '../../../models/api';
import { UserDetail } from '../../../models/user';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { OverlayGuard } from '../../../services/overlay-guard';
import { PagedList } from '../../../services/paged-list';
import { ScrollEventLike } from '../../../services/list-view-source';
import { apiPath, escapeHtml, hasValue, withQuery } from '../../../services/api-path';
import { failureMessage } from '../../../services/failure-text';
import { cartRows, placeOf } from '../cart-rules';
import { confirmOk } from '../../../services/confirm';

/** Offline when a page was due: the list ends its load without sending anything. */
class Offline extends Error {}

/** Every cart of the buyer, one per seller, page by page; a whole cart or one product can be removed. */
@Component({
  selector: 'app-cart-listing',
  standalone: false,
  templateUrl: './cart-listing.page.html',
  styleUrls: ['./cart-listing.page.scss'],
})
export class CartListingPage implements OnDestroy {
  readonly userDetail: UserDetail | null;
  /** Why the first page of a (re)load did not come. */
  loadFailure = '';
  readonly list: PagedList<SellerCart>;
  /**
   * True from sending a delete request until its reply or error; each of those paths must clear
   * it, or no further removal is possible.
   */
  private removing = false;

  constructor(
    private api: ApiService,
    public helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private alertCtrl: AlertController,
    private guard: OverlayGuard,
  ) {
    this.userDetail = helper.storedUser();
    // The callbacks are arrow functions because the list calls them later and they need this page
    // as `this`.
    this.list = new PagedList<SellerCart>({
      fetch: (page) => this.fetchPage(page),
      extract: (res) => ({ items: cartRows(res?.data) }),
      onRefused: (res) => this.firstPageFailed(res),
    });
  }

  get cartlisting(): SellerCart[] {
    return this.list.items;
  }

  get showlisting(): boolean {
    // Despite its name this is the waiting state: true until the list has loaded or a failure
    // message is set.
    return !this.list.loaded && !this.loadFailure;
  }

  ionViewWillEnter(): void {
    this.restart();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }

  /** A page 500 ms after it is asked for, sent only while connected; a failure comes back as a refusal with its message. */
  private fetchPage(page: number): Observable<ApiResponse> {
    return timer(500).pipe(
      switchMap(() => from(this.network.verifyConnection())),
      switchMap((online) => {
        // Thrown as its own class so that `catchError` below can tell being offline from a failed
        // request and pick the matching text.
        if (!online) return throwError(() => new Offline());
        return this.api.callapi<SellerCart[]>(withQuery('cart/get-cart-list', { page }), '', 'GET');
      }),
      catchError((e: unknown) => of({ status: 'error', message: failureMessage(e, !(e instanceof Offline)), data: null } as ApiResponse)),
    );
  }

  private firstPageFailed(res: ApiResponse): void {
    // A later page that fails leaves the carts already shown and sets no message.
    if (!this.list.items.length) this.loadFailure = failureMessage(res);
  }

  /** Back to page 1: the carts as the server has them now. */
  restart(): void {
    // The old message is cleared and the list reset before loading, so the request starts from a
    // clean state and `showlisting` can turn true again.
    this.loadFailure = '';
    this.list.reset();
    this.loadData();
  }

  loadData(event?: ScrollEventLike): void {
    this.list.loadMore(event);
  }

  avatar(c: SellerCart): string | undefined {
    return c.seller_profile_image || this.helper.generateAvtar(c.seller_cluster_id, 40);
  }

  place(c: SellerCart): string {
    return placeOf(c);
  }

  /** The chips: shown unless absent, 0 or empty (a repeat count of "0" as text shows). */
  showMinOrder(c: SellerCart): boolean {
    // The price is compared as a number, so "0.00" hides the chip just as 0 does.
    return hasValue(c.minimum_order_price) && Number(c.minimum_order_price) !== 0;
  }

  showRepeat(c: SellerCart): boolean {
    return c.repeate_customer !== '' && c.repeate_customer !== 0 && c.repeate_customer !== undefined && c.repeate_customer !== null;
  }

  /**
   * The seller name is escaped because it goes into the alert's message, where characters such as
   * < should appear as text.
   */
  removeCart(cartId: unknown, sellerName: unknown): Promise<void> {
    return this.confirmRemove(`Confirm remove all items from ${escapeHtml(sellerName)}?`, apiPath`cart/remove-cart/${cartId}`);
  }

  /**
   * Same dialog and handling as a whole cart, but the path names one product, so the seller's
   * other products stay.
   */
  removeCartProduct(cartId: unknown, productId: unknown, productName: unknown): Promise<void> {
    return this.confirmRemove(`Confirm remove all items from ${escapeHtml(productName)}?`, apiPath`cart/remove-cart-product/${cartId}/${productId}`);
  }

  private async confirmRemove(message: string, path: string): Promise<void> {
    if (this.removing) return;
    const confirmed = await confirmOk(this.guard, this.alertCtrl, 'cart-listing-remove', message);
    // `removing` is tested again because another removal may have started while the dialog was
    // open. The connection is checked last, after the user has agreed.
    if (!confirmed || this.removing || !(await this.network.verifyConnection())) return;
    this.removing = true;
    this.api
      .callapi(path, '', 'DELETE')
      .pipe(this.helper.withLoader(0))
      .subscribe({
        next: (res) => {
          this.removing = false;
          // A refusal changes neither the count nor the list; its message is shown if there is
          // one.
          if (res?.status !== 'success') {
            if (res?.message) void this.helper.showToastWithDuration(res.message);
            return;
          }
          // The reply carries the new count of the whole cart, so it is taken over directly before
          // the list is fetched again.
          this.helper.setCartCount(res['total_cart_product_variant']);
          void this.helper.showToastWithDuration(res.message);
          this.restart();
        },
        // Only frees the flag, so the user can try again; the list stays as it is.
        error: () => (this.removing = false),
      });
  }

  openSeller(c: SellerCart): void {
    if (hasValue(c.seller_cluster_id)) void this.nav.navigateForward(['/seller-profile', String(c.seller_cluster_id)]);
  }

  openCart(c: SellerCart): void {
    if (hasValue(c.cart_id)) void this.nav.navigateForward(['/cart-detail', String(c.cart_id)]);
  }

  gotohome(): void {
    // `navigateRoot` starts a new navigation stack, so there is no way back to this page from
    // home.
    void this.nav.navigateRoot(['/tabs/home']);
  }

  onClickGlobalAlert(): void {
    void this.nav.navigateRoot(['/tabs/home']);
  }
}
