import { Component, OnDestroy, Optional } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, IonRouterOutlet, NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { apiPath } from '../../../../services/api-path';
import { StorageService } from '../../../../platform/storage';
import { AdSubscriptionDetail } from '../../../../models/promotions';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../../components/failure-state/failure-state';
import { submitThenBack } from '../ad-shared';
import { isManagedAd } from '../ad-kind';
import { NO_IMAGE } from '../../../../components/product-list-new/card-text';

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
  objAdvDetails: AdSubscriptionDetail | undefined;
  productHide = false;
  failure = '';
  stopping = false;
  private sub: Subscription | null = null;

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
    void this.getAdsDetails();
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  /** The advertised product's picture, or the no-image picture for an ad without one. */
  productPicture(v: unknown): string {
    return typeof v === 'string' && v.trim() ? v : NO_IMAGE;
  }

  /** A picture that does not load gives way to the no-image picture (once). */
  pictureFailed(ev: Event): void {
    const img = ev.target as HTMLImageElement | null;
    if (img && !img.src.endsWith(NO_IMAGE)) img.src = NO_IMAGE;
  }

  get listingAd(): boolean {
    return !isManagedAd(this.objAdvDetails);
  }

  get running(): boolean {
    return this.objAdvDetails?.status === 'Running';
  }

  async getAdsDetails(): Promise<void> {
    this.failure = '';
    this.productHide = false;
    if (!(await this.network.verifyConnection())) {
      this.productHide = true;
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<AdSubscriptionDetail>(apiPath`advertisement/adv-subscription-details/${this.advId}`, [], 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.productHide = true;
        if (res?.status === 'success' && res.data && typeof res.data === 'object') this.objAdvDetails = res.data;
        else this.failure = failureMessage(res);
      },
      error: (e) => {
        this.productHide = true;
        this.failure = failureMessage(e);
      },
    });
  }

  onClickProduct(productId: unknown): void {
    if (productId === undefined || productId === null || productId === '') return;
    this.store.remove('product');
    void this.nav.navigateForward(['/product-details', String(productId)]);
  }

  async onClickStop(): Promise<void> {
    if (this.stopping) return;
    await this.overlays.present('stop-ad', () =>
      this.alertCtrl.create({
        message: 'Are you sure want to stop this Ad?',
        buttons: [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', handler: () => void this.stop() },
        ],
      }),
    );
  }

  private async stop(): Promise<void> {
    const id = this.objAdvDetails?.id;
    if (this.stopping || id === undefined || id === null || id === '') return;
    this.stopping = true;
    if (!(await this.network.verifyConnection())) {
      this.stopping = false;
      return;
    }
    submitThenBack(this, apiPath`advertisement/stop-adv-subscription/${id}`, [], true, () => (this.stopping = false));
  }
}
