/*
 * Collects a listing, a plan and the auto renewal choice, then sends them as one request that
 * creates a listing ad. The plans load in ngOnInit and the first is selected as soon as they
 * arrive, which sets plan id and amount together. The listing comes from the route or from the
 * picker, and `canStart` holds the start back until both are known. Starting checks the connection
 * and passes the page itself to submitThenBack, which shows the result and goes back on success.
 */
import { Component, OnDestroy, OnInit, Optional } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { ListingAdPlan } from '../../../../models/promotions';
import { ActiveProductsComponent } from '../active-products/active-products.component';
import { num, planPrices, sameId, submitThenBack } from '../ad-shared';
import { LoadState } from '../../../../services/load-state';

/** Starts a listing ad: a listing (from the route or the picker), a plan and auto renewal. */
@Component({
  selector: 'app-listing-creation-ad',
  standalone: false,
  templateUrl: './listing-creation-ad.page.html',
  styleUrls: ['../advertise.scss'],
})
export class ListingCreationAdPage implements OnInit, OnDestroy {
  productId: unknown;
  arrListingPackage: ListingAdPlan[] = [];
  selectedPackage: string | number | undefined;
  advAmount: unknown;
  isAutoRenew = false;
  arrNotes: string[] = [];
  autoRenewNotes = '';
  starting = false;
  /** The plans, loaded on entry. */
  readonly plans: LoadState<ListingAdPlan[]>;

  constructor(
    route: ActivatedRoute,
    public api: ApiService,
    public helper: AppHelper,
    private network: NetworkService,
    private overlays: OverlayGuard,
    private modalCtrl: ModalController,
    public nav: NavController,
    public router: Router,
    @Optional() public outlet: IonRouterOutlet | null = null,
  ) {
    // A route without the parameter leaves the listing undefined, so `canStart` stays false until
    // the picker supplies one.
    const id = route.snapshot.paramMap.get('productId');
    this.productId = id ? id : undefined;
    this.plans = new LoadState<ListingAdPlan[]>(network, () => this.api.callapi<ListingAdPlan[]>('advertisement/get/product', '', 'GET', '', false, 'CRM'), {
      // No reply is turned down for its data here; `loaded` below treats data that is not a list
      // as no plans.
      usable: () => true,
      loaded: (d, res) => {
        // Notes already shown stay when a later reply has none, whereas the renewal text is
        // emptied.
        if (Array.isArray(res['adv_type_product'])) this.arrNotes = res['adv_type_product'];
        this.autoRenewNotes = typeof res['auto_renew_text'] === 'string' ? res['auto_renew_text'] : '';
        this.arrListingPackage = Array.isArray(d) ? d : [];
        // Selects the first plan on each load, so a reload replaces the seller's earlier choice.
        if (this.arrListingPackage.length) this.onChangePackage(this.arrListingPackage[0]);
      },
    });
  }

  /** The load has ended (the plans, or why they are missing, show). */
  get productHide(): boolean {
    return this.plans.loaded || this.plans.failed;
  }

  /** Why the plans could not be loaded (shown in place of the page's content). */
  get failure(): string {
    return this.plans.failure ?? '';
  }

  ngOnInit(): void {
    void this.getListingAdsPackage();
  }

  ngOnDestroy(): void {
    this.plans.destroy();
  }

  /**
   * Held as members because a template can call only what its component exposes.
   */
  sameId = sameId;
  num = num;
  planPrices = planPrices;

  get canStart(): boolean {
    // 0 counts as set, so a plan or listing with that id could still be started.
    const set = (v: unknown) => v !== undefined && v !== null && v !== '';
    return set(this.productId) && set(this.selectedPackage) && !this.starting;
  }

  /** "Try again" of the failure: the loading card and the plans again. */
  retry(): void {
    void this.getListingAdsPackage();
  }

  getListingAdsPackage(): Promise<void> {
    return this.plans.load();
  }

  /** The amount sent follows `discount`; the prices shown follow `discount_price`. */
  onChangePackage(plan: ListingAdPlan): void {
    this.selectedPackage = plan.id;
    // An amount of 1000 with discount 20 and discount_price 800 gives 800; with discount 0 and
    // discount_price 900 it stays 1000. planPrices must choose the same way, or the page would
    // show another price than it sends.
    this.advAmount = num(plan.discount) > 0 ? plan.discount_price : plan.amount;
  }

  changeStatus(event: { detail?: { checked?: boolean } }): void {
    this.isAutoRenew = !!event?.detail?.checked;
  }

  async openActiveProduct(): Promise<void> {
    const modal = await this.overlays.present('active-products', () => this.modalCtrl.create({ component: ActiveProductsComponent }));
    // No modal came up, so there is no dismissal to wait for and the listing stays as it was.
    if (!modal) return;
    const { data } = await modal.onDidDismiss();
    // Closing the picker without a choice returns no data and keeps the listing chosen before.
    if (data !== undefined && data !== null && data !== '') this.productId = data;
  }

  async startListingAds(): Promise<void> {
    if (!this.canStart) return;
    // Set before the first await; a second tap during the connection check then finds `canStart`
    // false.
    this.starting = true;
    if (!(await this.network.verifyConnection())) {
      this.starting = false;
      return;
    }
    const body = { advertise_plan_id: this.selectedPackage, product_id: this.productId, auto_repeat: this.isAutoRenew, amount: this.advAmount };
    submitThenBack(this, 'advertisement/create-listing-adv', body, true, () => (this.starting = false));
  }
}
