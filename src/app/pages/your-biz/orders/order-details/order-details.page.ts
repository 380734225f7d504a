/*
 * Shows one order to its buyer or its seller and runs the actions on it: review, unhold, an action
 * popup, file downloads and links to related pages. Entering the page reads the order id from the
 * route and starts the load; when it succeeds, apply fills the review form and the payment and
 * file names, while the getters read the loaded order directly. Unholding and a popup closed with
 * data publish 'updateOrder' and then leave the page. Unholding and reviewing each set a flag
 * before their first await, so a double tap sends one request.
 */
import { Component, OnDestroy, Optional } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '../../../../util/overlay-controllers';
import { OrderActionType, OrderCancelPopupComponent } from '../../../../components/order-cancel-popup/order-cancel-popup.component';
import { OrderDetail, OrderItem } from '../../../../models/order';
import { ApiService } from '../../../../services/api.service';
import { apiPath, escapeHtml, hasValue, isSet, telHref } from '../../../../services/api-path';
import { AppHelper } from '../../../../services/app-helper.service';
import { EventsService } from '../../../../services/events.service';
import { FileDownloadService, fileNameOf } from '../../../../services/file-download.service';
import { NetworkService } from '../../../../services/network.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { LOAD_DELAY_MS, LoadState, isRecord } from '../../../../services/load-state';
import { confirmOk } from '../../../../services/confirm';

export const ORDER_NOT_FOUND_TEXT = 'This order could not be found.';

export { isSet };

/** The review's Submit shows while the rating compares equal to 0: the number 0, or a text reading as 0. */
export function equalsZero(v: unknown): boolean {
  // Null, undefined and booleans give false, so a missing rating does not count as zero. A blank
  // text does, because Number('') is 0.
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'string') return Number(v) === 0;
  return false;
}

/** The dialler address rule, shared with the links of server markup. */
export { telHref };

