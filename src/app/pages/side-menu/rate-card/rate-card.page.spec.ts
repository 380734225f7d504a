/*
 * Tests how the rate card page joins two requests, the address list and the shipment charges,
 * whose replies can come in either order. Charges are asked for on entry, and again once the list
 * brings a delivery address, whose charges take precedence. A charges failure stands in place of
 * the list when nothing is shown and no further request is due; otherwise a toast tells it.
 * `settle` comes before a reply is sent, because the page makes its requests only after
 * asynchronous steps.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../../services/failure-text';
import { OverlayGuard } from '../../../services/overlay-guard';
import { RateCardPage } from './rate-card.page';

/**
 * Builds a page with one queue of Subjects per API path, in call order. A call to any path other
 * than these two throws on `push` and so fails the test. `online` is the answer to each connection
 * check.
 */
function page(online = true) {
  const replies: Record<string, Subject<any>[]> = { 'address/list': [], 'shipment-charges': [] };
  const api = {
    callapi: vi.fn((path: string) => {
      const s = new Subject<any>();
      replies[path].push(s);
      return s.asObservable();
    }),
  };
  const helper = { showFailureToast: vi.fn(async () => undefined), generateAvtar: () => undefined };
  const network = { verifyConnection: vi.fn(async () => online) };
  const p = new RateCardPage(api as any, helper as any, network as any, {} as any, new OverlayGuard());
  return { p, api, replies, helper };
}

/**
 * The charge row used in the replies; where two replies must be told apart, it is spread with
 * another `category_name`.
 */
