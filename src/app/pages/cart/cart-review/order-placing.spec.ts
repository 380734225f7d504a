/*
 * Drives `OrderPlacing` with fake tools and fixed order facts, and checks what reaches the user
 * and what reaches `road.placeOrder`. The cases cover the verification gate, the payment-method
 * dialog, payments kept from before and repeated taps. An order stays pending until the test calls
 * `release`, so a test that places one has to start the run, settle, release and only then await
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../../services/overlay-guard';
import { OrderFacts, OrderPlacing } from './order-placing';

/**
 * The null entry checks that unusable payment methods are dropped before the dialog gets the list.
 */
const CART = { remarks: 'Pay on delivery', payment_method: [{ name: 'Cash', value: 'COD' }, null], is_display_remark: true, is_token_payment_required: false, token_payment: 150 };

interface Setup {
  /** The stored user may place orders. */
  allowed?: boolean;
  /** The business verification state the gate reads. */
  verification?: 'verify-now' | 'reject' | 'under-process' | null;
  /** What the payment-method dialog answers. */
  dialog?: string | undefined;
  /**
   * State of a payment already held for this cart. "unreported" goes straight to `placeOrder`
   * without a dialog, while "refused" asks for a method again.
   */
  kept?: 'unreported' | 'refused' | null;
  confirming?: boolean;
  online?: boolean;
}

function placing(s: Setup = {}) {
  const told: string[] = [];
  const forward: unknown[] = [];
  const dialogs: any[] = [];
  // Does nothing until `placeOrder` is called, so releasing in a case where no order was placed is
  // harmless.
  let release: () => void = () => undefined;
  const helper = {
    storedUser: () => ({ id: 81, can_user_place_order: s.allowed ?? true }),
    // True only for the one state set up. Left out, no state matches.
    checkVerifyBusinessWithsellerRequest: (state: string) => state === s.verification,
    showToastWithDuration: async (t: string) => void told.push(t),
  };
  const road = {
    placeOrder: vi.fn(() => new Promise<string>((r) => (release = () => r('placed')))),
    confirmKept: vi.fn(async () => 'confirming'),
  };
  const kept = { keptFor: () => (s.kept ? { state: s.kept, paymentId: 'pay_1' } : null), confirming: () => !!s.confirming };
  const modalCtrl = {
    create: async (o: any) => {
      dialogs.push(o);
      return { present: async () => undefined, onDidDismiss: async () => ({ data: s.dialog }) };
    },
  };
  const tools = {
    helper,
    network: { verifyConnection: async () => s.online ?? true },
    nav: { navigateForward: async (r: unknown) => void forward.push(r) },
    modalCtrl,
    guard: new OverlayGuard(),
    road,
    kept,
  };
  const facts: OrderFacts = { cartId: '8102', cart: CART as any, addressId: 5, note: 'Ring twice', finalPrice: '1155.10', gstin: '', user: null, orderCount: '2' };
  const o = new OrderPlacing(tools as any, () => facts);
  // Wrapped in a function because `release` is reassigned by each `placeOrder` call; handing out
  // the variable itself would fix it to the initial empty function.
  return { o, road, told, forward, dialogs, release: () => release() };
}

