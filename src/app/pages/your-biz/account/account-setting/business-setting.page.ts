/*
 * Shows the account settings from the stored user at once, then brings them up to date with three
 * requests that do not wait for each other: the user, the addresses and the bank accounts. The
 * user's reply replaces both the page's copy and the stored one. The two lists go through loaders
 * that are made once and reused on later entries, and each picks its default entry. The getters
 * turn this state into the text of each row, and the remaining methods open the page behind a row.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { businessOutline, calendarOutline, locationOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LoadState } from '../../../../services/load-state';
import { Address, AddressListData, BankAccount, BankListData, lastDefault } from '../../../../models/business';
import { UserDetail } from '../../../../models/user';
import { StorageService } from '../../../../platform/storage';
import { ApiService } from '../../../../services/api.service';
import { withQuery } from '../../../../services/api-path';
import { AppHelper } from '../../../../services/app-helper.service';
import { EventsService } from '../../../../services/events.service';
import { NetworkService } from '../../../../services/network.service';
import { deliverySummary } from './user-address/address-text';

// The keys are the names a template asks for, so the first two must match it and not the icon
// set's own names.
addIcons({ placeholder: locationOutline, 'bank-building': businessOutline, calendar: calendarOutline });

/** The business's GSTIN: the value of the last accepted GSTIN document of a verified business, else "". */
export function verifiedGstin(user: UserDetail | null): string {
  const c = user?.PlatformCluster;
  // Anything but an array counts as no documents.
  const docs = Array.isArray(c?.documents) ? c!.documents! : [];
  if (!c?.is_verify || !docs.length) return '';
  let value = '';
  // There is no early exit, so a later match wins: accepted "A" then accepted "B" gives "B". An
  // accepted document without a value gives "".
  for (const d of docs) if (d?.document_type === 'GSTIN' && d?.document_call_verify_status === 'Y') value = String(d.document_value ?? '');
  return value;
}

/** The vacation entry's second line. */
export function vacationLine(user: UserDetail | null): string {
  const c = user?.PlatformCluster;
  // Just the exact flags "N" and "Y" give text; a missing user, business or flag falls through to
  // "".
  if (c?.['is_on_vacation'] === 'N') return 'Tap to set';
  if (c?.['is_on_vacation'] === 'Y') return `${c['vacation_start_date'] ?? ''} - ${c['vacation_end_date'] ?? ''}`;
  return '';
}

/** Account settings: delivery address, primary bank account, GSTIN and, for sellers, vacation mode. */
@Component({
  selector: 'app-business-setting',
  standalone: false,
  templateUrl: './business-setting.page.html',
  styleUrls: ['./business-setting.page.scss'],
})
export class BusinessSettingPage implements OnDestroy {
  userDetail: UserDetail | null = null;
  addressData: AddressListData | null = null;
  bankData: BankListData | null = null;
  deliveryAddress: Address | null = null;
  primaryAccount: BankAccount | null = null;
  /**
   * Looked up on entry while still empty and kept once found; it also decides which page the GSTIN
   * row opens.
   */
  gstin = '';
  failure = '';

  private subs: Subscription[] = [];
  /**
   * Made on the first load and kept, so a later entry loads again through the same object.
   */
  private addressLoad: LoadState<AddressListData> | null = null;
  private bankLoad: LoadState<BankListData> | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
    private router: Router,
  ) {}

  get addressLine(): string {
    return deliverySummary(this.deliveryAddress);
  }

  get bankLine(): string {
    // This text also stands while the list has not arrived yet. A filled list without a chosen
    // account gives "" instead.
    if (!Array.isArray(this.bankData?.bank_details) || !this.bankData!.bank_details.length) return 'Tap to add';
    return String(this.primaryAccount?.account_number ?? '');
  }

  get isBuyer(): boolean {
    return this.userDetail?.user_type === 'buyer';
  }

  get vacationText(): string {
    return vacationLine(this.userDetail);
  }

  /**
   * Ionic runs this on each entry, also on the way back to a page it kept alive, where ngOnInit
   * would not run again.
   */
  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    // The stored copy fills the page before the network answers.
    this.userDetail = this.helper.storedUser();
    this.failure = '';
    this.callUserDetailsAPI();
    void this.getuserDetail();
    void this.getBusinessDeatil();
    // Reads the stored record as it is now, without waiting for the reply to the request above.
    if (!this.gstin) this.gstin = verifiedGstin(this.helper.storedUser());
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    // splice(0) empties the array while handing over its items, so no subscription is kept or
    // ended twice.
    for (const s of this.subs.splice(0)) s.unsubscribe();
    this.addressLoad?.destroy();
    this.bankLoad?.destroy();
  }

  callUserDetailsAPI(): void {
    // A missing id is passed on as undefined, which keeps it out of the address: with "5001" the
    // path ends in "&account_log_id=5001", without one it stops after app_version.
    const logId = this.store.get('account_log_id');
    const path = withQuery('user/detail', { app_version: this.api.API_VERSION, account_log_id: logId ?? undefined });
    this.subs.push(
      this.api.callapi<{ user: UserDetail }>(path, '', 'GET').subscribe({
        next: (res) => {
          const user = res?.data?.user;
          // Only a real record replaces the stored one.
          if (res?.status !== 'success' || !user || typeof user !== 'object') return;
          // Page and store change together, so the next storedUser() call sees the same record as
          // the page.
          this.userDetail = user;
          this.store.setJSON('userdetail', user);
        },
        // A failed refresh is not shown to the user; the stored record stays on the page.
        error: () => console.warn('User detail not refreshed'),
      }),
    );
  }

  async getuserDetail(): Promise<void> {
    // Later calls skip this creation and go straight to load(), so the callbacks must read the
    // page's state through `this`.
    this.addressLoad ??= new LoadState<AddressListData>(this.network, () => this.api.callapi<AddressListData>('address/list', '', 'GET'), {
      loaded: (d) => {
        this.addressData = d;
        this.deliveryAddress = lastDefault(d.addresses);
      },
      failed: (m) => this.noteFailure(m),
    });
    await this.addressLoad.load();
  }

  async getBusinessDeatil(): Promise<void> {
    this.bankLoad ??= new LoadState<BankListData>(this.network, () => this.api.callapi<BankListData>('bank/list', '', 'GET'), {
      loaded: (d) => {
        this.bankData = d;
        // Taken from the same reply as the list, so the account shown belongs to the list shown.
        this.primaryAccount = lastDefault(d.bank_details);
      },
      failed: (m) => this.noteFailure(m),
    });
    await this.bankLoad.load();
  }

  /** A list that never arrived on a first showing: the message and a way to try again. */
  private noteFailure(message: string): void {
    // One missing list is enough for the message. Once both have arrived, a failed reload leaves
    // the shown data without one.
    if (!this.addressData || !this.bankData) this.failure = message;
  }

  /**
   * Runs the whole entry again: it clears the message and asks for all three, not just the one
   * that failed.
   */
  retry(): void {
    this.ionViewWillEnter();
  }

  openAddresses(): void {
    void this.nav.navigateForward('/manage-user-adress');
  }

  openBanks(): void {
    void this.nav.navigateForward('/bank-detail-list');
  }

  sendgstindocumentpage(): void {
    // Without a GSTIN the verification page opens; it reads doc_value for its title and doc_type
    // for its rules and request.
    if (!this.gstin) void this.router.navigate(['/gstn-verification'], { queryParams: { doc_value: 'GSTIN', doc_type: 'GSTIN' } });
    else void this.nav.navigateForward('/update-gst');
  }

  onClickVacation(): void {
    void this.nav.navigateForward('business-vacationmode');
  }
}
