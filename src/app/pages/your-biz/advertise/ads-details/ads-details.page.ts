/*
 * Loads one advertisement by the `advId` of the route and lets the seller stop it. The load starts
 * in the constructor and its outcome stays in one LoadState, from which the getters for the ad,
 * the failure text and the end of loading read. Stopping goes through a confirmation, a connection
 * check and then submitThenBack, which shows the reply and leaves the page on success.
 */
import { Component, OnDestroy, Optional } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { LoadState } from '../../../../services/load-state';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { apiPath } from '../../../../services/api-path';
import { StorageService } from '../../../../platform/storage';
import { AdSubscriptionDetail } from '../../../../models/promotions';
import { submitThenBack } from '../ad-shared';
import { isManagedAd } from '../ad-kind';
import { NO_IMAGE } from '../../../../components/product-list-new/card-text';
import { confirmOk } from '../../../../services/confirm';

/** One ad: insights, figures, bill and plan; a running ad can be stopped. */
@Component({
  selector: 'app-ads-details',
  standalone: false,
  templateUrl: './ads-details.page.html',
  styleUrls: ['../advertise.scss'],
})
export class AdsDetailsPage implements OnDestroy {
  readonly type: string;
  readonly advId: string;
  /**
   * True from the connection check of a stop until its reply, so a second tap in between does
   * nothing.
   */
  stopping = false;
  /** The ad, loaded on entry. */
  readonly detail: LoadState<AdSubscriptionDetail>;

  /**
   * `api`, `helper`, `nav`, `router` and `outlet` must stay public: the page passes itself to
   * submitThenBack as a SubmitRoad, and TypeScript does not accept private members for an
   * interface.
   */
  constructor(
    route: ActivatedRoute,
    public api: ApiService,
    public helper: AppHelper,
    private network: NetworkService,
    private overlays: OverlayGuard,
    private alertCtrl: AlertController,
    private store: StorageService,
    public nav: NavController,
    public router: Router,
    @Optional() public outlet: IonRouterOutlet | null = null,
  ) {
    this.type = String(route.snapshot.paramMap.get('type') ?? '');
    this.advId = String(route.snapshot.paramMap.get('advId') ?? '');
    this.detail = new LoadState<AdSubscriptionDetail>(network, () =>
      this.api.callapi<AdSubscriptionDetail>(apiPath`advertisement/adv-subscription-details/${this.advId}`, [], 'POST', '', false, 'CRM'),
    );
    void this.getAdsDetails();
  }

  ngOnDestroy(): void {
    this.detail.destroy();
  }

  get objAdvDetails(): AdSubscriptionDetail | undefined {
    return this.detail.data ?? undefined;
  }

  /** The load has ended (the ad, or why it is missing, shows). */
  get productHide(): boolean {
    return this.detail.loaded || this.detail.failed;
  }

  get failure(): string {
    return this.detail.failure ?? '';
  }

  /** The advertised product's picture, or the no-image picture for an ad without one. */
  productPicture(v: unknown): string {
    return typeof v === 'string' && v.trim() ? v : NO_IMAGE;
  }

  /** A picture that does not load gives way to the no-image picture (once). */
  pictureFailed(ev: Event): void {
    const img = ev.target as HTMLImageElement | null;
    // The browser returns `src` as an absolute address, hence the comparison of its end. Without
    // the check, a no-image picture that fails too would set itself again and again.
    if (img && !img.src.endsWith(NO_IMAGE)) img.src = NO_IMAGE;
  }

  get listingAd(): boolean {
    // Before the ad is loaded there is no product id, so this is false until then.
    return !isManagedAd(this.objAdvDetails);
  }

  get running(): boolean {
    return this.objAdvDetails?.status === 'Running';
  }

  getAdsDetails(): Promise<void> {
    return this.detail.load();
  }

  onClickProduct(productId: unknown): void {
    if (productId === undefined || productId === null || productId === '') return;
    this.store.remove('product');
    void this.nav.navigateForward(['/product-details', String(productId)]);
  }

  async onClickStop(): Promise<void> {
    // `stopping` is not yet set while the question is open, which is why stop() checks it again
    // after the answer.
    if (this.stopping) return;
    if (await confirmOk(this.overlays, this.alertCtrl, 'stop-ad', 'Are you sure want to stop this Ad?', { okText: 'Yes', cancelText: 'No' })) await this.stop();
  }

  private async stop(): Promise<void> {
    const id = this.objAdvDetails?.id;
    // Without an id there is no ad to name in the path, so nothing is sent.
    if (this.stopping || id === undefined || id === null || id === '') return;
    this.stopping = true;
    if (!(await this.network.verifyConnection())) {
      this.stopping = false;
      return;
    }
    // The callback runs on success, refusal and failure alike, so the flag cannot stay set after a
    // reply.
    submitThenBack(this, apiPath`advertisement/stop-adv-subscription/${id}`, [], true, () => (this.stopping = false));
  }
}
