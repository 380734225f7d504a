/*
 * Drives `FinancePage` through fakes for the API, helper, network and navigation, and checks the
 * request bodies, paging, failure texts and navigation that result. `setup` builds the page with a
 * plain constructor call, without Angular, so a test calls `ngOnInit` itself when it wants the
 * opening requests. After a call that loads, the test waits for the connection check to finish,
 * answers the recorded request and then looks at the page's fields. The clock is fixed for the
 * suite, which is why expected dates can be literals.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../../services/failure-text';
import { FUTURE_DATE_TEXT, FinancePage } from './finance.page';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork, flush } from '../../../components/verification-code-popup/onboarding-test-fakes';

const TZ = process.env['TZ'];

function setup(type = 'overview') {
  const api = new FakeApi();
  const helper = fakeHelper(new FakeStore());
  const network = fakeNetwork();
  const nav = fakeNav();
  // `busy: false` lets the export guard pass, and the spy stands in for the download so that a
  // test can read the address and file name it was given.
  const downloads = { busy: false, downloadAndOpen: vi.fn(async () => undefined) };
  // A `Map` is enough for `paramMap`, because the page only calls `get` on it and turns a missing
  // value into ''.
  const route = { snapshot: { paramMap: new Map([['type', type]]) } };
  const page = new FinancePage(route as never, api as never, helper as never, network as never, downloads as never, nav as never);
  return { page, api, nav, network, downloads, helper };
}

/**
 * The two parts of a scroll event the tests look at: `complete` tells that the spinner was ended,
 * `disabled` whether the list still asks for more.
 */
const scroll = () => ({ target: { complete: vi.fn(), disabled: false } });

