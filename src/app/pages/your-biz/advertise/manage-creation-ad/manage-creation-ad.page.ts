import { Component, OnDestroy, Optional } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '../../../../util/overlay-controllers';
import { Router } from '@angular/router';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { ManagedAdPlan } from '../../../../models/promotions';
import { AddCustomBudgetComponent } from '../add-custom-budget/add-custom-budget.component';
import { sameId, submitThenBack } from '../ad-shared';
import { LoadState } from '../../../../services/load-state';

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
  /** Whether a managed ad runs, then the plans: loaded on every entry. */
  readonly runningCheck: LoadState<{ is_exists?: unknown; id?: unknown }>;
  readonly plans: LoadState<ManagedAdPlan[]>;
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
  ) {
    this.runningCheck = new LoadState(network, () => this.api.callapi<{ is_exists?: unknown; id?: unknown }>('advertisement/check-manage-adv', [], 'POST', '', false, 'CRM'), {
      usable: () => true,
      loaded: (data) => {
        const d = data ?? {};
        this.isManagedAdRunning = typeof d.is_exists === 'string' ? d.is_exists : undefined;
        this.runningManagedAdId = d.id;
        void this.getManagedAdsPackage();
      },
    });
    this.plans = new LoadState<ManagedAdPlan[]>(network, () => this.api.callapi<ManagedAdPlan[]>('advertisement/get/account', '', 'GET', '', false, 'CRM'), {
      usable: () => true,
      loaded: (d, res) => {
        this.arrPlans = [];
        if (Array.isArray(res['account_adv_notes'])) this.arrNotes = res['account_adv_notes'];
        const plans = Array.isArray(d) ? d : [];
        plans.forEach((p, i) => {
          if (i === 0) this.onChangePackage(p);
          if (p?.plan_type === 'custom') this.objCustomPlan = p;
          else this.arrPlans.push(p);
        });
      },
      failed: () => (this.arrPlans = []),
    });
  }

  /** The loads have ended: the running ad's block needs no plans; without one the plans or why they are missing show. */
  get productHide(): boolean {
    return this.runningCheck.failed || (this.runningCheck.loaded && (this.plans.loaded || this.plans.failed));
  }

  /** Why the running check or the plans could not be loaded (shown in place of the plans). */
  get failure(): string {
    if (this.runningCheck.failed) return this.runningCheck.failure ?? '';
    if (this.runningCheck.loaded && this.plans.failed && this.isManagedAdRunning !== 'true') return this.plans.failure ?? '';
    return '';
  }

  ionViewWillEnter(): void {
    void this.checkManagedAdsRunning();
  }

  ngOnDestroy(): void {
    this.runningCheck.destroy();
    this.plans.destroy();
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
    void this.checkManagedAdsRunning();
  }

  checkManagedAdsRunning(): Promise<void> {
    return this.runningCheck.load();
  }

  getManagedAdsPackage(): Promise<void> {
    return this.plans.load();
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
