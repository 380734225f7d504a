/*
 * Runs the finance tabs: it asks for settlement data, keeps what arrived and tells the user why a
 * load failed. `ngOnInit` requests the summary whichever tab is open, then loads the tab in view.
 * A load checks the connection, sends through a `TabLoader` and gets its outcome in one of two
 * callbacks, one for a reply and one for an error. Payouts, invoices and ledger are cleared before
 * their first page is asked for and then grow page by page. Load failures meet in `failed`, which
 * chooses between a text on the tab and a toast.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { FileDownloadService } from '../../../services/file-download.service';
import { ScrollEventLike, listSourceOf } from '../../../services/list-view-source';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../services/failure-text';
import { InvoiceListItem, LedgerData, LedgerEntry, PayoutListItem, SettlementOverview } from '../../../models/finance';
import { isoDate, ledgerLabel, monthBefore } from './finance-dates';
import { TabLoader } from './tab-loader';
import { FUTURE_DATE_TEXT, PERIODS, PeriodTab, typedDate } from './period-tab';
import { amountText } from '../../../services/amount';
import { emptyOverview, ledgerPage, list, overviewOf } from './finance-replies';

export type FinanceTab = 'overview' | 'payouts' | 'invoice' | 'ledger';
/**
 * Passed on from `period-tab`, so that users of the page, such as its spec, can take the text from
 * here.
 */