/**
 * Lets the promise steps run on until the order waits for `release`, so dialogs and calls can be
 * inspected midway.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('"Place Order"', () => {
  // The dialog is set to answer COD, so zero dialogs and zero orders can only come from the gate.
  // Only the first two states lead to the proof page; a business under review just gets the
  // message.
  it.each([
    { name: 'a business not verified yet', verification: 'verify-now' as const, told: ['Please verify your business before place order.'], forward: [['/business-proof-types']] },
    { name: 'a rejected business', verification: 'reject' as const, told: ['Please verify your business before place order.'], forward: [['/business-proof-types']] },
    { name: 'a business under review', verification: 'under-process' as const, told: ['Business verification under process.'], forward: [] },
  ])('stops at the gate for $name', async ({ verification, told, forward }) => {
    const t = placing({ allowed: false, verification, dialog: 'COD' });
    await t.o.place();
    expect([t.told, t.forward, t.dialogs.length, t.road.placeOrder.mock.calls.length]).toEqual([told, forward, 0, 0]);
  });

  it('without a method, the dialog asks for one; the chosen method places the order with the screen’s figures', async () => {
    const t = placing({ dialog: 'TOKEN' });
    const run = t.o.place();
    await settle();
    expect(t.dialogs[0].componentProps).toEqual({ remarks: 'Pay on delivery', arrPaymentMethods: [{ name: 'Cash', value: 'COD' }], is_display_remark: true, isTokenRequired: false, paymentype: undefined });
    // TOKEN stays the `method` handed to the road, while the body carries COD with
    // `is_token_payment` true and the cart's 150 as `token_amount`.
    expect(t.road.placeOrder).toHaveBeenCalledWith({
      cartId: '8102',
      body: { cart_id: '8102', buyer_delivery_address_id: 5, buyer_note: 'Ring twice', payment_type: 'COD', total_order_amount: '1155.10', is_token_payment: true, token_amount: 150, buyer_gstin: '' },
      method: 'TOKEN',
      finalPrice: '1155.10',
      tokenPayment: 150,
      user: null,
      orderCount: '2',
    });
    t.release();
    await run;
    // The flag has to drop after the order ends, or later taps would be ignored.
    expect(t.o.placing).toBe(false);
  });

  // Offline still counts one dialog: the method is asked, but no order follows. With a payment
  // waiting or being confirmed, the order call is made without any dialog.
  it.each([
    { name: 'the dialog closed without a method', setup: { dialog: undefined }, dialogs: 1, placed: 0 },
    { name: 'offline', setup: { dialog: 'COD', online: false }, dialogs: 1, placed: 0 },
    { name: 'a payment of this cart waiting to be confirmed: no method is asked', setup: { kept: 'unreported' as const }, dialogs: 0, placed: 1 },
    { name: 'a payment of this cart being confirmed at start-up', setup: { confirming: true }, dialogs: 0, placed: 1 },
    { name: 'a refused payment: a method is asked as for any order', setup: { kept: 'refused' as const, dialog: 'ONLINE' }, dialogs: 1, placed: 1 },
  ])('$name', async ({ setup, dialogs, placed }) => {
    const t = placing(setup);
    const run = t.o.place();
    await settle();
    t.release();
    await run;
    expect([t.dialogs.length, t.road.placeOrder.mock.calls.length]).toEqual([dialogs, placed]);
  });

  it('taps while an order is on its way do nothing: one order, one dialog', async () => {
    const t = placing({ dialog: 'COD' });
    const first = t.o.place();
    // Awaited while the first order is unreleased, so these calls must return at once; if one
    // waited for that order, the test would hang.
    await t.o.place();
    await t.o.chooseAndPlace();
    // Null tells the caller that nothing was started, and the zero count below shows the road was
    // not asked either.
    expect(await t.o.confirmKept()).toBeNull();
    await settle();
    t.release();
    await first;
    expect([t.dialogs.length, t.road.placeOrder.mock.calls.length, t.road.confirmKept.mock.calls.length]).toEqual([1, 1, 0]);
  });

  // The second dialog receives "COD" as `paymentype`, the method remembered from the first order.
  // Each order needs its own `release`, since every `placeOrder` call makes a new pending promise.
  it('the "Payment Method" row asks again with the method chosen before, and places at once', async () => {
    const t = placing({ dialog: 'COD' });
    const first = t.o.place();
    await settle();
    t.release();
    await first;
    const again = t.o.chooseAndPlace();
    await settle();
    t.release();
    await again;
    expect([t.dialogs.map((d) => d.componentProps.paymentype), t.road.placeOrder.mock.calls.length]).toEqual([[undefined, 'COD'], 2]);
  });
});
