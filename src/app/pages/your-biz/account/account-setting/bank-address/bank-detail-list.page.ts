/*
 * Lists the business's bank accounts and runs two actions on them, delete and make primary, each
 * after a question. A delete is one request followed by a reload. Making an account primary is a
 * chain: a code is sent, a loader fills a short delay, the popover asks for the code, and its
 * result decides whether the change is requested. The running request sits in one shared
 * subscription, and a flag spans the whole chain. Destroying the page stops the load, timer and
 * request and closes the loader that belonged to them.
 */
import { Component, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subscription } from 'rxjs';
import { LoadState } from '../../../../../services/load-state';
import { SignInPopovers } from '../../../../../components/sign-in-popovers';
import { BankAccount, BankListData } from '../../../../../models/business';
import { StorageService } from '../../../../../platform/storage';
import { ApiService } from '../../../../../services/api.service';
import { apiPath } from '../../../../../services/api-path';
import { AppHelper } from '../../../../../services/app-helper.service';
import { EventsService } from '../../../../../services/events.service';
import { NetworkService } from '../../../../../services/network.service';
import { OverlayGuard } from '../../../../../services/overlay-guard';
import { confirmOk } from '../../../../../services/confirm';
import { NavController } from '@ionic/angular/nav-controller';

/** Delay between the code being sent and the code popover opening. */
export const PRIMARY_CODE_DELAY_MS = 700;
export const MAX_BANK_ACCOUNTS = 10;

/** The third line of an account: "<bank>, <branch>", or the branch alone when the bank name is empty. */
export function bankLine(a: BankAccount): string {
  // A null or missing bank name counts as empty: HDFC Bank and Fort give "HDFC Bank, Fort", an
  // empty name gives "Fort".
  const bank = a.bank_name ?? '';
  return bank === '' ? String(a.bank_branch ?? '') : `${bank}, ${a.bank_branch ?? ''}`;
}

/** The business's bank accounts: delete one that is not primary, make one primary after a one-time code. */
@Component({
  selector: 'app-bank-detail-list',
  standalone: false,
  templateUrl: './bank-detail-list.page.html',
  styleUrls: ['./bank-detail-list.page.scss'],
})
export class BankDetailListPage implements OnDestroy {
  bankDetail: BankListData | null = null;
  failure = '';
  readonly bankLine = bankLine;