export { FUTURE_DATE_TEXT };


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
  overViewFinance: SettlementOverview = emptyOverview();
  isShowSub = false;
  /**
   * Both dates below come from this one instant, so they cannot fall on either side of midnight.
   * On 1 April 2027 local time they are '2027-04-01' and '2027-03-01'.
   */
  private readonly now = new Date();
  readonly todayDate = isoDate(this.now);
  readonly previousMonth = isoDate(monthBefore(this.now));

  private readonly warn = (text: string) => void this.helper.showToastWithDuration(text);
  /**
   * Field initialisers run from top to bottom, so `todayDate` and `warn` must stay above: their
   * values are passed here. The last argument is the reload that a changed period or date sets
   * off.
   */
  readonly payouts = new PeriodTab<PayoutListItem>(this.todayDate, this.warn, () => this.resetPayouts());
  readonly invoices = new PeriodTab<InvoiceListItem>(this.todayDate, this.warn, () => this.resetInvoices());
  /** The payouts, the invoices and the ledger as the shared list view reads them. */
  readonly payoutList = this.payouts.listSource((e) => this.getPayoutDetails(e));
  readonly invoiceList = this.invoices.listSource((e) => this.getInvoiceDetails(e));
  /**
   * These must stay functions: `loaders` and `ledgerEnded` are initialised further down, and
   * reading `this.loaders.ledger` directly here would fail while the page is being built.
   */
  readonly ledgerList = listSourceOf({ items: () => this.ledgerRows, busy: () => this.loaders.ledger.busy, done: () => this.ledgerEnded, more: (e) => this.getLedgerDetails(e ?? undefined) });
  /** A ledger page that brought no rows ends its list until the dates or the view change. */
  private ledgerEnded = false;
  /**
   * The four totals arrive with the invoice replies and are kept just as sent, hence `unknown`;
   * '0' holds until the first one.
   */
  total_settled_amount: unknown = '0';
  total_not_due_amount: unknown = '0';
  total_due_amount: unknown = '0';
  total_ppr_amount: unknown = '0';
  financeIsDetailsOpne = false;

  ledgerStartDate: string;
  ledgerEndDate: string;
  ledgerType: 'billed' | 'unbilled' = 'billed';
  ledgerPageNumber = 1;
  /** The dates the shown ledger was asked for: its later pages keep them while new ones are typed. */
  private ledgerAsked = { start_date: '', end_date: '' };
  arrLedgerData: LedgerData | undefined;
  startDateFormatedForLedger: string;

  readonly periods = PERIODS;

  /**
   * Payouts and invoices bring their own loader in their `PeriodTab`; one loader per request kind
   * lets the summary, the ledger and an export run side by side.
   */
  private readonly loaders = { ledger: new TabLoader(), overview: new TabLoader(), export: new TabLoader() };

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private downloads: FileDownloadService,
    private nav: NavController,
  ) {
    this.type = String(route.snapshot.paramMap.get('type') ?? '');
    this.ledgerStartDate = this.previousMonth;
    this.ledgerEndDate = this.todayDate;
    this.startDateFormatedForLedger = ledgerLabel(this.previousMonth) ?? '';
  }

  /**
   * The summary does not wait for the tab: both requests are started without awaiting either.
   */
  ngOnInit(): void {
    void this.getFinanceOverView();
    this.segmentChanged();
  }

  ngOnDestroy(): void {
    // Covers the two loaders that live in the period tabs as well; a loader added elsewhere must
    // be added here.
    for (const l of [...Object.values(this.loaders), this.payouts.loader, this.invoices.loader]) l.reset();
  }

  // ---- tabs ----

  onSegment(value: unknown): void {
    const next = String(value ?? '');
    // Choosing the tab already shown does nothing, so it keeps its rows and its page.
    if (next === this.type) return;
    this.type = next;
    this.segmentChanged();
  }

  /** Showing a tab: payouts and invoices reload from page 1; the ledger reloads as its view switch does. */
  segmentChanged(): void {
    // 'overview' matches no branch, since `ngOnInit` has already asked for the summary.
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
        // A success without a summary object keeps the figures already shown, which are zeros at
        // first.
        this.overViewFinance = overviewOf(res.data) ?? this.overViewFinance;
      },
      (e) => this.failed('overview', e, true),
    );
  }

  /**
   * Opens the payout named in the summary; until a summary has arrived its id is '' and
   * `openPayout` does nothing.
   */
  ViewDetails(): void {
    this.openPayout(this.overViewFinance.transaction_id, this.overViewFinance.settled_date);
  }

  onClickDeduction(): void {
    this.isShowSub = !this.isShowSub;
  }

  // ---- payouts ----

  private resetPayouts(): void {
    // Clearing comes before the load, so that the request is for page 1 and the old rows are gone
    // while it runs.
    this.payouts.clear();
    this.failures.payouts = null;
    void this.getPayoutDetails();
  }

  async getPayoutDetails(event?: ScrollEventLike): Promise<void> {
    const tab = this.payouts;
    const body = tab.body();
    // No body means a period still lacking a date. When nothing is sent, the scroll event still
    // has to be ended, which `skip` does.
    if (!body || tab.loader.busy || !(await this.connected('payouts', tab.pageNumber))) return TabLoader.skip(event);
    // Held for the callbacks, so the reply is filed under the page it was asked for.
    const page = tab.pageNumber;
    tab.loader.send(
      this.api.callapi('settlement/get-settlement-payout', { ...body, page }, 'POST', '', false, 'CRM'),
      event,
      (res) => {
        // Returning before `take` leaves the page number alone: a refused page 1 is asked for as
        // page 1 again.
        if (res?.status !== 'success') return this.failed('payouts', res, page === 1);
        tab.take(page, list<PayoutListItem>(res.data));
      },
      (e) => this.failed('payouts', e, page === 1),
    );
  }

  onClickPayout(row: PayoutListItem): void {
    this.openPayout(row?.transaction_id, row?.settled_date);
  }

  /**
   * Shared by the summary and the payout rows. A missing date becomes '', while a missing id stops
   * the navigation.
   */
  private openPayout(id: unknown, date: unknown): void {
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/finance-payoutdetails', String(id), String(date ?? '')]);
  }

  // ---- invoices ----

  private resetInvoices(): void {
    this.invoices.clear();
    this.failures.invoice = null;
    void this.getInvoiceDetails();
  }

  async getInvoiceDetails(event?: ScrollEventLike): Promise<void> {
    const tab = this.invoices;
    const body = tab.body();
    if (!body || tab.loader.busy || !(await this.connected('invoice', tab.pageNumber))) return TabLoader.skip(event);
    const page = tab.pageNumber;
    tab.loader.send(this.api.callapi('settlement/get-settlement-invoice', { ...body, page }, 'POST', '', false, 'CRM'), event, (res) => {
      if (res?.status !== 'success') {
        // `take` does not run for a refusal, so the number is moved by hand: after a refused page
        // 1 the next load asks for page 2, where payouts would repeat page 1.
        tab.pageNumber = page + 1;
        return this.failed('invoice', res, page === 1);
      }
      // Null data reads as an empty record: the totals become undefined and the page counts as
      // having no rows.
      const d = (res.data ?? {}) as Record<string, unknown>;
      this.total_settled_amount = d['total_settled_amount'];
      this.total_not_due_amount = d['total_not_due_amount'];
      this.total_due_amount = d['total_due_amount'];
      this.total_ppr_amount = d['total_ppr_amount'];
      tab.take(page, list<InvoiceListItem>(d['history']));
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
    const body = this.invoices.body();
    // An export in progress, or a file still downloading, blocks a second one; both are tested
    // before the connection so that a repeated tap costs nothing.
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
    // Dates in the form yyyy-mm-dd sort as text in calendar order, so '2027-05-01' > '2027-04-01'
    // is a true date comparison.
    if (this.ledgerStartDate > this.todayDate || this.ledgerEndDate > this.todayDate) {
      void this.helper.showToastWithDuration(FUTURE_DATE_TEXT);
      return;
    }
    this.resetLedger();
  }

  onLedgerView(value: unknown): void {
    // Anything other than 'unbilled', null included, means the billed view.
    this.ledgerType = value === 'unbilled' ? 'unbilled' : 'billed';
    this.ledgerTypeChange();
  }

  ledgerTypeChange(): void {
    this.resetLedger();
  }

  private resetLedger(): void {
    // Must come before the load: with a request still in flight, `getLedgerDetails` would find the
    // loader busy and skip the new one.
    this.loaders.ledger.reset();
    this.failures.ledger = null;
    this.ledgerPageNumber = 1;
    this.arrLedgerData = {};
    this.ledgerEnded = false;
    this.ledgerAsked = { start_date: this.ledgerStartDate, end_date: this.ledgerEndDate };
    void this.getLedgerDetails();
  }

  async getLedgerDetails(event?: ScrollEventLike): Promise<void> {
    if (this.loaders.ledger.busy || !(await this.connected('ledger', this.ledgerPageNumber))) return TabLoader.skip(event);
    const page = this.ledgerPageNumber;
    const body = { ...this.ledgerAsked, page };
    this.loaders.ledger.send(this.api.callapi('settlement/get-settlement-ledger', body, 'POST', '', false, 'CRM'), event, (res) => {
      // Moves on for a refused reply too. A request that errors goes to the other callback and
      // leaves the number, so the same page is asked for again.
      this.ledgerPageNumber = page + 1;
      if (res?.status !== 'success') return this.failed('ledger', res, page === 1);
      // Follows the dates that were sent, not the inputs; a date that cannot be read gives null
      // and the old label stays.
      const label = ledgerLabel(body.start_date);
      if (label !== null) this.startDateFormatedForLedger = label;
      // Page 1 passes undefined, so its reply replaces the ledger; a later page passes the held
      // one and has its rows appended. A page with neither billed nor unbilled rows sets
      // `ledgerEnded`.
      [this.arrLedgerData, this.ledgerEnded] = ledgerPage(page === 1 ? undefined : this.arrLedgerData, res.data);
    }, (e) => this.failed('ledger', e, page === 1));
  }

  onClickLedgerList(row: LedgerEntry): void {
    // Changes the row held in `arrLedgerData` itself; the next page that arrives closes it again.
    row.isOpen = !row.isOpen;
  }

  // ---- shared ----

  /** Asks for the connection; offline, the summary or a tab's first page shows the no-connection text. */
  private async connected(tab: FinanceTab, page: number): Promise<boolean> {
    if (await this.network.verifyConnection()) return true;
    // A further page says nothing when offline: the rows stay and no text is set.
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
    // With the ledger in view, a failed first ledger page shows only on its tab, while a failed
    // summary also gets a toast, as its text is out of sight. A failed page 2 sets no text, so the
    // toast is its only sign.
    if (firstPage && tab === this.type) return;
    void this.helper.showFailureToast(failure);
  }

  /**
   * One reply carries both histories, and the view picks one; a missing history reads as an empty
   * list.
   */
  get ledgerRows(): LedgerEntry[] {
    return list<LedgerEntry>(this.ledgerType === 'billed' ? this.arrLedgerData?.billed?.history : this.arrLedgerData?.unbilled?.history);
  }

  /** A ledger date input changed: kept unless it lies after today. */
  onChangedLedgerDate(field: 'ledgerStartDate' | 'ledgerEndDate', value: unknown, input?: HTMLInputElement | null): void {
    // Null means the date was refused, and the field keeps its value. That value is passed in so
    // the input can be set back to it: with '2027-04-01' kept as today, a typed '2028-01-01' turns
    // back to '2027-04-01'.
    const v = typedDate(this[field], value, this.todayDate, (text) => void this.helper.showToastWithDuration(text), input);
    if (v !== null) this[field] = v;
  }

  /** An amount as the server sent it; anything that is not a number shows as the dash. */
  readonly amount = amountText;
}