describe('FinancePage', () => {
  beforeAll(() => {
    process.env['TZ'] = 'Asia/Kolkata';
    // Only `Date` is faked; timers and promises stay real, so waiting for pending work is not held
    // up by the fixed clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 31 March, 20:00 UTC: already 1 April in Kolkata.
    vi.setSystemTime(new Date('2027-03-31T20:00:00Z'));
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env['TZ'] = TZ;
  });

  // Kolkata is 5:30 ahead, so 20:00 UTC on 31 March is 01:30 on 1 April there. A date taken in UTC
  // would give 2027-03-31 and fail here.
  it('takes today and one month back from the local date', () => {
    const { page } = setup();
    expect(page.todayDate).toBe('2027-04-01');
    expect(page.previousMonth).toBe('2027-03-01');
    expect(page.startDateFormatedForLedger).toBe('Mar 1st 2027');
  });

  it('opens the ledger tab with the summary request too, for the last month', async () => {
    const { page, api } = setup('ledger');
    page.ngOnInit();
    await flush();
    // The summary is asked for whichever tab opens, so one request goes out for it beside the
    // ledger's.
    expect(api.count('settlement/get-settlement-overview')).toBe(1);
    expect(api.last('settlement/get-settlement-ledger').body).toEqual({ start_date: '2027-03-01', end_date: '2027-04-01', page: 1 });
  });

  it('drops a payout reply to an earlier period, still ending its scroll', async () => {
    const { page, api } = setup('payouts');
    page.ngOnInit();
    await flush();
    const first = api.last('settlement/get-settlement-payout');
    expect(first.body).toEqual({ type: '7', page: 1 });
    // A new period clears the tab and asks again from page 1, which must cancel the request still
    // open for period '7'.
    page.payouts.onPeriod('14');
    await flush();
    expect(first.cancelled).toBe(true);
    first.reply.next({ status: 'success', message: '', data: [{ transaction_id: 'old' }] });
    api.answer('settlement/get-settlement-payout', { data: [{ transaction_id: 'new' }] });
    expect(page.payouts.rows.map((r) => r.transaction_id)).toEqual(['new']);
    // Only the new reply counts: it moves the page from 1 to 2, while the late 'old' row neither
    // shows nor pages.
    expect(page.payouts.pageNumber).toBe(2);
  });

  it('pages payouts only on success and invoices on every answer; one load in flight', async () => {
    const { page, api } = setup('payouts');
    page.ngOnInit();
    await flush();
    api.answer('settlement/get-settlement-payout', { status: 'error', data: [] });
    // A refused payout page is not passed over, so the next load asks for page 1 again.
    expect(page.payouts.pageNumber).toBe(1);
    const e1 = scroll();
    const e2 = scroll();
    await page.getPayoutDetails(e1);
    await page.getPayoutDetails(e2);
    // The opening request and the one for `e1` make two. `e2` came while `e1` was still loading,
    // so it sent nothing, yet its spinner must end at once or it would keep turning.
    expect(api.count('settlement/get-settlement-payout')).toBe(2);
    expect(e2.target.complete).toHaveBeenCalled();
    api.answer('settlement/get-settlement-payout', { data: [{ transaction_id: 'a' }] });
    expect(e1.target.complete).toHaveBeenCalled();
    expect(e1.target.disabled).toBe(false);

    page.onSegment('invoice');
    await flush();
    api.answer('settlement/get-settlement-invoice', { status: 'error' });
    // Unlike payouts, a refused invoice page still moves the number on, from 1 to 2.
    expect(page.invoices.pageNumber).toBe(2);
    expect(page.invoices.rows).toEqual([]);
  });

  it('a success without its lists counts as empty; "Select Date" without a date sends nothing', async () => {
    const { page, api } = setup('invoice');
    page.ngOnInit();
    await flush();
    api.answer('settlement/get-settlement-invoice', { data: null });
    expect(page.invoices.rows).toEqual([]);
    page.invoices.onPeriod('others');
    await flush();
    // "others" starts with today as both start and end date, so it can send a request before a
    // date is chosen.
    expect(api.last('settlement/get-settlement-invoice').body).toEqual({ type: 'others', start_date: '2027-04-01', end_date: '2027-04-01', page: 1 });
    page.invoices.onStartDate('');
    await flush();
    // Still the two from before, the opening one and the one for "others": an emptied start date
    // leaves no body to send. The rows are cleared all the same.
    expect(api.count('settlement/get-settlement-invoice')).toBe(2);
    expect(page.invoices.rows).toEqual([]);
  });

  it.each([
    ['payouts', 'onStartDate', 'settlement/get-settlement-payout'],
    ['payouts', 'onEndDate', 'settlement/get-settlement-payout'],
    ['invoice', 'onStartDate', 'settlement/get-settlement-invoice'],
    ['invoice', 'onEndDate', 'settlement/get-settlement-invoice'],
  ] as const)('%s: a typed date after today (%s) is refused, the input shows the kept date and nothing is sent', async (type, change, path) => {
    const { page, api, helper } = setup(type);
    page.ngOnInit();
    await flush();
    const tab = type === 'payouts' ? page.payouts : page.invoices;
    tab.onPeriod('others');
    await flush();
    // Counted after "others" has sent its own request, so that the checks below measure the typed
    // dates alone.
    const sent = api.count(path);
    const input = { value: '2027-04-02' } as HTMLInputElement;
    tab[change]('2027-04-02', input);
    await flush();
    expect(api.count(path)).toBe(sent);
    // Today is 2027-04-01, so 2 April is one day too late and the input goes back to the date the
    // tab kept.
    expect(input.value).toBe('2027-04-01');
    expect(helper.showToastWithDuration).toHaveBeenCalledWith(FUTURE_DATE_TEXT);
    tab[change]('2027-03-20', input);
    await flush();
    // An accepted date reloads at once, without a button; the ledger differs, as its dates wait
    // for GO.
    expect(api.count(path)).toBe(sent + 1);
  });

  it('ledger: a typed date after today is refused and GO sends nothing for it', async () => {
    const { page, api, helper } = setup('ledger');
    page.ngOnInit();
    await flush();
    const input = { value: '2028-01-01' } as HTMLInputElement;
    page.onChangedLedgerDate('ledgerEndDate', '2028-01-01', input);
    expect(page.ledgerEndDate).toBe('2027-04-01');
    expect(input.value).toBe('2027-04-01');
    expect(helper.showToastWithDuration).toHaveBeenCalledWith(FUTURE_DATE_TEXT);
    // Set directly, past the check in `onChangedLedgerDate`, to reach the second check that GO
    // makes itself. The count stays at 1, the opening request.
    page.ledgerStartDate = '2027-05-01';
    page.onClickGo();
    await flush();
    expect(api.count('settlement/get-settlement-ledger')).toBe(1);
    page.onChangedLedgerDate('ledgerStartDate', '2027-02-01', input);
    page.onClickGo();
    await flush();
    expect(api.last('settlement/get-settlement-ledger').body).toEqual({ start_date: '2027-02-01', end_date: '2027-04-01', page: 1 });
  });

  it('ledger: page 1 replaces, later pages append both histories and close open rows; a bad date keeps the label', async () => {
    const { page, api } = setup('ledger');
    page.ngOnInit();
    await flush();
    api.answer('settlement/get-settlement-ledger', { data: { total_payment: '5', billed: { history: [{ settled_date: 'b1' }] }, unbilled: null } });
    // Opened by hand to show that the next page closes rows already on screen, not only the new
    // ones.
    page.arrLedgerData!.billed!.history[0].isOpen = true;
    // Page 2 still uses the dates page 1 was asked for, so this text reaches neither the request
    // nor the label.
    page.ledgerStartDate = 'not a date';
    await page.getLedgerDetails();
    api.answer('settlement/get-settlement-ledger', { data: { total_payment: '9', billed: { history: [{ settled_date: 'b2' }] }, unbilled: { history: [{ settled_date: 'u2' }] } } });
    // Totals stay those of page 1 ('5', not '9') while the rows of both pages are joined. The null
    // `unbilled` of page 1 counts as an empty list, to which 'u2' is added.
    expect(page.arrLedgerData!.total_payment).toBe('5');
    expect(page.arrLedgerData!.billed!.history.map((r) => [r.settled_date, r.isOpen])).toEqual([['b1', false], ['b2', false]]);
    expect(page.arrLedgerData!.unbilled!.history.map((r) => r.settled_date)).toEqual(['u2']);
    expect(page.startDateFormatedForLedger).toBe('Mar 1st 2027');
  });

  it('ledger: a later page keeps the dates the shown list was asked for while others are being typed', async () => {
    const { page, api } = setup('ledger');
    page.ngOnInit();
    await flush();
    const first = api.last('settlement/get-settlement-ledger').body as Record<string, unknown>;
    api.answer('settlement/get-settlement-ledger', { data: { billed: { history: [{ settled_date: 'b1' }] }, unbilled: null } });
    // An input emptied halfway through typing must not change what page 2 asks for, or one list
    // would mix two periods.
    page.ledgerStartDate = '';
    await page.getLedgerDetails();
    expect(api.last('settlement/get-settlement-ledger').body).toEqual({ start_date: first['start_date'], end_date: first['end_date'], page: 2 });
  });

  it('opens details with command arrays and skips empty ids; exports under one name', async () => {
    const { page, api, nav, downloads } = setup('invoice');
    // The id holds '/' and '?', which would split a path written as one string; as an item of a
    // command array it stays one segment.
    page.onClickPayout({ transaction_id: 'TXN/1?x', settled_date: '2026-12-01' });
    page.onClickPayout({ transaction_id: '' });
    page.onClickInvoice({ order_id: 'OD#1' });
    // Three clicks but two navigations: the empty `transaction_id` is dropped.
    expect(nav.navigateForward.mock.calls).toEqual([[['/finance-payoutdetails', 'TXN/1?x', '2026-12-01']], [['/finance-invoicedetails', 'OD#1']]]);
    await page.onClickDownloadInvoiceDetails();
    const exp = api.last('settlement/export-settlement-invoice');
    // The export covers the whole period, so its body is that of the list without `page`.
    expect(exp.body).toEqual({ type: '7' });
    exp.reply.next({ status: 'success', message: '', data: {}, url: 'https://x/file.xlsx?sig=1' } as never);
    expect(downloads.downloadAndOpen).toHaveBeenCalledWith('https://x/file.xlsx?sig=1', 'invoice_details.xlsx');
  });

  describe('failures', () => {
    // Angular reports status 0 when no response arrived, as for a dropped connection.
    const aborted = () => new HttpErrorResponse({ status: 0 });
    // Angular's form for an answer with status 200 whose body could not be parsed as JSON; the
    // user must get a general text and not the parser's message.
    const notJson = () => new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('Unexpected token <') } });
    const withMessage = () => new HttpErrorResponse({ status: 500, error: { message: 'Server down' } });

    it.each([
      ['a refusal', (c: { reply: { next(v: unknown): void } }) => c.reply.next({ status: 'error', message: 'Not allowed' }), 'Not allowed', true],
      ['an aborted request', (c: { reply: { error(e: unknown): void } }) => c.reply.error(aborted()), NO_CONNECTION_TEXT, true],
      ['a body that is not JSON', (c: { reply: { error(e: unknown): void } }) => c.reply.error(notJson()), GENERIC_FAILURE_TEXT, true],
      ['an HTTP error the request road alerted', (c: { reply: { error(e: unknown): void } }) => c.reply.error(withMessage()), 'Server down', false],
    ])('%s: the shown tab says why with "Try again", the summary out of view in a toast', async (_name, answer, text, toast) => {
      const { page, api, helper } = setup('ledger');
      page.ngOnInit();
      await flush();
      answer(api.last('settlement/get-settlement-overview') as never);
      answer(api.last('settlement/get-settlement-ledger') as never);
      // Both loads failed and both keep their text, but only the summary is out of view, so at
      // most one toast appears. In the last case there is none, because that error was already
      // told.
      expect(page.failures).toEqual({ overview: text, payouts: null, invoice: null, ledger: text });
      expect(helper.toasts).toEqual(toast ? [text] : []);
      // Stands for "Try again": the old text goes at once, before the new reply arrives.
      page.ledgerTypeChange();
      expect(page.failures.ledger).toBeNull();
      await flush();
      api.answer('settlement/get-settlement-ledger', { data: { billed: { history: [{ settled_date: 'b1' }] } } });
      expect(page.ledgerRows.length).toBe(1);
      await page.getFinanceOverView();
      api.answer('settlement/get-settlement-overview', { data: { today_settlement: 5 } });
      expect(page.failures.overview).toBeNull();
      expect(page.overViewFinance.today_settlement).toBe(5);
    });

    it('offline, the summary and the first page say so; a failed further page keeps its rows and tells in a toast', async () => {
      const { page, api, network, helper } = setup('payouts');
      network.online = false;
      page.ngOnInit();
      await flush();
      expect(page.failures.overview).toBe(NO_CONNECTION_TEXT);
      expect(page.failures.payouts).toBe(NO_CONNECTION_TEXT);
      network.online = true;
      // Showing the tab again reloads it from page 1 and clears the offline text.
      page.segmentChanged();
      await flush();
      api.answer('settlement/get-settlement-payout', { data: [{ transaction_id: 'a' }] });
      const e = scroll();
      await page.getPayoutDetails(e);
      api.last('settlement/get-settlement-payout').reply.error(aborted());
      expect(e.target.complete).toHaveBeenCalled();
      // Page 2 failed, not page 1, so the tab keeps its row and no text replaces it. The single
      // toast is for this page: the offline failures above showed only on their tabs.
      expect(page.failures.payouts).toBeNull();
      expect(page.payouts.rows.length).toBe(1);
      expect(helper.toasts).toEqual([NO_CONNECTION_TEXT]);
    });

    it('a failed export says why', async () => {
      const { page, api, helper } = setup('invoice');
      const showFailure = vi.fn(async () => undefined);
      // Replaced on the same helper object the page holds, so the page calls this spy.
      Object.assign(helper, { showFailure });
      await page.onClickDownloadInvoiceDetails();
      api.last('settlement/export-settlement-invoice').reply.next({ status: 'error', message: 'No invoices' } as never);
      await page.onClickDownloadInvoiceDetails();
      api.last('settlement/export-settlement-invoice').reply.error(aborted());
      const told = showFailure.mock.calls.map((c: unknown[]) => c[0] as { status: unknown });
      // A refusal hands over the reply itself, a failed request its error. The second export could
      // start because the refusal had freed the loader.
      expect(told.map((f) => f.status)).toEqual(['error', 0]);
    });
  });
});
