import { Component, OnDestroy, Optional } from '@angular/core';
import { Subscription } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Router } from '@angular/router';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { ManagedAdPlan } from '../../../../models/promotions';
import { AddCustomBudgetComponent } from '../add-custom-budget/add-custom-budget.component';
import { sameId, submitThenBack } from '../ad-shared';
import { failureMessage } from '../../../../components/failure-state/failure-state';

/** Starts a managed ad of the whole shop on a budget plan or a custom budget; one runs at a time. */
@Component({
  selector: 'app-manage-creation-ad',
  standalone: false,
  templateUrl: './manage-creation-ad.page.html',
  styleUrls: ['../advertise.scss'],
})
export class ManageCreationAdPage implements OnDestroy {
  isManagedAdRunning: string | undefined;
  runningManagedAdId: unknown;
  arrPlans: ManagedAdPlan[] = [];
  objCustomPlan: ManagedAdPlan | undefined;
  arrNotes: { title?: string; description?: string }[] = [];
  /** None until the plans are loaded: a failed plan load must never bill a plan nobody chose. */
  selectedPackage: string | number | undefined;
  advAmount: string | number | undefined;
  isAutoRenew = false;
  productHide = false;
  /** Why the running check or the plans could not be loaded (shown in place of the plans). */
  failure = '';
  /** The running check or the plans request in flight; cancelled by a new load and by leaving. */
  private load$: Subscription | null = null;
  /** The create request is on its way (from the tap, through the connection check, to its answer). */
  starting = false;

  constructor(
    public api: ApiService,
    public helper: AppHelper,
    private network: NetworkService,
    private overlays: OverlayGuard,
    private popoverCtrl: PopoverController,
    public nav: NavController,
    public router: Router,
    @Optional() public outlet: IonRouterOutlet | null = null,
  ) {}

  ionViewWillEnter(): void {
    void this.checkManagedAdsRunning();
  }

  ngOnDestroy(): void {
    this.load$?.unsubscribe();
  }

  sameId = sameId;

  get plansLoaded(): boolean {
    return this.selectedPackage !== undefined;
  }

  get customSelected(): boolean {
    return !!this.objCustomPlan && sameId(this.objCustomPlan.id, this.selectedPackage);
  }

  /** "Try again" of the failure: the loading card, then the running check and the plans. */
  retry(): void {
    this.failure = '';
    this.productHide = false;
    void this.checkManagedAdsRunning();
  }

  async checkManagedAdsRunning(): Promise<void> {
    if (!(await this.network.verifyConnection())) return this.loadFailed(null, false);
    this.load$?.unsubscribe();
    this.load$ = this.api.callapi('advertisement/check-manage-adv', [], 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        if (res?.status !== 'success') return this.loadFailed(res);
        const d = (res.data ?? {}) as { is_exists?: unknown; id?: unknown };
        this.isManagedAdRunning = typeof d.is_exists === 'string' ? d.is_exists : undefined;
        this.runningManagedAdId = d.id;
        void this.getManagedAdsPackage();
      },
      error: (e: unknown) => this.loadFailed(e),
    });
  }

  async getManagedAdsPackage(): Promise<void> {
    if (!(await this.network.verifyConnection())) return this.plansFailed(null, false);
    this.arrPlans = [];
    this.load$?.unsubscribe();
    this.load$ = this.api.callapi<ManagedAdPlan[]>('advertisement/get/account', '', 'GET', '', false, 'CRM').subscribe({
      next: (res) => {
        if (res?.status !== 'success') return this.plansFailed(res);
        this.productHide = true;
        this.failure = '';
        if (Array.isArray(res['account_adv_notes'])) this.arrNotes = res['account_adv_notes'];
        const plans = Array.isArray(res.data) ? res.data : [];
        plans.forEach((p, i) => {
          if (i === 0) this.onChangePackage(p);
          if (p?.plan_type === 'custom') this.objCustomPlan = p;
          else this.arrPlans.push(p);
        });
      },
      error: (e: unknown) => this.plansFailed(e),
    });
  }

  /** The running ad's block needs no plans; without a running ad the page says why they are missing. */
  private plansFailed(failure: unknown, online?: boolean): void {
    if (this.isManagedAdRunning === 'true') this.productHide = true;
    else this.loadFailed(failure, online);
  }

  /** The running check or the plans did not load: the page says why and offers to try again. */
  private loadFailed(failure: unknown, online?: boolean): void {
    this.productHide = true;
    this.failure = online === undefined ? failureMessage(failure) : failureMessage(failure, online);
  }

  onChangePackage(plan: ManagedAdPlan): void {
    this.selectedPackage = plan.id;
    this.advAmount = plan.amount;
  }

  changeStatus(event: { detail?: { checked?: boolean } }): void {
    this.isAutoRenew = !!event?.detail?.checked;
  }

  async onClickCustomBudget(): Promise<void> {
    const custom = this.objCustomPlan;
    if (!custom) return;
    const popover = await this.overlays.present('custom-budget', () =>
      this.popoverCtrl.create({ component: AddCustomBudgetComponent, componentProps: { amount: custom.amount }, backdropDismiss: false, cssClass: ['biz_popup', 'custom-budget-popup'] }),
    );
    if (!popover) return;
    const { data } = await popover.onDidDismiss();
    if (data !== undefined && data !== null && data !== '') {
      this.selectedPackage = custom.id;
      this.advAmount = String(data);
    }
  }

  async startManagedAds(): Promise<void> {
    if (this.starting || !this.plansLoaded) return;
    if (this.isManagedAdRunning === 'true') {
      void this.helper.showToastWithDuration('Managed Ads already running in your account.');
      return;
    }
    this.starting = true;
    if (!(await this.network.verifyConnection())) {
      this.starting = false;
      return;
    }
    const body: Record<string, unknown> = { advertise_plan_id: this.selectedPackage, auto_repeat: this.isAutoRenew };
    if (this.advAmount !== undefined) body['amount'] = this.advAmount;
    submitThenBack(this, 'advertisement/create-manage-adv', body, true, () => (this.starting = false));
  }

  onClickManagedAds(): void {
    const id = this.runningManagedAdId;
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/ads-details', 'running', String(id)]);
  }
}
