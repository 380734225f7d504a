/*
 * Checks the select-quantity dialog's class by calling its methods directly, without rendering a
 * template. A setup helper builds the page from a product, hand-made doubles for the modal, alert,
 * request, helper and network services, and the real pricing functions, then runs ngOnInit itself.
 * Requests answer through Subjects that the tests fire by hand, so a save can be held open,
 * answered or failed at a chosen moment. The doubles record request bodies, toasts and alert
 * texts, which the cases compare along with form fields, totals and the saving flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../services/overlay-guard';
import { Subject } from 'rxjs';
import { ProductDetail } from '../../models/product';
import * as pricing from '../../services/pricing';
import './select-quantity.module';
import { SelectQuantityPage, cartCountOf } from './select-quantity.page';

/**
 * A call builds new objects, so a change made in one test can't reach another. The variants cover
 * a stock of 55 with a minimum of 10, an inventory of 0 (no limit) and an inactive one. `extra`
 * replaces whole top-level properties, so a test that passes product_variants replaces the full
 * list.
 */
const product = (extra: Partial<ProductDetail> = {}): ProductDetail => ({
  id: '3001',
  product_name: 'Bottle',
  platform_cluster_id: 501,
  user_id: 5,
  listing_moq: 20,
  minimum_order_quantity_type: 'PIECE',
  product_variants: [
    { id: 30011, variant_title: 'null', variant_type: 'VARIANT', status: 'ACTIVE', price: 12.35, gst_tax: 18, minimum_order_quantity: 10, variant_inventory: 55 },
    { id: 30012, variant_title: 'Red', variant_type: 'VARIANT', status: 'ACTIVE', price: 45.5, gst_tax: 18, minimum_order_quantity: 20, variant_inventory: 0 },
    { id: 30014, variant_title: 'Old', variant_type: 'VARIANT', status: 'INACTIVE', price: 99, gst_tax: 12, minimum_order_quantity: 10 },
  ],
  ...extra,
});

function setup(p: ProductDetail = product(), online = true) {
  // One Subject per request, in call order: replies[0] answers the first save, and until it emits
  // that save counts as still running.
  const replies: Subject<any>[] = [];
  const bodies: any[] = [];
  let stored: any = { id: 1, user_type: 'buyer', firstname: 'Asha', total_cart_product_variant: 0 };
  const modal = { dismiss: vi.fn(async () => true) };
  const alerts: string[] = [];
  const alert = { create: vi.fn(async (o: { message: string }) => (alerts.push(o.message), { present: vi.fn(async () => undefined), onDidDismiss: async () => ({}) })) };
  const api = {
    callapi: vi.fn((_path: string, body: unknown) => {
      bodies.push(body);
      const s = new Subject<any>();
      replies.push(s);
      return s.asObservable();
    }),
  };
  const toasts: string[] = [];
  const helper = {
    storedUser: () => stored,
    updateStoredUser: (fn: (u: any) => void) => {
      // The stored user becomes a new object before `fn` changes it. That is why setup returns
      // `user` as a function: a plain value would keep pointing at the object from before the
      // update.
      stored = JSON.parse(JSON.stringify(stored));
      fn(stored);
      return stored;
    },
    setCartCount: vi.fn(),
    showToastWithDuration: vi.fn(async (t: string) => void toasts.push(t)),
    // Passes the request stream through untouched, so a reply fired on a Subject reaches the
    // page's handlers synchronously and can be checked on the next line.
    withLoader: () => (s: any) => s,
    calculatePriceWithQTY: pricing.calculatePriceWithQTY,
    calculatePriceWithGST: pricing.calculatePriceWithGST,
  };
  const network = { verifyConnection: vi.fn(async () => online) };
  const page = new SelectQuantityPage(modal as any, alert as any, api as any, helper as any, network as any, new OverlayGuard());
  // The two flags differ, so a body that swapped them would fail the comparison in the posting
  // test.
  page.productData = { productData: p, is_ad_product: false, is_dod_product: true };
  page.ngOnInit();
  const v = (id: number) => p.product_variants!.find((x) => x.id === id)!;
  return { page, modal, api, bodies, replies, helper, toasts, alerts, v, user: () => stored };
}

