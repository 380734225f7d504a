/*
 * Runs `DeliveryChoice` against fake tools whose API replies are Subjects, so each test decides
 * when and how a request is answered. `choice` builds the object together with logs of requests,
 * dialogs and the order of steps. The tests follow the address from the book's default through the
 * "Change" dialog to the charges asked for its pincode, and end with the offline and destroyed
 * cases.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../../services/overlay-guard';
import { DeliveryChoice } from './delivery-choice';

const HOME = { id: 11, address1: 'Shop 4', city: 'Pune', pincode: '411001', is_default: true };
const GODOWN = { id: 12, address1: 'Godown 2', city: 'Nashik', pincode: '422001', is_default: false };

/**
 * `dialogAnswer` is the data the "Change" dialog is dismissed with, at once; `online` is the
 * answer of every connection check.
 */
function choice(dialogAnswer: unknown = undefined, online = true) {
  // One Subject per call, kept by path in call order, so `replies['address/list'][0]` answers the
  // first request for the book.
  const replies: Record<string, Subject<any>[]> = {};
  const sent: { path: string; body: unknown }[] = [];
  // Requests and the cart reload go into one list, so their relative order can be checked.
  const steps: string[] = [];
  const api = {
    callapi: vi.fn((path: string, body: unknown) => {
      sent.push({ path, body });
      steps.push(path);
      const s = new Subject<any>();
      (replies[path] ??= []).push(s);
      return s.asObservable();
    }),
  };
  const helper = { showFailureToast: vi.fn(async () => undefined), withLoader: () => (o: any) => o };
  const network = { verifyConnection: vi.fn(async () => online) };
  const dialogs: unknown[] = [];
  const modalCtrl = {
    create: vi.fn(async (o: unknown) => {
      dialogs.push(o);
      return { present: async () => undefined, onDidDismiss: async () => ({ data: dialogAnswer }) };
    }),
  };
  const d = new DeliveryChoice({ api, helper, network, modalCtrl, guard: new OverlayGuard() } as any, () => 802, () => void steps.push('cart reloaded'));
  return { d, replies, sent, steps, helper, dialogs, network };
}

/**
 * Waits for a timer, by which time the pending promise steps have run. `change()` starts
 * `checkCharges()` without awaiting it, so the charges request may still be missing when
 * `change()` resolves.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('the delivery address of the review', () => {
  it('takes the last default address of the book, once', async () => {
    const { d, replies, sent } = choice();
    await d.load();
    // Both GODOWN and HOME are defaults in this reply; HOME comes later, so id 11 wins. The second
    // `load()` returns early because an address is now chosen, leaving one request.
    replies['address/list'][0].next({ status: 'success', data: { addresses: [{ ...GODOWN, is_default: true }, HOME, GODOWN] } });
    expect([d.current?.id, d.id, d.text]).toEqual([11, 11, 'Shop 4, Pune, 411001']);
    await d.load();
    expect(sent.length).toBe(1);
  });

  it.each([
    { name: 'closed without a choice: only the book is read again', answer: undefined, steps: ['address/list'], current: null },
    { name: 'a new address: the cart is read again and the charges asked for its pincode', answer: { newAddress: GODOWN }, steps: ['address/list', 'cart reloaded', 'order/shipment-charges'], current: 12 },
  ])('"Change" $name', async ({ answer, steps, current }) => {
    const t = choice(answer);
    t.d.refusal = 'Not delivered to 411001';
    await t.d.change();
    await settle();
    expect(t.steps).toEqual(steps);
    // No book has been loaded, so the dialog gets an empty list instead of null; `canAdd` in the
    // dialog needs a list to offer adding.
    expect(t.dialogs[0]).toMatchObject({ componentProps: { addressData: { addresses: [] }, id: undefined } });
    expect([t.d.current?.id ?? null, t.d.id ?? null]).toEqual([current, current]);
    if (answer) {
      // The pincode is GODOWN's, so `current` must be set before `checkCharges()` builds its body.
      expect(t.sent.at(-1)!.body).toEqual({ buyer_pincode: '422001', cluster_id: 802 });
      expect(t.d.refusal).toBe('');
    }
  });

  it('a second "Change" while the dialog shows opens nothing more', async () => {
    const t = choice();
    // Left unawaited on purpose: the second call must reach the guard while the first dialog is
    // still held there.
    const first = t.d.change();
    await t.d.change();
    await first;
    expect(t.dialogs.length).toBe(1);
  });

  it.each([
    { name: 'charges', reply: { status: 'success', data: { fixed_charge: 120 } }, charges: ' ₹120', refusal: '', toasts: 0 },
    { name: 'a refusal to deliver there', reply: { status: 'error', message: 'Seller does not deliver to 422001', data: null }, charges: '', refusal: 'Seller does not deliver to 422001', toasts: 0 },
    { name: 'a reply without charges', reply: { status: 'success', data: [] }, charges: '', refusal: '', toasts: 0 },
    { name: 'no answer', error: new HttpErrorResponse({ status: 0 }), charges: ' ₹90', refusal: '', toasts: 1 },
  ])('the charges of the chosen address: $name', async ({ reply, error, charges, refusal, toasts }) => {
    const t = choice();
    // Starting from ₹90 separates the outcomes: a reply without charges clears the cell, while a
    // failed request keeps ₹90 and shows a toast. A refusal is shown as text under the address,
    // without a toast.
    t.d.charges = { fixed_charge: 90 } as any;
    t.d.current = GODOWN as any;
    await t.d.checkCharges();
    const r = t.replies['order/shipment-charges'][0];
    if (error) r.error(error);
    else r.next(reply);
    expect([t.d.chargeText, t.d.refusal, t.helper.showFailureToast.mock.calls.length]).toEqual([charges, refusal, toasts]);
  });

  it('offline, the charges are not asked and the page is left as it was', async () => {
    const t = choice(undefined, false);
    await t.d.checkCharges();
    await t.d.load();
    expect(t.sent).toEqual([]);
  });

  it('a reply after the page is gone is not applied', async () => {
    const t = choice();
    await t.d.load();
    await t.d.checkCharges();
    t.d.destroy();
    // `observed` turns false once nothing is subscribed, which shows that `destroy()` ended both
    // the book request and the charges request.
    expect([t.replies['address/list'][0].observed, t.replies['order/shipment-charges'][0].observed]).toEqual([false, false]);
  });
});
