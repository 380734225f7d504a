import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { FileDownloadService } from '../../../services/file-download.service';
import { ScrollEventLike, listSourceOf } from '../../../services/paged-list';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../components/failure-state/failure-state';
import { InvoiceListItem, LedgerData, LedgerEntry, PayoutListItem, SettlementOverview } from '../../../models/finance';
import { isoDate, ledgerLabel, monthBefore } from './finance-dates';
import { TabLoader } from './tab-loader';
import { amountText } from '../../../services/amount';

export type FinanceTab = 'overview' | 'payouts' | 'invoice' | 'ledger';
type Period = '7' | '14' | '21' | 'others';
type DateField = 'payoutStartDate' | 'payoutEndDate' | 'invoiceStartDate' | 'invoiceEndDate' | 'ledgerStartDate' | 'ledgerEndDate';

/** Said when a typed date lies after today. */
export const FUTURE_DATE_TEXT = 'Please select a date up to today.';

const EMPTY_OVERVIEW: SettlementOverview = {
  today_settlement: 0, today_deduction: 0, today_return_amount: 0, transaction_id: '', settled_date: '',
  total_goods_amount: 0, total_settled_amount: 0, total_deduction_amount: 0, total_deduction: [], return_goods_amount: 0, total_in_transit: 0,
};

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The seller's money: settlement summary, payouts, invoices with export, and the ledger. */
@Component({
  selector: 'app-finance',
  standalone: false,
  templateUrl: './finance.page.html',
  styleUrls: ['./finance.page.scss'],
})
export class FinancePage implements OnInit, OnDestroy {
  type: string;
  /** Why the summary or a tab's first page could not be shown ("Try again" reloads it); null otherwise. */
  readonly failures: Record<FinanceTab, string | null> = { overview: null, payouts: null, invoice: null, ledger: null };
  overViewFinance: SettlementOverview = { ...EMPTY_OVERVIEW };
  isShowSub = false;
  readonly todayDate: string;
  readonly previousMonth: string;

  payoutType: Period = '7';
  payoutStartDate: string;
  payoutEndDate: string;
  payoutPageNumber = 1;
  /** The payouts and the invoices as the shared list view reads them. */
  readonly payoutList = listSourceOf({ items: () => this.arrPayoutData, busy: () => this.loaders.payouts.busy, done: () => this.ended.payouts, more: (e) => this.getPayoutDetails(e ?? undefined) });
  readonly invoiceList = listSourceOf({ items: () => this.arrInvoiceData, busy: () => this.loaders.invoice.busy, done: () => this.ended.invoice, more: (e) => this.getInvoiceDetails(e ?? undefined) });
  readonly ledgerList = listSourceOf({ items: () => this.ledgerRows, busy: () => this.loaders.ledger.busy, done: () => this.ended.ledger, more: (e) => this.getLedgerDetails(e ?? undefined) });
  /** A page that brought no rows ends its list until the period changes. */
  private readonly ended = { payouts: false, invoice: false, ledger: false };
  arrPayoutData: PayoutListItem[] = [];

  invoiceType: Period = '7';
  invoiceStartDate: string;
  invoiceEndDate: string;
  invoicePageNumber = 1;
  arrInvoiceData: InvoiceListItem[] = [];
  total_settled_amount: unknown = '0';
  total_not_due_amount: unknown = '0';
  total_due_amount: unknown = '0';
  total_ppr_amount: unknown = '0';
  financeIsDetailsOpne = false;

  ledgerStartDate: string;
  ledgerEndDate: string;
  ledgerType: 'billed' | 'unbilled' = 'billed';
  ledgerPageNumber = 1;
  arrLedgerData: LedgerData | undefined;
  startDateFormatedForLedger: string;

  readonly periods: { value: Period; label: string }[] = [
    { value: '7', label: 'Last 7 Days' },
    { value: '14', label: 'Last 14 Days' },
    { value: '21', label: 'Last 21 Days' },
    { value: 'others', label: 'Select Date' },
  ];