const entry = { id: 1, category_name: 'Shirts', fixed_shipping_rate: 40 };
/**
 * Waits for a timer, which fires only after the pending promise callbacks have run, so awaited
 * connection checks are over by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('rate card loads', () => {
  it.each([
    { name: 'a refusal', fail: (r: Subject<any>) => r.next({ status: 'error', message: 'No rates here' }), text: 'No rates here' },
    { name: 'a reply that is not JSON', fail: (r: Subject<any>) => r.error(new HttpErrorResponse({ status: 200, error: 'Bad gateway' })), text: GENERIC_FAILURE_TEXT },
    { name: 'no answer', fail: (r: Subject<any>) => r.error(new HttpErrorResponse({ status: 0 })), text: NO_CONNECTION_TEXT },
  ])('charges ending in $name: the failure in place of the list, a toast over a list shown', async ({ fail, text }) => {
    const { p, replies, helper } = page();
    p.ionViewWillEnter();
    await settle();
    // The empty address list comes first on purpose: no second charges request can follow, so the
    // failure below is final and may take the list's place.
    replies['address/list'][0].next({ status: 'success', data: { addresses: [] } });
    fail(replies['shipment-charges'][0]);
    expect(p.failure).toBe(text);
    expect(helper.showFailureToast).not.toHaveBeenCalled();

    p.retry();
    // Read before `settle`, so it shows that the retry itself clears the message, not the reply.
    expect(p.failure).toBe('');
    await settle();
    replies['shipment-charges'].at(-1)!.next({ status: 'success', data: [entry] });
    expect(p.shipmentDetail.map((e) => e.category_name)).toEqual(['Shirts']);

    // The third load starts with one entry on screen. The same failure must now leave that entry
    // and the empty `failure` alone and give exactly one toast.
    void p.getShipmentDetail();
    await settle();
    fail(replies['shipment-charges'].at(-1)!);
    expect([p.failure, p.shipmentDetail.length, helper.showFailureToast.mock.calls.length]).toEqual(['', 1, 1]);
  });

  it('offline with nothing shown: the no-connection failure', async () => {
    const { p, api } = page(false);
    p.ionViewWillEnter();
    await settle();
    // Neither the address list nor the charges may be asked for; the failure has to be set without
    // any reply.
    expect(api.callapi).not.toHaveBeenCalled();
    expect(p.failure).toBe(NO_CONNECTION_TEXT);
  });

  it.each([
    { name: 'a refusal', fail: (r: Subject<any>) => r.next({ status: 'error', message: 'No' }) },
    { name: 'no answer', fail: (r: Subject<any>) => r.error(new HttpErrorResponse({ status: 0 })) },
  ])('the address list ending in $name is told by a toast; the charges stay', async ({ fail }) => {
    const { p, replies, helper } = page();
    p.ionViewWillEnter();
    await settle();
    replies['shipment-charges'][0].next({ status: 'success', data: [entry] });
    // The charges are already shown, so a failed address list must not put a failure in their
    // place; it only leaves `currentaddress` null.
    fail(replies['address/list'][0]);
    expect(helper.showFailureToast).toHaveBeenCalledTimes(1);
    expect([p.failure, p.shipmentDetail.length, p.currentaddress]).toEqual(['', 1, null]);
  });
});

// These cases cover the overlap of the request made on entry, which has no pincode, with the one
// made for the delivery address.
describe('rate card charges asked twice', () => {
  const address = { id: 7, is_default: true, pincode: '400001' };

  it('the pincode’s charges are shown whichever reply comes last; the first request runs on', async () => {
    const { p, replies } = page();
    p.ionViewWillEnter();
    await settle();
    replies['address/list'][0].next({ status: 'success', data: { addresses: [address] } });
    await settle();
    // The first request was made on entry; the second exists only after the address reply and the
    // `settle` behind it.
    const [plain, withPincode] = replies['shipment-charges'];
    // `observed` is true while a Subject has a subscriber, so the first request was not cancelled
    // when the second began.
    expect(plain.observed).toBe(true);
    // The pincode's reply is sent first and the general one last; simply keeping the latest reply
    // would show 'Anywhere'.
    withPincode.next({ status: 'success', data: [{ ...entry, category_name: 'Near' }] });
    plain.next({ status: 'success', data: [{ ...entry, category_name: 'Anywhere' }] });
    expect(p.shipmentDetail.map((e) => e.category_name)).toEqual(['Near']);
  });

  it.each([
    { name: 'no delivery address', addresses: [], failure: 'Refused' },
    { name: 'a delivery address, whose charges come', addresses: [address], failure: '' },
  ])('charges failing before the address list answers: a toast, then with $name the failure stands or goes', async ({ addresses, failure }) => {
    const { p, replies, helper } = page();
    p.ionViewWillEnter();
    await settle();
    replies['shipment-charges'][0].next({ status: 'error', message: 'Refused' });
    // The address list is still open and may lead to another charges request, so the failure is
    // not final yet and is only told by a toast.
    expect([p.failure, helper.showFailureToast.mock.calls.length]).toEqual(['', 1]);
    replies['address/list'][0].next({ status: 'success', data: { addresses } });
    await settle();
    // The `?.` is for the row without an address, where no second charges request exists.
    replies['shipment-charges'][1]?.next({ status: 'success', data: [entry] });
    // Without an address nothing more is due, so the earlier 'Refused' now stands as the failure;
    // with one, the new charges leave it empty.
    expect(p.failure).toBe(failure);
    expect(p.shipmentDetail.length).toBe(failure ? 0 : 1);
  });

  it('a failure of the first request while the pincode’s is on its way is told by a toast', async () => {
    const { p, replies, helper } = page();
    p.ionViewWillEnter();
    await settle();
    replies['address/list'][0].next({ status: 'success', data: { addresses: [address] } });
    await settle();
    replies['shipment-charges'][0].next({ status: 'error', message: 'Refused' });
    // `mock.calls` is a list of argument lists, hence the double brackets: one toast, given the
    // whole reply and not just its message.
    expect([p.failure, helper.showFailureToast.mock.calls]).toEqual(['', [[{ status: 'error', message: 'Refused' }]]]);
    replies['shipment-charges'][1].next({ status: 'success', data: [entry] });
    // The earlier failure must not keep the pincode's charges from being shown.
    expect(p.shipmentDetail.length).toBe(1);
  });
});
