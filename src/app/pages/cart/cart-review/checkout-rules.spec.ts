/*
 * Pins the pure functions the checkout builds its texts, totals and order body from, by feeding
 * literal records and comparing exact results. The cases go from display texts, through reading
 * the stored cart and the GSTIN, to the body sent for an order and the rounding of amounts. No
 * test shares changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, chargeText, chargedText, chargesOrNull, createOrderBody, reviewLines, storedOrder, verifiedGstin } from './checkout-rules';

describe('checkout texts', () => {
  // City, state and pincode are each added with a leading comma, so the pincode-only row first
  // becomes ", 411001" and passes only because that comma is stripped at the end.
  it.each([
    ['every part', { id: 1, address1: 'Shop 1', address2: 'MG Road', address3: 'Near Metro', city: 'Pune', state: 'MH', pincode: '411001' }, 'Shop 1, MG Road, Near Metro, Pune, MH, 411001'],
    ['no first line: no comma before the second', { id: 1, address1: null, address2: 'MG Road', city: 'Pune', state: '', pincode: '411001' }, 'MG Road, Pune, 411001'],
    ['a pincode only', { id: 1, address1: null, address2: null, address3: '', pincode: '411001' }, '411001'],
  ])('address: %s', (_n, a, text) => expect(addressLine(a)).toBe(text));

  // The expected texts begin with a space, which `chargeText` puts before the rupee sign itself.
  it.each([
    ['fixed only (extra and weight 0, null or "")', { fixed_charge: 120, extra_charge: 0, weight_charge: '' }, ' ₹120'],
    ['with the extra and the weight charge', { fixed_charge: 200, extra_charge: 30, weight_charge: 15, unit_text: 'per kg' }, ' ₹200 + ₹30 + ₹15 per kg'],
  ])('charges: %s', (_n, c, text) => expect(chargeText(c)).toBe(text));

  it('a reply without charges hides the row', () => {
    expect([undefined, null, {}, [], 'x'].map(chargesOrNull)).toEqual([null, null, null, null, null]);
  });
});

describe('the stored cart and the GSTIN', () => {
  // The last refused body has a product list, but its product lacks the `product_variant` array
  // that `reviewLines` loops over without checking.
  it('refuses a stored body that is not a cart, and reads quantities as whole numbers', () => {
    expect([null, 'undefined', {}, { product: [{ id: 1 }] }].map(storedOrder)).toEqual([null, null, null, null]);
    const order = storedOrder({ seller_cluster_id: 1, seller_user_id: 2, product: [{ id: 7, product_variant: [{ quantity: '20', price: 10, gst_tax: 5 }, { quantity: 0, price: 9 }] }] });
    expect(reviewLines(order!)).toEqual([{ quantity: 20, gst_tax: 5, price: 10 }, { quantity: 0, gst_tax: undefined, price: 9 }]);
  });

  // In the first row "b" replaces "A", and the null value after it is skipped instead of clearing
  // the result.
  it.each([
    ['a verified business, the last GSTIN with a value', 1, [{ document_type: 'GSTIN', document_value: 'A' }, { document_type: 'GSTIN', document_value: 'b' }, { document_type: 'GSTIN', document_value: null }], 'b'],
    ['an unverified business', null, [{ document_type: 'GSTIN', document_value: 'A' }], ''],
    ['no GSTIN document', 1, [{ document_type: 'UDYOG', document_value: 'U' }], ''],
  ])('%s', (_n, isVerify, documents, value) => {
    expect(verifiedGstin({ id: 1, user_type: 'buyer', PlatformCluster: { is_verify: isVerify, documents: documents as never } })).toBe(value);
  });
});

describe('the order body', () => {
  const base = { cart_id: '8101', addressId: 5, note: undefined, finalPrice: '4289.82', cart: { token_payment: 150 }, gstin: '' };
  // For TOKEN the body says COD, and the 150 comes from the cart's `token_payment`; the other
  // methods send 0 although the cart carries a token amount.
  it.each([
    ['cash on delivery, no note', 'COD', { cart_id: '8101', buyer_delivery_address_id: 5, payment_type: 'COD', total_order_amount: '4289.82', is_token_payment: false, token_amount: 0, buyer_gstin: '' }],
    ['a token: sent as cash on delivery with the token', 'TOKEN', { cart_id: '8101', buyer_delivery_address_id: 5, payment_type: 'COD', total_order_amount: '4289.82', is_token_payment: true, token_amount: 150, buyer_gstin: '' }],
    ['an online code passes unchanged', 'UPI', { cart_id: '8101', buyer_delivery_address_id: 5, payment_type: 'UPI', total_order_amount: '4289.82', is_token_payment: false, token_amount: 0, buyer_gstin: '' }],
  ])('%s', (_n, method, body) => {
    // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(createOrderBody({ ...base, method }))).toBe(JSON.stringify(body));
  });

  it('a saved note follows the address; no address leaves its key out', () => {
    // `Object.keys` would reveal a key present with the value undefined, which the JSON comparison
    // above would hide.
    expect(Object.keys(createOrderBody({ ...base, method: 'COD', note: 'x', addressId: undefined }))).toEqual([
      'cart_id', 'buyer_note', 'payment_type', 'total_order_amount', 'is_token_payment', 'token_amount', 'buyer_gstin',
    ]);
  });
});

describe('an amount as it is charged', () => {
  // 1.005 gives 1.00 because the nearest binary number lies just below it. Null and the empty
  // string must give the dash, though `Number` would turn both into 0. 1e21 is beyond the 1e15
  // limit.
  it.each([
    [99.999, '100.00'],
    ['150', '150.00'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.00'],
    [0, '0.00'],
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    [{ amount: 5 }, '—'],
    [NaN, '—'],
    [1e21, '—'],
  ])('%s rupees show as %s', (v, text) => expect(chargedText(v)).toBe(text));
});