describe('select-quantity dialog', () => {
  it('offers only active variants with room for a minimum, and makes a field for every variant', () => {
    const { page } = setup();
    // 30011 has room (55 against a minimum of 10), 30012 has no limit, and 30014 is left out as
    // inactive although its form field exists.
    expect(page.rows.map((r) => r.key)).toEqual(['30011', '30012']);
    expect(Object.keys(page.cartForm.controls)).toEqual(['30011', '30012', '30014']);
    expect(page.cartForm.controls['30011'].value).toBe('0');
  });

  it('fields follow plus and typing; the amount lines follow the field', () => {
    const { page, v } = setup();
    page.updateCart(null, v(30011), 'plus');
    expect(page.cartForm.controls['30011'].value).toBe('10');
    // The buyer types 60: the field shows it, the line stays at 10 until the field is left.
    page.cartForm.controls['30011'].setValue('60');
    page.updateCart({ target: { value: '60' } } as any, v(30011), '');
    // The amounts use the field's 60, not the line's 10: 12.35 x 60 = 741.00, and 18% on top gives
    // 874.38. The totals stay at 10 because 60 passes the stock of 55.
    expect(page.amounts['30011']).toEqual({ show: true, amount: '741.00', withGst: '874.38' });
    expect(page.finalCartData.totalQty).toBe(10);
    page.updateCartCheckOnBlur(null, v(30011));
    expect(page.cartForm.controls['30011'].value).toBe('55');
    expect(page.finalCartData.finalPrice).toBe('801.51');
  });

  it.each([
    { type: 'PIECE', moq: 20, message: 'Add at least 20 pcs to proceed.' },
    { type: 'SET', moq: 5, message: 'Add at least 5 set to proceed.' },
    { type: 'SET', moq: '5<b>', message: 'Add at least 5&lt;b&gt; set to proceed.' },
  ])('a total under the listing minimum ($type) shows "$message" and sends nothing', async ({ type, moq, message }) => {
    // With a variant minimum of 1, one plus makes a total of 1, which is under both 20 and 5. The
    // text '5<b>' is compared by its leading digit 5, while the message shows all of it, escaped.
    const { page, api, alerts, v } = setup(product({ minimum_order_quantity_type: type, listing_moq: moq as number, product_variants: [{ ...product().product_variants![1], minimum_order_quantity: 1 }] }));
    page.updateCart(null, v(30012), 'plus');
    await page.generateOrder();
    expect(alerts).toEqual([message]);
    expect(api.callapi).not.toHaveBeenCalled();
    expect(page.saving).toBe(false);
  });

  it('with no listing minimum and no counted line, asks for one line and sends nothing', async () => {
    const { page, api, toasts, v } = setup(product({ listing_moq: null }));
    page.updateCart(null, v(30011), 'plus');
    // Emptying the field keeps the line with quantity 0 instead of removing it. The null listing
    // minimum skips the total check, so the save gets as far as finding nothing to send.
    page.updateCart({ target: { value: '' } } as any, v(30011), '');
    await page.generateOrder();
    expect(toasts).toEqual(['Add at least 1 set to proceed']);
    expect(api.callapi).not.toHaveBeenCalled();
  });

  it.each(['12a', '123456'])('an invalid field (%s) stops the save silently', async (text) => {
    const { page, api, toasts, alerts, v } = setup();
    page.updateCart(null, v(30012), 'plus');
    // '12a' breaks the digits-only pattern and '123456' the limit of five characters. The other
    // variant already holds a sendable 20, so the bad field alone stops the save.
    page.cartForm.controls['30011'].setValue(text);
    await page.generateOrder();
    expect(api.callapi).not.toHaveBeenCalled();
    expect([...toasts, ...alerts]).toEqual([]);
  });

  it('offline, sends nothing', async () => {
    const { page, api, v } = setup(product(), false);
    page.updateCart(null, v(30012), 'plus');
    await page.generateOrder();
    expect(api.callapi).not.toHaveBeenCalled();
    expect(page.saving).toBe(false);
  });

  it('raises a quantity left under its minimum before posting, and posts the product with its flags', async () => {
    const { page, bodies, v } = setup();
    // Typing 15 and then taking off one step of 10 leaves 5, under the variant's minimum. The save
    // raises it to 10, and with the 20 of the other variant the total of 30 passes the listing
    // minimum of 20.
    page.updateCart({ target: { value: '15' } } as any, v(30011), '');
    page.updateCart(null, v(30011), 'minus');
    page.updateCart(null, v(30012), 'plus');
    await page.generateOrder();
    expect(bodies).toEqual([
      {
        seller_cluster_id: 501,
        seller_user_id: 5,
        product: [
          {
            id: '3001',
            product_variant: [
              { product_variant_id: 30011, gst_tax: 18, price: 12.35, is_update_variant: false, quantity: 10 },
              { product_variant_id: 30012, gst_tax: 18, price: 45.5, is_update_variant: false, quantity: 20 },
            ],
            is_ad_product: false,
            is_dod_product: true,
          },
        ],
      },
    ]);
    expect(page.cartForm.controls['30011'].value).toBe('10');
  });

  it('a double tap while the save runs posts once', async () => {
    const { page, api, v } = setup();
    page.updateCart(null, v(30012), 'plus');
    // The second call starts while the first still waits for the connection check. The third comes
    // after the post, whose Subject has not answered, so the saving flag has to block at both
    // moments.
    await Promise.all([page.generateOrder(), page.generateOrder()]);
    await page.generateOrder();
    expect(api.callapi).toHaveBeenCalledTimes(1);
  });

  it('a saved cart stores the count as a number, changes only the count of the stored user and closes with the cart id', async () => {
    const { page, replies, helper, modal, user, toasts, v } = setup();
    page.updateCart(null, v(30012), 'plus');
    await page.generateOrder();
    // The count arrives as the text '3' and must be stored as the number 3.
    replies[0].next({ status: 'success', message: 'Product added to cart successfully.', data: { cart_id: 7001 }, cart_id: 7001, total_cart_product_variant: '3' });
    expect(helper.setCartCount).toHaveBeenCalledWith(3);
    expect(user()).toEqual({ id: 1, user_type: 'buyer', firstname: 'Asha', total_cart_product_variant: 3 });
    expect(toasts).toEqual(['Product added to cart successfully.']);
    expect(modal.dismiss).toHaveBeenCalledWith({ formsubmit: true, cart_id: 7001 });
  });

  it.each([
    { name: 'a refusal', reply: { status: 'error', message: 'Seller is on vacation.', data: {} }, toast: ['Seller is on vacation.'] },
    { name: 'a success without a cart id', reply: { status: 'success', message: 'Try again', data: {}, total_cart_product_variant: 4 }, toast: ['Try again'] },
  ])('$name keeps the dialog and its lines and stores no count', async ({ reply, toast }) => {
    const { page, replies, helper, modal, user, toasts, v, api } = setup();
    page.updateCart(null, v(30012), 'plus');
    await page.generateOrder();
    replies[0].next(reply);
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The second reply carries a count of 4, yet without a cart id it is handled like a refusal,
    // so the stored count stays 0.
    expect(helper.setCartCount).not.toHaveBeenCalled();
    expect(user().total_cart_product_variant).toBe(0);
    expect(toasts).toEqual(toast);
    expect(page.cartObj.cart.length).toBe(1);
    expect(page.saving).toBe(false);
    // Saving again shows that the flag was released and the kept line can still be posted.
    await page.generateOrder();
    expect(api.callapi).toHaveBeenCalledTimes(2);
  });

  it('an HTTP error keeps the dialog open and lets the buyer try again', async () => {
    const { page, replies, modal, v } = setup();
    page.updateCart(null, v(30012), 'plus');
    await page.generateOrder();
    replies[0].error({ status: 422 });
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.saving).toBe(false);
    expect(page.cartForm.controls['30012'].value).toBe('20');
  });

  it('the close button hands back formsubmit false', () => {
    const { page, modal } = setup();
    page.closemodel();
    expect(modal.dismiss).toHaveBeenCalledWith({ formsubmit: false });
  });

  // Zero is a valid count and must not turn into null; a fraction is cut to its whole part, and
  // negative or non-numeric input gives null.
  it.each([
    [3, 3],
    ['12', 12],
    [0, 0],
    ['abc', null],
    [null, null],
    [undefined, null],
    [-1, null],
    [2.7, 2],
  ])('cart count %j reads as %j', (raw, n) => expect(cartCountOf(raw)).toBe(n));
});
