import { describe, expect, it, vi } from 'vitest';
import { SellerAnalyticsPage } from './seller-analytics/seller-analytics.page';
import { SendreceiverequestPage } from '../connection/sendreceiverequest/sendreceiverequest.page';
import { LinkageAnswers, ANSWER_FAILED_TEXT } from '../connection/linkage-answers';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork, flush, TAP_FAILURES } from '../../../components/verification-code-popup/onboarding-test-fakes';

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
    api.answer('seller-analytics/get-new-buyer', { data: rows(10), note: 'first', total_buyer: 12 } as never);
    const e = { target: { complete: vi.fn(), disabled: false } };
    await page.getBuyerData(e);
    const late = api.last('seller-analytics/get-new-buyer');
    page.segmentChanged('new');
    await flush();
    expect(late.cancelled).toBe(true);
    expect(e.target.complete).toHaveBeenCalled();
    api.answer('seller-analytics/get-new-buyer', { data: rows(10), note: 'again', total_buyer: 12 } as never);
    await page.getBuyerData();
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
    expect(page.productHide).toBe(true);
    expect(page.buyers.failure).toMatch(/internet/i);
  });

  it('a row opens the buyer summary with the buyer title', () => {
    const { page, api, nav } = analytics();
    page.onClickSummary({ cluster_id: 'PC 9/1' });
    expect(api.USER_TYPE_TITLE).toBe('Buyer');
    expect(nav.navigateForward).toHaveBeenCalledWith(['/summary', 'PC 9/1', 'buyer']);
  });
});

describe('linkage requests', () => {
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
      api.answer('user-connection/send-and-recieve-requests', { data: { recieve_requests: rows(3), send_requests: rows(1, 50) } });
      expect(page.arrConnection.map((r) => r.platform_cluster_id)).toEqual([1, 2, 3]);
      const row = page.arrConnection[1];
      page.onClickAccept(row);
      page.onClickCancel(row);
      await vi.advanceTimersByTimeAsync(0);
      expect(api.calls.filter((c) => c.path.startsWith('user-connection/re')).length).toBe(1);
      api.answer('user-connection/request-add-in-connection', { status: 'error', message: '' });
      expect(helper.toasts).toEqual([ANSWER_FAILED_TEXT]);
      expect(page.arrConnection.length).toBe(3);
      page.onClickAccept(row);
      await vi.advanceTimersByTimeAsync(0);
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
      expect(helper.alerts).toEqual(alerts);
      expect(page.arrConnection.length).toBe(2);
      await vi.advanceTimersByTimeAsync(100);
      expect(helper.dismissLoader).toHaveBeenCalled();
      page.onClickCancel(row);
      await vi.advanceTimersByTimeAsync(0);
      expect(api.count('user-connection/reject-request')).toBe(2);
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
      api.answer('user-connection/send-and-recieve-requests', { data: { recieve_requests: rows(3) } });
      expect(page.arrConnection.map((r) => r.platform_cluster_id)).toEqual([1, 2, 3]);
    } finally {
      vi.useRealTimers();
    }
  });
});