/** One order as either of its parties sees it, with the actions the server allows now. */
@Component({
  selector: 'app-order-details',
  standalone: false,
  templateUrl: './order-details.page.html',
  styleUrls: ['./order-details.page.scss'],
})
export class OrderDetailsPage implements OnDestroy {
  order_id = '';
  payment_id = '';
  payment_method = '';
  invoice_name = '';
  shipinglabel_name = '';
  /** The order's load; a reload that does not get through leaves the shown order as it was. */
  readonly detail: LoadState<OrderDetail>;
  /**
   * The rate control also takes text, because the server's rating is written into it as it came,
   * for example '0'.
   */
  readonly ratereview = new FormGroup({
    rate: new FormControl<number | string | null>(''),
    remarks: new FormControl<string | null>(''),
  });
  /** The review is on its way, or was accepted: the form is locked. */
  reviewSending = false;
  reviewSent = false;
  /**
   * Stays true after a successful unhold, since the page is then being left; a refusal, an error
   * or a missing connection clears it.
   */
  private unholding = false;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
    private alertCtrl: AlertController,
    private popoverCtrl: PopoverController,
    private guard: OverlayGuard,
    private downloads: FileDownloadService,
    @Optional() private outlet: IonRouterOutlet | null,
  ) {
    // The request is built when the load runs, so order_id must be set before load is called. Data
    // that is not a record counts as no order and gives the not-found text.
    this.detail = new LoadState<OrderDetail>(
      network,
      () => this.api.callapi<OrderDetail>(apiPath`order/get-order-detail/${this.order_id}`, '', 'GET', '', false, 'PD'),
      { delayMs: LOAD_DELAY_MS, keepOnFailure: true, usable: isRecord, emptyText: ORDER_NOT_FOUND_TEXT, loaded: (d) => this.apply(d) },
    );
  }

  get order_details(): OrderDetail | null {
    return this.detail.data;
  }

  /** The message of a main load that was refused, failed or ran offline (no order shown). */
  get failure(): string | null {
    return this.detail.failure;
  }

  /**
   * Strictly true means buyer; a missing or other value gives the seller's view, the same test
   * that apply uses to lock the form.
   */
  get buyerView(): boolean {
    return this.order_details?.is_your_order === true;
  }

  /**
   * Submit belongs to a buyer whose rating is 0 or '0'. A rating of 4 hides it, even while the
   * remarks can still be typed.
   */
  get showSubmit(): boolean {
    return this.buyerView && equalsZero(this.order_details?.review_rate);
  }

  get reviewLocked(): boolean {
    return this.reviewSending || this.reviewSent;
  }

  /**
   * Shows the opposite party: the buyer sees the seller's picture, the seller the buyer's. Without
   * a picture an avatar is generated from that party's cluster id.
   */
  get partyImage(): string | undefined {
    const d = this.order_details;
    if (!d) return undefined;
    return this.buyerView
      ? isSet(d.seller_profile_image) ? d.seller_profile_image : this.helper.generateAvtar(d.seller_cluster_id, 40)
      : isSet(d.buyer_profile_image) ? d.buyer_profile_image : this.helper.generateAvtar(d.buyer_cluster_id, 40);
  }

  /**
   * Null before the order is loaded, without a number, or when the number holds nothing that can
   * be dialled.
   */
  get callHref(): string | null {
    const d = this.order_details;
    if (!d) return null;
    const n = this.buyerView ? d.seller_contact_number : d.buyer_contact_number;
    return isSet(n) ? telHref(n) : null;
  }

  /**
   * Missing parts keep their commas: city Pune, no state and pincode 411001 give 'Pune,,411001'.
   */
  get deliveryLine(): string {
    const d = this.order_details;
    return d ? [d.city, d.state, d.pincode].map((v) => v ?? '').join(',') : '';
  }

  isSet(v: unknown): boolean {
    return isSet(v);
  }

  /**
   * Ionic calls this on every entry, including the return from a page opened on top, so the order
   * is loaded again each time.
   */
  ionViewWillEnter(): void {
    this.order_id = this.route.snapshot.paramMap.get('orderid') ?? '';
    this.loadDetails();
  }

  ngOnDestroy(): void {
    this.detail.destroy();
  }

  loadDetails(): void {
    // An order without an id fails straight away, and no request is made.
    if (!hasValue(this.order_id)) this.detail.fail(ORDER_NOT_FOUND_TEXT);
    else void this.detail.load();
  }

  /**
   * Runs after each successful load, so also on a reload. Form values are overwritten only where
   * the server has one, which keeps a review being typed when the page is entered again.
   */
  private apply(d: OrderDetail): void {
    // Always this order's reasons: an earlier order's must not reach its return request.
    this.helper.arrReturnReasons = Array.isArray(d.return_order_reason_list) ? d.return_order_reason_list : [];
    const { rate, remarks } = this.ratereview.controls;
    // With both controls disabled the whole group has the status DISABLED and valid is false, so
    // submitRateReview also stops for a seller.
    if (d.is_your_order !== true) {
      rate.disable();
      remarks.disable();
    }
    // The number 0 is not set and leaves the stars open; '0' or 4 is written into the control and
    // locks it.
    if (isSet(d.review_rate)) {
      rate.setValue(d.review_rate ?? '');
      rate.disable();
    }
    if (isSet(d.review_remarks)) {
      remarks.setValue(d.review_remarks ?? '');
      remarks.disable();
    }
    this.payment_id = d.payment_id ?? '';
    this.payment_method = d.payment_method ?? '';
    if (isSet(d.invoice_url)) this.invoice_name = fileNameOf(d.invoice_url);
    if (isSet(d.order_label_url)) this.shipinglabel_name = fileNameOf(d.order_label_url);
    // The open flag belongs to the view, not to the order, so each load starts with its product
    // lines folded.
    for (const p of Array.isArray(d.product) ? d.product : []) p.open = false;
  }

  retry(): void {
    this.loadDetails();
  }

  showHideDetail(item: OrderItem, _index?: number): void {
    // A line without variants has nothing to unfold and keeps its state.
    if (Array.isArray(item?.product_variant) && item.product_variant.length) item.open = !item.open;
  }

  async onClickUnholdOrder(): Promise<void> {
    if (await confirmOk(this.guard, this.alertCtrl, 'order-unhold', 'Are you sure want to Unhold this order?', { okText: 'Yes' })) await this.makeApiCallForUnholdOrder();
  }

  async makeApiCallForUnholdOrder(): Promise<void> {
    if (this.unholding) return;
    // Set before the connection check is awaited; set after it, two quick taps could both get past
    // the test above.
    this.unholding = true;
    if (!(await this.network.verifyConnection())) {
      this.unholding = false;
      return;
    }
    void this.helper.showLoaderMessage('Please wait...');
    this.api.callapi(apiPath`order/update-order-tracking-status/${this.order_id}`, '', 'GET', '', false, 'CRM').subscribe({
      next: (res) => {
        // The server's message is shown for a success and a refusal alike; only a success goes on
        // to publish and leave.
        void this.presentErrorAlert(res?.message ?? '');
        if (res?.status === 'success') {
          this.events.publish('updateOrder');
          this.goBack();
        } else this.unholding = false;
      },
      error: () => (this.unholding = false),
    });
  }

  async presentErrorAlert(message: string): Promise<void> {
    // Escaped so that tags in server text cannot be taken as markup: <b> becomes &lt;b&gt;.
    const a = await this.alertCtrl.create({ message: escapeHtml(message), buttons: ['Ok'] });
    await a.present();
  }

  async openCancelPopup(type: OrderActionType, reason_list: string[] | string | undefined): Promise<void> {
    const d = this.order_details;
    if (!d) return;
    try {
      await this.guard.present('order-action', async () => {
        // Raised before the popover is created, so every way out has to lower it: the dismiss
        // handler normally, the catch when creating or presenting fails.
        this.api.isInfoPopupShow = true;
        const popover = await this.popoverCtrl.create({
          component: OrderCancelPopupComponent,
          componentProps: {
            type,
            order_id: this.order_id,
            reason_list: reason_list ?? [],
            payment_id: this.payment_id,
            payment_method: this.payment_method,
            allow_maximum_hold_day: d.allow_maximum_hold_day,
          },
          backdropDismiss: false,
          translucent: true,
          cssClass: 'business_popup',
        });
        this.api.globalpopup = popover;
        void popover.onDidDismiss().then(({ data }) => {
          this.api.isInfoPopupShow = false;
          // Cleared only while it still points to this popover, so a late dismissal cannot drop
          // the reference to a newer one.
          if (this.api.globalpopup === popover) this.api.globalpopup = null;
          // Data on dismissal means the popup's action went through; closing it without data
          // leaves the order page as it is.
          if (data) {
            this.events.publish('updateOrder');
            this.goBack();
          }
        });
        return popover;
      });
    } catch {
      this.api.isInfoPopupShow = false;
    }
  }

  openview(url: unknown, name: string): void {
    void this.downloads.downloadAndOpen(url, name);
  }

  onClickSellerDetails(clusterId: unknown): void {
    if (!hasValue(clusterId) || !this.order_details) return;
    // The profile's order history asks by the other party's side of this order.
    this.api.USER_TYPE_TITLE = this.buyerView ? 'Seller' : 'Buyer';
    this.helper.isFromOrderScreen = true;
    void this.nav.navigateForward(['/seller-profile', String(clusterId)]);
  }

  openProduct(productId: unknown): void {
    if (hasValue(productId)) void this.nav.navigateForward(['/product-details', String(productId)]);
  }

  openTracking(): void {
    if (hasValue(this.order_id)) void this.nav.navigateForward(['/tracking', this.order_id, 'ORDER']);
  }

  openReturn(): void {
    const id = this.order_details?.order_id;
    if (hasValue(id)) void this.nav.navigateForward(['/item-listing', String(id)]);
  }

  onClickSupport(): void {
    void this.nav.navigateForward(['/support']);
  }

  ratingChange(rating: number): void {
    this.ratereview.controls.rate.setValue(rating);
  }

  async submitRateReview(): Promise<void> {
    // With only the stars locked the group is still valid, so a buyer can send remarks for a rated
    // order.
    if (this.reviewLocked || !this.ratereview.valid) return;
    this.reviewSending = true;
    if (!(await this.network.verifyConnection())) {
      this.reviewSending = false;
      return;
    }
    // getRawValue includes disabled controls; the plain value would drop a locked rating from the
    // request.
    const { rate, remarks } = this.ratereview.getRawValue();
    void this.helper.showLoaderMessage('saving...');
    this.api.callapi('order/add-review', { rate: rate ?? '', remarks: remarks ?? '', order_id: this.order_id }, 'POST', '', false, 'PD').subscribe({
      next: (res) => {
        this.reviewSending = false;
        // Runs in the same step as the line above, so the form does not unlock between the two
        // flags on a success. A refusal leaves reviewSent false and the review can be sent again.
        if (res?.status === 'success') this.reviewSent = true;
        if (typeof res?.message === 'string' && res.message.trim()) void this.helper.showToastWithDuration(res.message);
      },
      error: () => (this.reviewSending = false),
    });
  }

  private goBack(): void {
    // Without an outlet, or with no page below this one, as after opening the address directly,
    // the home tab becomes the root.
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateRoot('/tabs/home');
  }
}
