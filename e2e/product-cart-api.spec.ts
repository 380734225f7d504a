/*
 * Drives the demo cart save over HTTP, without a browser page, and pins three ways of saying no:
 * status 200 with an error message for a broken cart rule, 422 with an errors map for stock, and
 * 400 for a body that lacks its parts. Small builders make most request bodies, and a table of
 * refusals becomes one test per row. The expected counts start from an empty buyer cart, so a test
 * must not inherit lines from another.
 */
import { APIRequestContext } from '@playwright/test';
import { expect, test } from './support';

const BUYER = { Authorization: 'Bearer demo-token-buyer' };
const SELLER = { Authorization: 'Bearer demo-token-seller' };

const save = (request: APIRequestContext, data: unknown, headers = BUYER) => request.post('/api/v1/cart/add-edit-cart', { headers, data });
/**
 * Price and tax are fixed because no expectation here depends on them; the quantity is left
 * untyped so that a case can pass any value.
 */
const line = (id: number, quantity: unknown) => ({ product_variant_id: id, gst_tax: 0, price: 0.01, is_update_variant: false, quantity });
/**
 * The seller fields are spread after the defaults, so a case can replace one id and keep the rest
 * of the body valid.
 */
const bottle = (lines: unknown[], seller: Record<string, unknown> = {}) => ({
  seller_cluster_id: 501,
  seller_user_id: 5,
  ...seller,
  product: [{ id: '3001', product_variant: lines, is_ad_product: false, is_dod_product: false }],
});

/**
 * Quantities are picked so that one rule decides: 5 + 20 pcs reaches the listing minimum of 20 but
 * misses the first variant's minimum of 10, while 10 pcs alone meets that one and misses the
 * listing's.
 */
const refusals = [
  { name: 'the caller’s own product', data: { seller_cluster_id: 201, seller_user_id: 2, product: [{ id: '3004', product_variant: [line(30041, 10)] }] }, headers: SELLER, message: 'You cannot add your own product to the cart.' },
  { name: 'seller ids that do not own the product', data: bottle([line(30012, 20)], { seller_cluster_id: 502 }), message: 'This product does not belong to this seller.' },
  { name: 'an inactive variant', data: bottle([line(30014, 20)]), message: 'This variant is not available.' },
  { name: 'a variant of another product', data: bottle([line(30021, 20)]), message: 'This variant is not available.' },
  { name: 'a quantity under the variant minimum', data: bottle([line(30011, 5), line(30012, 20)]), message: 'Minimum order quantity of Blue / 500 ml is 10 pcs.' },
  { name: 'a quantity that is not whole', data: bottle([line(30012, 20.5)]), message: 'Minimum order quantity of Red / 1 L is 20 pcs.' },
  { name: 'a total under the listing minimum', data: bottle([line(30011, 10)]), message: 'Add at least 20 pcs to proceed.' },
];

// The cart save checks what a real server must, so the app's handling of refusals can be shown.
test.describe('demo cart save', () => {
  for (const r of refusals) {
    test(`refuses ${r.name} and keeps the cart`, async ({ request }) => {
      const res = await save(request, r.data, r.headers ?? BUYER);
      expect(res.status()).toBe(200);
      expect(await res.json()).toMatchObject({ status: 'error', message: r.message });
      // A valid save then reads the cart's size: had the refused 10 pcs of variant 30011 been
      // kept, the count would be 2.
      const ok = await save(request, bottle([line(30012, 20)]));
      expect(await ok.json()).toMatchObject({ status: 'success', cart_id: 7001, total_cart_product_variant: 1 });
    });
  }

  test('merges with the cart, refuses a merged quantity over the stock with an errors map, and counts distinct lines', async ({ request }) => {
    expect(await (await save(request, bottle([line(30011, 50)]))).json()).toMatchObject({ status: 'success', cart_id: 7001, total_cart_product_variant: 1 });
    const over = await save(request, bottle([line(30011, 10)]));
    expect(over.status()).toBe(422);
    expect(await over.json()).toEqual({ status: 'error', errors: { quantity: ['Only 55 pcs of Blue / 500 ml are available.'] } });
    // A line the cart page sends as an update sets the quantity instead of adding to it.
    const update = await save(request, { seller_cluster_id: 501, seller_user_id: 5, product: [{ id: '3001', product_variant: [{ ...line(30011, 55), is_update_variant: true }] }] });
    // The cart already holds 50, so adding 55 would pass the stock of 55; success shows that the
    // quantity was replaced.
    expect(await update.json()).toMatchObject({ status: 'success', total_cart_product_variant: 1 });
    const other = await save(request, { seller_cluster_id: 502, seller_user_id: 6, product: [{ id: '3002', product_variant: [line(30021, 5)] }] });
    // The second seller gets a cart of its own, yet the count spans both carts.
    expect(await other.json()).toMatchObject({ status: 'success', cart_id: 7002, total_cart_product_variant: 2 });
    const user = await (await request.get('/api/v1/user/detail?app_version=1.2.9', { headers: BUYER })).json();
    expect(user.data.user.total_cart_product_variant).toBe(2);
  });

  test('malformed bodies answer 400', async ({ request }) => {
    // The bodies lack, in turn, everything, the product list, and the variants inside a product.
    for (const data of [{}, { seller_cluster_id: 501, seller_user_id: 5 }, { seller_cluster_id: 501, seller_user_id: 5, product: [{ id: '3001' }] }]) {
      const res = await save(request, data);
      expect(res.status()).toBe(400);
      expect((await res.json()).message).toBeTruthy();
    }
  });
});