  private bankLoad: LoadState<BankListData> | null = null;
  private action$: Subscription | null = null;
  /**
   * Holds a handle just between the code being sent and the popover opening; a value here tells
   * ngOnDestroy that a loader is waiting.
   */
  private codeTimer: ReturnType<typeof setTimeout> | null = null;
  /** True from "Ok" on the primary alert until the exchange ends. */
  private changingPrimary = false;
  private destroyed = false;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
    private alertCtrl: AlertController,
    private popovers: SignInPopovers,
    private overlays: OverlayGuard,
  ) {}

  get accounts(): BankAccount[] {
    return Array.isArray(this.bankDetail?.bank_details) ? this.bankDetail!.bank_details : [];
  }

  get canAdd(): boolean {
    // False until a list has arrived; accounts returns an empty list in that case, so its length
    // alone would read as room to add. Nine accounts still allow one more, ten do not.
    return !!this.bankDetail && Array.isArray(this.bankDetail.bank_details) && this.accounts.length < MAX_BANK_ACCOUNTS;
  }

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    void this.getbankDetail();
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.codeTimer) {
      // The popover will not open now: close the loader that waited for it.
      clearTimeout(this.codeTimer);
      this.helper.dismissLoader();
    }
    this.bankLoad?.destroy();
    // Its loader goes with a request dropped on the way out.
    if (this.action$ && !this.action$.closed) this.helper.dismissLoader();
    this.action$?.unsubscribe();
  }

  async getbankDetail(): Promise<void> {
    // One LoadState is made on the first call and serves the later ones, such as re-entering the
    // view or reloading after a change.
    this.bankLoad ??= new LoadState<BankListData>(this.network, () => this.api.callapi<BankListData>('bank/list', '', 'GET'), {
      loaded: (d) => {
        this.bankDetail = d;
        this.failure = '';
      },
      failed: (m) => {
        // A failed reload leaves the list on screen; the failure text is for a page that has
        // nothing to show yet.
        if (!this.bankDetail) this.failure = m;
      },
    });
    await this.bankLoad.load();
  }

  retry(): void {
    this.failure = '';
    void this.getbankDetail();
  }

  addBank(): void {
    void this.nav.navigateForward('/add-bank-detail');
  }

  async openalert(id: BankAccount['id']): Promise<void> {
    await this.confirm('Are you sure to delete bank details?', () => this.deleteAccount(id));
  }

  private async deleteAccount(id: BankAccount['id']): Promise<void> {
    // action$ also carries the requests of the primary change, so an open one of either kind stops
    // a delete.
    if (this.action$ && !this.action$.closed) return;
    if (!(await this.network.verifyConnection())) return;
    void this.helper.showLoaderMessage('');
    this.action$ = this.api.callapi(apiPath`bank/delete/${id}`, '', 'DELETE').subscribe({
      next: (res) => {
        if (res?.status === 'success') {
          void this.helper.showToastWithDuration(res.message);
          void this.getbankDetail();
        }
        this.helper.dismissLoader();
      },
      error: () => this.helper.dismissLoader(),
    });
  }

  async openprimaryalert(id: BankAccount['id']): Promise<void> {
    await this.confirm('Do you want to make this bank account primary?', () => this.askForCode(id));
  }

  private async confirm(message: string, onOk: () => Promise<void>): Promise<void> {
    // The action is awaited too, so the caller's promise settles after the connection check and
    // the sending, though not after the reply.
    if (await confirmOk(this.overlays, this.alertCtrl, 'bank-list-confirm', message)) await onOk();
  }

  /** Sends a code to the sign-in number; 700 ms after it was sent the code popover opens. */
  private async askForCode(id: BankAccount['id']): Promise<void> {
    if (this.changingPrimary) return;
    // Set ahead of the await, so a second confirmed question does not send a second code. A path
    // that ends the exchange has to clear it, or no further primary change could start.
    this.changingPrimary = true;
    if (!(await this.network.verifyConnection())) {
      this.changingPrimary = false;
      return;
    }
    const body = { entity: this.store.get('mobileNumber') ?? '', from_where: 'APP', from_screen: 'BANK', client_secret: this.api.client_secret };
    this.action$ = this.api.callapi('send-entity-otp', body, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        if (res?.status !== 'success') {
          this.changingPrimary = false;
          return;
        }
        void this.helper.showLoaderMessage('');
        // changingPrimary stays true through the delay and the popover. The timer clears its own
        // handle first, so that ngOnDestroy does not close a loader that is no longer waiting.
        this.codeTimer = setTimeout(() => {
          this.codeTimer = null;
          void this.openverificationpopup(id);
        }, PRIMARY_CODE_DELAY_MS);
      },
      error: () => (this.changingPrimary = false),
    });
  }

  async openverificationpopup(id: BankAccount['id']): Promise<void> {
    if (this.destroyed) {
      this.helper.dismissLoader();
      return;
    }
    // The loader of the waiting time goes before the popover comes up.
    this.helper.dismissLoader();
    const popover = await this.popovers.openCode(
      { bank_mobile_number: this.store.get('mobileNumber') ?? '', primary_id: id },
      { translucent: true },
    );
    // The popover's dismissal data travels on to afterCode; this method does not wait for it.
    void popover?.onDidDismiss().then(({ data }) => void this.afterCode(id, data));
  }

  /** Only a confirmed code changes the primary account; the popover left a loader open for this request. */
  async afterCode(id: BankAccount['id'], data: unknown): Promise<void> {
    if (data !== 'successfully') {
      this.changingPrimary = false;
      return;
    }
    if (!(await this.network.verifyConnection())) {
      this.helper.dismissLoader();
      this.changingPrimary = false;
      return;
    }
    this.action$ = this.api.callapi('manage-detail', { action: 'DEFAULT', from_where: 'BANK', id }, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        // Released for a success and a refusal alike, so the user can try again; the list is
        // reloaded after a success alone.
        this.changingPrimary = false;
        this.helper.dismissLoader();
        if (res?.status !== 'success') return;
        void this.helper.showToastWithDuration(res.message);
        void this.getbankDetail();
      },
      error: () => {
        this.changingPrimary = false;
        this.helper.dismissLoader();
      },
    });
  }
}