  private readonly loaders = { payouts: new TabLoader(), invoice: new TabLoader(), ledger: new TabLoader(), overview: new TabLoader(), export: new TabLoader() };

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private downloads: FileDownloadService,
    private nav: NavController,
  ) {
    this.type = String(route.snapshot.paramMap.get('type') ?? '');
    const now = new Date();
    const before = monthBefore(now);
    this.todayDate = isoDate(now);
    this.previousMonth = isoDate(before);
    this.payoutStartDate = this.payoutEndDate = this.todayDate;
    this.invoiceStartDate = this.invoiceEndDate = this.todayDate;
    this.ledgerStartDate = this.previousMonth;
    this.ledgerEndDate = this.todayDate;
    this.startDateFormatedForLedger = ledgerLabel(this.previousMonth) ?? '';
  }

  ngOnInit(): void {
    void this.getFinanceOverView();
    this.segmentChanged();
  }

  ngOnDestroy(): void {
    for (const l of Object.values(this.loaders)) l.reset();
  }

  // ---- tabs ----

  onSegment(value: unknown): void {
    const next = String(value ?? '');
    if (next === this.type) return;
    this.type = next;
    this.segmentChanged();
  }

  /** Showing a tab: payouts and invoices reload from page 1; the ledger reloads as its view switch does. */
  segmentChanged(): void {
    if (this.type === 'payouts') this.resetPayouts();
    else if (this.type === 'invoice') this.resetInvoices();
    else if (this.type === 'ledger') this.ledgerTypeChange();
  }

  // ---- summary ----

  async getFinanceOverView(): Promise<void> {
    this.failures.overview = null;
    if (!(await this.connected('overview', 1))) return;
    this.loaders.overview.send(
      this.api.callapi('settlement/get-settlement-overview', '', 'GET', '', false, 'CRM'),
      null,
      (res) => {
        if (res?.status !== 'success') return this.failed('overview', res, true);
        if (res.data && typeof res.data === 'object') this.overViewFinance = { ...res.data, total_deduction: list(res.data.total_deduction) };
      },
      (e) => this.failed('overview', e, true),
    );
  }

  ViewDetails(): void {
    this.openPayout(this.overViewFinance.transaction_id, this.overViewFinance.settled_date);
  }

  onClickDeduction(): void {
    this.isShowSub = !this.isShowSub;
  }

  // ---- payouts ----

  onChangedPayoutOption(value: unknown): void {
    if (value === this.payoutType) return;
    this.payoutType = value as Period;
    this.resetPayouts();
  }
  onChangedPayoutStartDate(value: unknown, input?: HTMLInputElement | null): void {
    if (this.setDate('payoutStartDate', value, input)) this.resetPayouts();
  }
  onChangedPayoutEndDate(value: unknown, input?: HTMLInputElement | null): void {
    if (this.setDate('payoutEndDate', value, input)) this.resetPayouts();
  }

  private resetPayouts(): void {
    this.loaders.payouts.reset();
    this.failures.payouts = null;
    this.payoutPageNumber = 1;
    this.arrPayoutData = [];
    this.ended.payouts = false;
    void this.getPayoutDetails();
  }

  async getPayoutDetails(event?: ScrollEventLike): Promise<void> {
    const body = this.periodBody(this.payoutType, this.payoutStartDate, this.payoutEndDate);
    if (!body || this.loaders.payouts.busy || !(await this.connected('payouts', this.payoutPageNumber))) return TabLoader.skip(event);
    const page = this.payoutPageNumber;
    this.loaders.payouts.send(
      this.api.callapi('settlement/get-settlement-payout', { ...body, page }, 'POST', '', false, 'CRM'),
      event,
      (res) => {
        if (res?.status !== 'success') return this.failed('payouts', res, page === 1);
        this.payoutPageNumber = page + 1;
        const rows = list<PayoutListItem>(res.data);
        this.ended.payouts = !rows.length;
        this.arrPayoutData = page === 1 ? rows : [...this.arrPayoutData, ...rows];
      },
      (e) => this.failed('payouts', e, page === 1),
    );
  }

  onClickPayout(row: PayoutListItem): void {
    this.openPayout(row?.transaction_id, row?.settled_date);
  }

  private openPayout(id: unknown, date: unknown): void {
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/finance-payoutdetails', String(id), String(date ?? '')]);
  }

  // ---- invoices ----

  onChangedInvoiceOption(value: unknown): void {
    if (value === this.invoiceType) return;
    this.invoiceType = value as Period;
    this.resetInvoices();
  }
  onChangedInvoiceStartDate(value: unknown, input?: HTMLInputElement | null): void {
    if (this.setDate('invoiceStartDate', value, input)) this.resetInvoices();
  }
  onChangedInvoiceEndDate(value: unknown, input?: HTMLInputElement | null): void {
    if (this.setDate('invoiceEndDate', value, input)) this.resetInvoices();
  }

  private resetInvoices(): void {
    this.loaders.invoice.reset();
    this.failures.invoice = null;
    this.invoicePageNumber = 1;
    this.arrInvoiceData = [];
    this.ended.invoice = false;
    void this.getInvoiceDetails();
  }

  async getInvoiceDetails(event?: ScrollEventLike): Promise<void> {
    const body = this.periodBody(this.invoiceType, this.invoiceStartDate, this.invoiceEndDate);
    if (!body || this.loaders.invoice.busy || !(await this.connected('invoice', this.invoicePageNumber))) return TabLoader.skip(event);
    const page = this.invoicePageNumber;
    this.loaders.invoice.send(this.api.callapi('settlement/get-settlement-invoice', { ...body, page }, 'POST', '', false, 'CRM'), event, (res) => {
      this.invoicePageNumber = page + 1;
      if (res?.status !== 'success') return this.failed('invoice', res, page === 1);
      const d = (res.data ?? {}) as Record<string, unknown>;
      this.total_settled_amount = d['total_settled_amount'];
      this.total_not_due_amount = d['total_not_due_amount'];
      this.total_due_amount = d['total_due_amount'];
      this.total_ppr_amount = d['total_ppr_amount'];
      const rows = list<InvoiceListItem>(d['history']);
      this.ended.invoice = !rows.length;
      this.arrInvoiceData = page === 1 ? rows : [...this.arrInvoiceData, ...rows];
    }, (e) => this.failed('invoice', e, page === 1));
  }

  onClickInvoice(row: InvoiceListItem): void {
    const id = row?.order_id;
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/finance-invoicedetails', String(id)]);
  }

  onClickFinanceDetails(): void {
    this.financeIsDetailsOpne = !this.financeIsDetailsOpne;
  }

  async onClickDownloadInvoiceDetails(): Promise<void> {
    const body = this.periodBody(this.invoiceType, this.invoiceStartDate, this.invoiceEndDate);
    if (!body || this.loaders.export.busy || this.downloads.busy || !(await this.network.verifyConnection())) return;
    this.loaders.export.send(
      this.api.callapi('settlement/export-settlement-invoice', body, 'POST', '', false, 'CRM'),
      null,
      (res) => {
        if (res?.status !== 'success') void this.helper.showFailure(res);
        else if (typeof res['url'] === 'string') this.onClickDownload(res['url']);
      },
      (e) => void this.helper.showFailure(e),
    );
  }

  onClickDownload(url: string): void {
    void this.downloads.downloadAndOpen(url, 'invoice_details.xlsx');
  }

  // ---- ledger ----

  onClickGo(): void {
    if (!this.ledgerStartDate || !this.ledgerEndDate) {
      void this.helper.showToastWithDuration('Please select start date and end date.');
      return;
    }
    if (this.ledgerStartDate > this.todayDate || this.ledgerEndDate > this.todayDate) {
      void this.helper.showToastWithDuration(FUTURE_DATE_TEXT);
      return;
    }
    this.resetLedger();
  }

  onLedgerView(value: unknown): void {
    this.ledgerType = value === 'unbilled' ? 'unbilled' : 'billed';
    this.ledgerTypeChange();
  }

  ledgerTypeChange(): void {
    this.resetLedger();
  }

  private resetLedger(): void {
    this.loaders.ledger.reset();
    this.failures.ledger = null;
    this.ledgerPageNumber = 1;
    this.arrLedgerData = {};
    this.ended.ledger = false;
    void this.getLedgerDetails();
  }

  async getLedgerDetails(event?: ScrollEventLike): Promise<void> {
    if (this.loaders.ledger.busy || !(await this.connected('ledger', this.ledgerPageNumber))) return TabLoader.skip(event);
    const page = this.ledgerPageNumber;
    const body = { start_date: this.ledgerStartDate, end_date: this.ledgerEndDate, page };
    this.loaders.ledger.send(this.api.callapi('settlement/get-settlement-ledger', body, 'POST', '', false, 'CRM'), event, (res) => {
      this.ledgerPageNumber = page + 1;
      if (res?.status !== 'success') return this.failed('ledger', res, page === 1);
      const label = ledgerLabel(this.ledgerStartDate);
      if (label !== null) this.startDateFormatedForLedger = label;
      const d = (res.data && typeof res.data === 'object' ? res.data : {}) as LedgerData;
      const billed = list<LedgerEntry>(d.billed?.history);
      const unbilled = list<LedgerEntry>(d.unbilled?.history);
      this.ended.ledger = !billed.length && !unbilled.length;
      if (page === 1 || !this.arrLedgerData) {
        this.arrLedgerData = { ...d, billed: { history: billed }, unbilled: { history: unbilled } };
      } else {
        const cur = this.arrLedgerData;
        this.arrLedgerData = {
          ...cur,
          billed: { history: [...list<LedgerEntry>(cur.billed?.history), ...billed] },
          unbilled: { history: [...list<LedgerEntry>(cur.unbilled?.history), ...unbilled] },
        };
      }
      for (const row of this.arrLedgerData.billed?.history ?? []) row.isOpen = false;
    }, (e) => this.failed('ledger', e, page === 1));
  }

  onClickLedgerList(row: LedgerEntry): void {
    row.isOpen = !row.isOpen;
  }

  // ---- shared ----

  /** Asks for the connection; offline, the summary or a tab's first page shows the no-connection text. */
  private async connected(tab: FinanceTab, page: number): Promise<boolean> {
    if (await this.network.verifyConnection()) return true;
    if (page === 1) this.failures[tab] = NO_CONNECTION_TEXT;
    return false;
  }

  /**
   * A load that was refused or failed. The summary or a tab's first page keeps why, shown on its tab
   * with "Try again"; a tab not in view, or a further page, says it in a toast (unless the request road
   * already told it).
   */
  private failed(tab: FinanceTab, failure: unknown, firstPage: boolean): void {
    if (firstPage) this.failures[tab] = failureMessage(failure);
    if (firstPage && tab === this.type) return;
    void this.helper.showFailureToast(failure);
  }

  get ledgerRows(): LedgerEntry[] {
    return list<LedgerEntry>(this.ledgerType === 'billed' ? this.arrLedgerData?.billed?.history : this.arrLedgerData?.unbilled?.history);
  }

  /** The period part of a list or export body; null when "Select Date" lacks a date. */
  private periodBody(type: Period, start: string, end: string): Record<string, string> | null {
    if (type !== 'others') return { type };
    if (!start || !end || start > this.todayDate || end > this.todayDate) return null;
    return { type, start_date: start, end_date: end };
  }

  /**
   * Takes a date input's value ("YYYY-MM-DD", a time part dropped); answers whether it changed. A date
   * later than today (typed: the input's limit binds only its picker) is refused with a toast, and the
   * input shows the date kept.
   */
  private setDate(field: DateField, value: unknown, input?: HTMLInputElement | null): boolean {
    const v = value === undefined || value === null ? '' : String(value).slice(0, 10);
    if (v > this.todayDate) {
      void this.helper.showToastWithDuration(FUTURE_DATE_TEXT);
      if (input) input.value = this[field];
      return false;
    }
    if (v === this[field]) return false;
    this[field] = v;
    return true;
  }

  /** A ledger date input changed: kept unless it lies after today. */
  onChangedLedgerDate(field: 'ledgerStartDate' | 'ledgerEndDate', value: unknown, input?: HTMLInputElement | null): void {
    this.setDate(field, value, input);
  }

  /** An amount as the server sent it; anything that is not a number shows as the dash. */
  amount(v: unknown): string {
    return amountText(v);
  }
}
