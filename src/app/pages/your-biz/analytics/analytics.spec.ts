/*
 * Checks the analytics, linkage request, summary and linkage search pages against a fake API,
 * network and navigation. Each group has a small factory that builds a real page over fresh fakes,
 * so no state passes between tests. A test triggers the page, lets pending work run, answers the
 * recorded call by its path and then reads the page's fields. The order matters: a call has to be
 * recorded before it can be answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { SellerAnalyticsPage } from './seller-analytics/seller-analytics.page';
import { SummaryPage } from './summary/summary.page';
import { place } from './analytics-rows';
import { LINKAGE_SEARCH_MAX, YourConnectionPage } from '../connection/your-connection/your-connection.page';
import { GENERIC_FAILURE_TEXT } from '../../../services/failure-text';
import { SendreceiverequestPage } from '../connection/sendreceiverequest/sendreceiverequest.page';
import { LinkageAnswers, ANSWER_FAILED_TEXT } from '../connection/linkage-answers';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork, flush, TAP_FAILURES } from '../../../components/verification-code-popup/onboarding-test-fakes';

/**
 * Both id keys carry the same number, so one helper serves buyer lists and linkage lists. For
 * example, rows(2, 11) gives ids 11 and 12, named B11 and B12.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ cluster_id: from + i, platform_cluster_id: from + i, cluster_name: `B${from + i}` }));

function analytics(online = true) {
  const api = new FakeApi() as FakeApi & { USER_TYPE_TITLE?: string };
  const network = fakeNetwork(online);
  const nav = fakeNav();
  const page = new SellerAnalyticsPage(api as never, network as never, nav as never);
  return { page, api, network, nav };
}

describe('SellerAnalyticsPage', () => {
  it('regular buyers are asked by page alone; the period returns with the next group', async () => {
    const { page, api } = analytics();
    page.ngOnInit();
    await flush();
    expect(api.last('seller-analytics/get-new-buyer').body).toEqual({ page: 1, month: '1' });
    // The period is changed before leaving the group, so the last request, with month '6', proves
    // that it outlived the visit to the regular buyers, whose request has no month.
    page.monthChange('6');
    await flush();
    page.segmentChanged('regular');
    await flush();
    expect(api.last('seller-analytics/get-promising-buyer').body).toEqual({ page: 1 });
    page.segmentChanged('losing');
    await flush();
    expect(api.last('seller-analytics/get-losing-buyer').body).toEqual({ page: 1, month: '6' });
  });

  it('drops a late page of another group; the note comes from page 1; reaching the count ends the scroll', async () => {
    const { page, api } = analytics();
    page.ngOnInit();
    await flush();
    // Ten rows out of a count of 12 leave the list unfinished, so the scroll below really asks for
    // another page.
    api.answer('seller-analytics/get-new-buyer', { data: rows(10), note: 'first', total_buyer: 12 } as never);
    // Stands in for the infinite scroll event. Its complete() has to be called even when the page
    // asked for is dropped, or the spinner would keep turning.
    const e = { target: { complete: vi.fn(), disabled: false } };
    await page.getBuyerData(e);
    const late = api.last('seller-analytics/get-new-buyer');
    page.segmentChanged('new');
    await flush();
    expect(late.cancelled).toBe(true);
    expect(e.target.complete).toHaveBeenCalled();
    api.answer('seller-analytics/get-new-buyer', { data: rows(10), note: 'again', total_buyer: 12 } as never);
    await page.getBuyerData();
    // 10 + 2 rows reach the count of 12, which ends the scroll. The note of this second page must
    // not replace 'again'.
    api.answer('seller-analytics/get-new-buyer', { data: rows(2, 11), note: 'ignored', total_buyer: 12 } as never);
    expect(page.arrBuyers.length).toBe(12);
    expect(page.notes).toBe('again');
    expect(page.buyers.list.done).toBe(true);
  });

  it('offline first load shows the no-connection text with the segments enabled', async () => {
    const { page, api } = analytics(false);
    page.ngOnInit();
    await flush();
    expect(api.calls).toEqual([]);
    // No call went out, so no reply can set this later; it has to be true once the offline load
    // has given up.
    expect(page.productHide).toBe(true);
    expect(page.buyers.failure).toMatch(/internet/i);
  });

  it('a row opens the buyer summary with the buyer title', () => {
    const { page, api, nav } = analytics();
    // The id holds a space and a slash on purpose: passed as its own array element, it stays one
    // route segment instead of being split.
    page.onClickSummary({ cluster_id: 'PC 9/1' });
    expect(api.USER_TYPE_TITLE).toBe('Buyer');
    expect(nav.navigateForward).toHaveBeenCalledWith(['/summary', 'PC 9/1', 'buyer']);
  });
});

describe('linkage requests', () => {
  // Fake timers are switched on before the page is built, so its timers fall under the test's
  // control; each test restores the real ones in finally. LinkageAnswers is the real class here,
  // so page and answering logic are tested together.
  function requests() {
    vi.useFakeTimers();
    const api = new FakeApi();
    const helper = { ...fakeHelper(new FakeStore()), showLoaderAfter: vi.fn() };
    const network = fakeNetwork();
    const answers = new LinkageAnswers(api as never, helper as never, network as never);
    const page = new SendreceiverequestPage(api as never, network as never, fakeNav() as never, answers);
    return { page, api, helper };
  }

  it('taps on a row wait for its answer; only success removes it; a refusal without text says so', async () => {
    const { page, api, helper } = requests();
    try {
      page.ngOnInit();
      await vi.advanceTimersByTimeAsync(0);
      // The sent request with id 50 must not show up: the page lists the received ones, 1 to 3.
      api.answer('user-connection/send-and-recieve-requests', { data: { recieve_requests: rows(3), send_requests: rows(1, 50) } });
      expect(page.arrConnection.map((r) => r.platform_cluster_id)).toEqual([1, 2, 3]);
      const row = page.arrConnection[1];
      page.onClickAccept(row);
      page.onClickCancel(row);
      await vi.advanceTimersByTimeAsync(0);
      // The prefix matches both the accept and the reject path, so a count of 1 shows that the
      // second tap was dropped, whichever request it would have made.
      expect(api.calls.filter((c) => c.path.startsWith('user-connection/re')).length).toBe(1);
      api.answer('user-connection/request-add-in-connection', { status: 'error', message: '' });
      expect(helper.toasts).toEqual([ANSWER_FAILED_TEXT]);
      expect(page.arrConnection.length).toBe(3);
      page.onClickAccept(row);
      await vi.advanceTimersByTimeAsync(0);
      // The numeric id 2 is sent as text, inside a list.
      expect(api.last('user-connection/request-add-in-connection').body).toEqual({ cluster_ids: ['2'] });
      api.answer('user-connection/request-add-in-connection', { message: 'Accepted' });
      expect(page.arrConnection.map((r) => r.platform_cluster_id)).toEqual([1, 3]);
      await vi.advanceTimersByTimeAsync(100);
      expect(helper.dismissLoader).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(TAP_FAILURES)('an answer that fails with %s keeps the row, says why once and frees it for another tap', async (_n, failure, alerts) => {
    const { page, api, helper } = requests();
    try {
      page.ngOnInit();
      await vi.advanceTimersByTimeAsync(0);
      api.answer('user-connection/send-and-recieve-requests', { data: { recieve_requests: rows(2) } });
      const row = page.arrConnection[0];
      page.onClickCancel(row);
      await vi.advanceTimersByTimeAsync(0);
      api.last('user-connection/reject-request').reply.error(failure);
      // Comparing the whole list of alerts also catches a failure that is reported twice.
      expect(helper.alerts).toEqual(alerts);
      expect(page.arrConnection.length).toBe(2);
      await vi.advanceTimersByTimeAsync(100);
      expect(helper.dismissLoader).toHaveBeenCalled();
      page.onClickCancel(row);
      await vi.advanceTimersByTimeAsync(0);
      // A second request proves that the failed answer released the row; a row still waiting would
      // swallow this tap.
      expect(api.count('user-connection/reject-request')).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  // With three rows a page, answering request 1 moves the rest up: page 1 becomes 2 to 4 and page
  // 2 becomes 5 to 7. Going straight on to page 3 would skip 7.
  it('after an answered request the pages seen are asked again, so a request that moved up is listed', async () => {
    const { page, api } = requests();
    try {
      page.ngOnInit();
      await vi.advanceTimersByTimeAsync(0);
      api.answer('user-connection/send-and-recieve-requests', { data: { recieve_requests: rows(3) } });
      await page.getConnection();
      api.answer('user-connection/send-and-recieve-requests', { data: { recieve_requests: rows(3, 4) } });
      page.onClickAccept(page.arrConnection[0]);
      await vi.advanceTimersByTimeAsync(0);
      api.answer('user-connection/request-add-in-connection', { message: 'Accepted' });
      // The rows stay (less the answered one) while pages 1 and 2 are asked again.
      expect(page.arrConnection.map((r) => r.platform_cluster_id)).toEqual([2, 3, 4, 5, 6]);
      const asked = api.calls.filter((c) => c.path === 'user-connection/send-and-recieve-requests').slice(-2);
      expect(asked.map((c) => c.body)).toEqual([{ page: 1 }, { page: 2 }]);
      // Both calls share one path, so each is answered through its own reply.
      asked[0].reply.next({ status: 'success', message: '', data: { recieve_requests: rows(3, 2) } } as never);
      asked[0].reply.complete();
      asked[1].reply.next({ status: 'success', message: '', data: { recieve_requests: rows(3, 5) } } as never);
      asked[1].reply.complete();
      expect(page.arrConnection.map((r) => r.platform_cluster_id)).toEqual([2, 3, 4, 5, 6, 7]);
      await page.getConnection();
      // Asking pages 1 and 2 again does not move the page counter, so scrolling goes on with 3.
      expect(api.last('user-connection/send-and-recieve-requests').body).toEqual({ page: 3 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a later page never repeats a business already listed', async () => {
    const { page, api } = requests();
    try {
      page.ngOnInit();
      await vi.advanceTimersByTimeAsync(0);
      api.answer('user-connection/send-and-recieve-requests', { data: { recieve_requests: rows(2) } });
      await page.getConnection();
      // This page brings 1, 2 and 3; the first two are already listed, so only 3 is added.
      api.answer('user-connection/send-and-recieve-requests', { data: { recieve_requests: rows(3) } });
      expect(page.arrConnection.map((r) => r.platform_cluster_id)).toEqual([1, 2, 3]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('analytics rows', () => {
  // The last case covers trimming: a state of one space counts as missing, and each word of the
  // city gets its capital.
  it.each([
    ['pune', 'maharashtra', 'Pune, Maharashtra'],
    ['', 'maharashtra', 'Maharashtra'],
    [undefined, 'goa', 'Goa'],
    ['surat', null, 'Surat'],
    ['', '', ''],
    [undefined, undefined, ''],
    [' navi mumbai ', ' ', 'Navi Mumbai'],
  ])('the place of %o and %o is "%s", never a lone comma', (city, state, shown) => expect(place(city, state)).toBe(shown));
});

describe('counterparty summary', () => {
  function summary() {
    const api = new FakeApi();
    const network = fakeNetwork();
    // Any parameter other than userid reads as 'seller'.
    const route = { snapshot: { paramMap: { get: (k: string) => (k === 'userid' ? 'PC201' : 'seller') } } };
    const helper = fakeHelper(new FakeStore());
    const page = new SummaryPage(route as never, api as never, helper as never, network as never, fakeNav() as never, {} as never);
    return { page, api };
  }

  it.each([
    ['an empty body', null],
    ['no data', { status: 'success', message: '', data: null }],
    ['data of another shape', { status: 'success', message: '', data: { cluster_id: 1 } }],
    ['a list of no records', { status: 'success', message: '', data: ['x'] }],
    ['a refusal', { status: 'error', message: 'No such business', data: [] }],
  ])('%s is a failure to try again, not a blank page', async (_n, reply) => {
    const { page, api } = summary();
    await page.getSummary();
    // The reply is pushed in directly so that a null body reaches the page exactly as given.
    api.last('seller-analytics/get-summary-by-cluster').reply.next(reply as never);
    expect(page.objSummary).toBeFalsy();
    expect(page.summaryFailure).toBe(reply && 'message' in reply && reply.message ? reply.message : GENERIC_FAILURE_TEXT);
    // Trying again has to clear the old failure text as well as fill the summary.
    await page.getSummary();
    api.answer('seller-analytics/get-summary-by-cluster', { data: [{ cluster_id: 'PC201', cluster_name: 'Ravi' }] });
    expect([page.summaryFailure, page.objSummary?.cluster_name]).toEqual(['', 'Ravi']);
  });

  // Unlike ['x'], whose entry is no record, an empty list is a valid reply.
  it('an empty list is an answer: no failure', async () => {
    const { page, api } = summary();
    await page.getSummary();
    api.answer('seller-analytics/get-summary-by-cluster', { data: [] });
    expect([page.summaryFailure, page.summaryHide]).toEqual(['', true]);
  });
});

describe('linkage list search', () => {
  function linkages() {
    const api = new FakeApi();
    const page = new YourConnectionPage(api as never, fakeNetwork() as never, fakeNav() as never);
    return { page, api };
  }

  it('a name longer than the server takes is refused here with a clear message; the list and its count stay', async () => {
    const { page, api } = linkages();
    page.ngOnInit();
    await flush();
    api.answer('user-connection/chat_connection', { data: rows(2) as never, total_connection: 2 } as never);
    page.searchword = 'x'.repeat(LINKAGE_SEARCH_MAX + 1);
    page.handleSearch();
    await flush();
    // The count stays at the one call of the first load, so the long name never left the page.
    expect(api.count('user-connection/chat_connection')).toBe(1);
    expect(page.searchError).toMatch(/at most 100 characters/);
    expect([page.arrConnection.length, page.totalConnection]).toEqual([2, 2]);
    // Exactly the maximum length is still accepted. Typing clears the error before any new search
    // is made.
    page.searchword = 'x'.repeat(LINKAGE_SEARCH_MAX);
    page.handleSearchType();
    expect(page.searchError).toBe('');
    page.handleSearch();
    await flush();
    expect(api.last('user-connection/chat_connection').body).toEqual({ page: 1, bussiness_name: 'x'.repeat(LINKAGE_SEARCH_MAX) });
  });

  it('a new search forgets the count of the old one until its answer brings one', async () => {
    const { page, api } = linkages();
    page.ngOnInit();
    await flush();
    api.answer('user-connection/chat_connection', { data: rows(2) as never, total_connection: 2 } as never);
    page.searchword = 'zz';
    page.handleSearch();
    await flush();
    // Checked before the reply, then again after a 400: the old count of 2 must not come back
    // beside the failure text.
    expect(page.totalConnection).toBeUndefined();
    api.failWith('user-connection/chat_connection', 400);
    expect([page.totalConnection, page.linkages.failureText]).toEqual([undefined, GENERIC_FAILURE_TEXT]);
  });
});
