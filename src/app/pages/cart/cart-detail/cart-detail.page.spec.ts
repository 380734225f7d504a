/*
 * Runs the cart page together with its real lines and actions, replacing only the services it is
 * given. The tests enter the page, answer the cart request by hand, and then look at which
 * requests the review makes.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CartDetailPage } from './cart-detail.page';

/**
 * The totals agree with the line: 10 at 90 is 900, 5 percent tax is 45, together 945.
 */
const RECORD = {
  seller_cluster_id: 501, seller_user_id: 5, total_price: '900.00', total_gst_price: '45.00', total_price_with_gst: '945.00',
  product: [{ product_id: 7, listing_moq: 10, product_variant: [{ product_variant_id: 71, price: 90, gst_tax: 5, quantity: 10, minimum_order_quantity: 10, variant_inventory: 50 }] }],
};

function page() {
  const replies: Record<string, Subject<any>[]> = {};
  const api = {
    callapi: vi.fn((path: string, _body?: unknown) => {
      const s = new Subject<any>();
      // Replies are grouped by the first two path segments, so both loads of
      // 'cart/get-cart-detail/7001' share one list, in call order.
      (replies[path.split('/').slice(0, 2).join('/')] ??= []).push(s);
      return s.asObservable();
    }),
  };
  const helper = { storedUser: () => null, withLoader: () => (o: any) => o, getCalcuationCartFinalData: () => ({ totalPrice: '0.00', totalGST: '0.00', finalPrice: '0.00', totalQty: 0 }) };
  const route = { snapshot: { paramMap: { get: () => '7001' } } };
  const store = { set: vi.fn(), setJSON: vi.fn() };
  const p = new CartDetailPage(route as any, api as any, helper as any, { verifyConnection: async () => true } as any, {} as any, {} as any, {} as any, store as any);
  return { p, api, replies };
}

const settle = () => new Promise((r) => setTimeout(r));

describe('the cart page', () => {
  it('a loaded cart fills its lines and the footer; "Review and Order" waits while the cart reloads', async () => {
    const { p, api, replies } = page();
    p.ionViewWillEnter();
    await settle();
    replies['cart/get-cart-detail'][0].next({ status: 'success', data: RECORD });
    // The helper stub calculates only '0.00', so 945.00 has to come from the loaded record.
    expect([p.lines.cartObj.cart.length, p.lines.totals.finalPrice, p.footerVisible]).toEqual([1, '945.00', true]);

    // Not awaited, because the second load must still be open when the review is tried; the two
    // recorded paths then prove that nothing was saved.
    void p.getCartdetail('7001');
    await settle();
    await p.actions.review();
    expect(api.callapi.mock.calls.map(([path]) => path)).toEqual(['cart/get-cart-detail/7001', 'cart/get-cart-detail/7001']);

    replies['cart/get-cart-detail'][1].next({ status: 'success', data: RECORD });
    void p.actions.review();
    await settle();
    expect(api.callapi.mock.calls.at(-1)![0]).toBe('cart/add-edit-cart');
  });

  it('edited quantities are what "Review and Order" sends', async () => {
    const { p, api, replies } = page();
    p.ionViewWillEnter();
    await settle();
    replies['cart/get-cart-detail'][0].next({ status: 'success', data: RECORD });
    // One 'plus' takes the line from 10 to 20, and the saved body must carry the 20.
    p.lines.update(null, RECORD.product[0].product_variant[0], 'plus');
    void p.actions.review();
    await settle();
    expect(api.callapi.mock.calls.at(-1)![1]).toEqual({ seller_cluster_id: 501, seller_user_id: 5, product: [{ id: 7, product_variant: [{ product_variant_id: 71, is_update_variant: true, quantity: 20, gst_tax: 5, price: 90 }] }] });
  });
});
