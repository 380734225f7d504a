/*
 * Drives TrackingPage without rendering it, using a fake API, a fake network and a plain object in
 * place of the route. Each test opens the page, moves fake time past the load wait, answers or
 * fails the recorded request, then compares the page's public state. Between them they cover a
 * loaded record, two kinds of empty result, a failed reload and leaving early.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeApi, fakeNetwork } from '../../../../components/verification-code-popup/onboarding-test-fakes';
import { LOAD_DELAY_MS } from '../../../../services/load-state';
import { NO_TRACKING_TEXT, TrackingPage } from './tracking.page';

function opened() {
  const api = new FakeApi();
  const network = fakeNetwork();
  const route = { snapshot: { paramMap: new Map([['order_id', '41'], ['type', 'ORDER']]) } };
  const page = new TrackingPage(route as never, api as never, network as never);
  page.ionViewWillEnter();
  return { page, api, network };
}

const record = { AWB: 'AWB1', order_id: '41', tracks: [{ status_text: 'Shipped' }] };

describe('tracking page', () => {
  // Fake timers must be in place before opened() runs, because entering the page already starts
  // the load timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the loader through its wait, then the summary of the record', async () => {
    const { page, api } = opened();
    // One millisecond before the wait ends nothing has been sent, yet the loader shows. The async
    // advance also lets the awaited connection check finish.
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS - 1);
    expect([api.calls.length, page.showLoader]).toEqual([0, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.last('order/tracking-details').body).toEqual({ order_id: '41', order_type: 'ORDER' });
    api.answer('order/tracking-details', { data: record });
    expect([page.showLoader, page.failure, page.summary.map((r) => r.value)]).toEqual([false, null, ['AWB1', '41']]);
  });

  it.each([
    ['a success without a record', { data: null }, NO_TRACKING_TEXT],
    ['a refusal', { status: 'error', message: 'No shipment yet' }, 'No shipment yet'],
  ])('%s shows its text in place of the record', async (_n, reply, text) => {
    const { page, api } = opened();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    api.answer('order/tracking-details', reply);
    expect([page.showLoader, page.tracking_details, page.failure]).toEqual([false, null, text]);
  });

  // The first reload fails with status 0, meaning no response arrived, and the second is stopped
  // offline before sending. Neither may replace the record or show a failure over it.
  it('a reload that does not get through keeps the shown record', async () => {
    const { page, api, network } = opened();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    api.answer('order/tracking-details', { data: record });
    page.retry();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    api.last('order/tracking-details').reply.error(new HttpErrorResponse({ status: 0 }));
    network.online = false;
    page.retry();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect([page.showLoader, page.failure, page.tracking_details?.AWB]).toEqual([false, null, 'AWB1']);
  });

  it('leaving before the wait ends sends nothing', async () => {
    const { page, api } = opened();
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect(api.calls).toHaveLength(0);
  });
});
