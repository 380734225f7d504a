/*
 * Checks the cart's two actions, the review and the deletion of a line, against hand-made tools in
 * place of the real ones. Requests and alerts stay open until a test answers them, so the footer
 * and the guards can be examined halfway through an action. The usual order is to start the
 * action, let it settle, answer the alert or the request, then compare what was recorded.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../../services/overlay-guard';
import { CartLine, SellerCart } from '../../../models/cart';
import { CartActions, CartState, NOTICE_EXCESS, NOTICE_SHORTFALL, NOTICE_ZERO } from './cart-actions';

/**
 * The limits behind the quantities used below: 20 meets the listing's minimum of 20 and the stock
 * of 50, 60 exceeds the stock, and 10 satisfies the line's own minimum but not the listing's.
 */
const CART = {
  seller_cluster_id: 501, seller_user_id: 9,
  product: [{ product_id: 7, listing_moq: 20, product_variant: [{ product_variant_id: 71, price: 100, gst_tax: 5, quantity: 20, minimum_order_quantity: 10, variant_inventory: 50 }] }],
} as SellerCart;
const working = (quantity: number): CartLine[] => [{ product_variant_id: 71, is_update_variant: true, quantity, gst_tax: 5, price: 100 }];

function actions(state: Partial<CartState> = {}, o: { online?: boolean; agree?: boolean } = {}) {
  const replies: Subject<any>[] = [];
  const sent: { path: string; body: unknown }[] = [];
  const api = {
    callapi: vi.fn((path: string, body: unknown) => {
      // Recorded when the call is made, so sent[i] and replies[i] belong to the same request.
      sent.push({ path, body });
      const s = new Subject<any>();
      replies.push(s);
      return s.asObservable();
    }),
  };
  const notices: string[] = [];
  const closers: (() => void)[] = [];
  const alertCtrl = {
    create: async (a: { message: string; buttons: { role: string; handler?: () => void }[] }) => {
      notices.push(a.message);
      let close: () => void = () => undefined;
      const dismissed = new Promise<void>((r) => (close = r));
      // The confirm handler runs before the dismissal resolves, so code waiting on onDidDismiss
      // already sees the choice.
      closers.push(() => {
        if (o.agree) a.buttons.find((b) => b.role === 'confirm')?.handler?.();
        close();
      });
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    },
  };
  const helper = { withLoader: () => (s: any) => s, showToastWithDuration: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const stored: Record<string, unknown> = {};
  const store = { set: (k: string, v: unknown) => (stored[k] = v), setJSON: (k: string, v: unknown) => (stored[k] = v) };
  const counts: unknown[] = [];
  let reloads = 0;
  // Spreading last lets a test pass `cart: undefined` explicitly and so remove the default cart.
  const s: CartState = { cartId: '8102', cart: CART, reloading: false, lines: working(20), ...state };
  const a = new CartActions(
    { api, helper, network: { verifyConnection: async () => o.online ?? true }, nav, alertCtrl, guard: new OverlayGuard(), store } as any,
    () => s,
    () => void reloads++,
    (n) => void counts.push(n),
  );
  return { a, s, sent, replies, notices, closers, helper, nav, stored, counts, reloads: () => reloads };
}

/**
 * A timer fires only after the pending promise callbacks, so the awaits before a request or an
 * alert have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('"Review and Order"', () => {
  it('a cart within the rules is stored, saved and the review opens', async () => {
    const t = actions();
    const run = t.a.review();
    await settle();
    expect(t.sent).toEqual([{ path: 'cart/add-edit-cart', body: { seller_cluster_id: 501, seller_user_id: 9, product: [{ id: 7, product_variant: working(20) }] } }]);
    expect(t.stored).toEqual({ cart_id: '8102', finalOrder: t.sent[0].body });
    // The review's promise resolves only after this reply and the navigation, so awaiting `run`
    // earlier would hang.
    t.replies[0].next({ status: 'success', message: 'Saved', total_cart_product_variant: 3 });
    await run;
    expect([t.counts, t.nav.navigateForward.mock.calls]).toEqual([[3], [[['/cart-review']]]]);
  });

  it.each([
    { name: 'a line at 0', state: { lines: working(0) }, notice: NOTICE_ZERO },
    { name: 'a line above the stock', state: { lines: working(60) }, notice: NOTICE_EXCESS },
    { name: 'a product under its minimum', state: { lines: working(10) }, notice: NOTICE_SHORTFALL },
  ])('$name: its notice, nothing saved', async ({ state, notice }) => {
    const t = actions(state);
    // The review does not wait for its notice to be closed, so it ends with the alert still open
    // and the footer off.
    await t.a.review();
    expect([t.notices, t.sent, t.a.footershow]).toEqual([[notice], [], false]);
    t.closers.forEach((c) => c());
    // The footer returns in a promise callback after the dismissal, not at once.
    await settle();
    expect(t.a.footershow).toBe(true);
  });

  it.each([
    { name: 'offline', state: {}, online: false },
    { name: 'while the cart reloads', state: { reloading: true }, online: true },
    { name: 'before the cart has loaded', state: { cart: undefined }, online: true },
  ])('$name nothing is saved', async ({ state, online }) => {
    const t = actions(state, { online });
    await t.a.review();
    expect([t.sent, t.notices]).toEqual([[], []]);
  });

  it('a refused save keeps the buyer here with its message; a second tap meanwhile saves nothing more', async () => {
    const t = actions();
    const run = t.a.review();
    // The first call marks itself as running before its first await, so this one returns
    // immediately and only one request is counted.
    await t.a.review();
    await settle();
    t.replies[0].next({ status: 'error', message: 'Stock changed' });
    await run;
    expect([t.sent.length, t.helper.showToastWithDuration.mock.calls, t.nav.navigateForward.mock.calls.length]).toEqual([1, [['Stock changed']], 0]);
  });
});

describe('deleting a line', () => {
  // total_cart_product_variant is what gets passed on as the count, while total_product_variant
  // decides the way on: 1 reads the cart again, 0 goes home. A refusal does neither and passes on
  // no count.
  it.each([
    { name: 'lines left: the cart is read again', reply: { status: 'success', message: 'Deleted', total_cart_product_variant: 2, total_product_variant: 1 }, reloads: 1, home: 0, toast: 'Deleted', counts: [2] },
    { name: 'the last line: home', reply: { status: 'success', message: 'Deleted', total_cart_product_variant: 0, total_product_variant: 0 }, reloads: 0, home: 1, toast: 'Deleted', counts: [0] },
    { name: 'a refusal: its message', reply: { status: 'error', message: 'Not in cart' }, reloads: 0, home: 0, toast: 'Not in cart', counts: [] },
  ])('agreed, $name', async ({ reply, reloads, home, toast, counts }) => {
    const t = actions({}, { agree: true });
    const run = t.a.remove(71, 7);
    await settle();
    expect([t.notices, t.a.footershow]).toEqual([['Are you sure to delete this item?'], false]);
    t.closers[0]();
    await run;
    expect(t.sent.map((s) => s.path)).toEqual(['cart/remove-cart-product-variant/8102/7/71']);
    // The footer stays off after the confirmation until the reply has come.
    expect(t.a.footershow).toBe(false);
    t.replies[0].next(reply);
    expect([t.reloads(), t.nav.navigateRoot.mock.calls.length, t.helper.showToastWithDuration.mock.calls, t.counts, t.a.footershow]).toEqual([reloads, home, [[toast]], counts, true]);
  });

  it('cancelled: nothing is sent and the footer comes back', async () => {
    const t = actions();
    const run = t.a.remove(71, 7);
    await settle();
    // Without `agree` no confirm handler runs, so closing the alert counts as a cancel.
    t.closers[0]();
    await run;
    expect([t.sent, t.a.footershow]).toEqual([[], true]);
  });
});
