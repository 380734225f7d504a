/*
 * Checks the cart's quantity and review rules as plain functions, without a page or a fake
 * service. Small builders make a line or a cart from a few values and fixed defaults, so each
 * table row shows what matters to its case. The tables follow a quantity from the buttons and the
 * text field to the save body, and end with malformed records.
 */
import { describe, expect, it } from 'vitest';
import { CartVariantLine, SellerCart } from '../../models/cart';
import { cartRows, leave, minus, plus, reviewCart, shownCart, typed, workingLine } from './cart-rules';

/**
 * Both values are `unknown` so that a case can pass text, null or an empty string; `extra` is
 * spread last and overrides the defaults.
 */
const line = (minimum: unknown, inventory: unknown, extra: Partial<CartVariantLine> = {}): CartVariantLine => ({
  product_variant_id: 1, price: 10, gst_tax: 5, quantity: 0, minimum_order_quantity: minimum as number, variant_inventory: inventory as number, ...extra,
});

describe('cart quantity rules', () => {
  // With a step of 10 and a stock of 50, 40 + 10 = 50 still fits, while 45 + 10 = 55 is refused
  // whole, not cut to 50.
  it.each([
    ['plus within the stock', () => plus(40, line(10, 50)), 50],
    ['plus past the stock does nothing', () => plus(45, line(10, 50)), 45],
    ['plus with a stock under the step does nothing', () => plus(0, line(10, 5)), 0],
    ['plus without a stock (null, 0, "")', () => [null, 0, ''].map((inv) => plus(90, line(10, inv))), [100, 100, 100]],
    ['minus below the minimum is allowed', () => minus(15, line(10, 0)), 5],
    ['minus never goes below 0', () => minus(5, line(10, 0)), 0],
    ['a step given as text', () => plus(0, line('5', null)), 5],
  ])('%s', (_n, run, expected) => expect(run()).toEqual(expected));

  // Typing does not enforce the minimum: 6 is accepted although the line's minimum is 10. That
  // correction belongs to leaving the field.
  it.each([
    ['6 within the stock', '6', 0, { quantity: 6, field: '6' }],
    ['60 over the stock keeps the quantity and the text', '60', 6, { quantity: 6, field: '60' }],
    ['an empty field is 0', '', 6, { quantity: 0, field: '0' }],
    ['a leading zero is read away', '07', 6, { quantity: 7, field: '7' }],
    ['no number counts as 0', 'ab', 6, { quantity: 0, field: 'ab' }],
  ])('typing %s', (_n, text, current, expected) => expect(typed(text, current, line(10, 50))).toEqual(expected));

  // The minimum is tested before the stock: with 10 and 5, typing 3 gives 10, but 12 passes the
  // minimum and is cut to 5. Null means nothing to correct.
  it.each([
    ['below the minimum', '5', line(10, 50), 10],
    ['above the stock', '60', line(10, 50), 50],
    ['the minimum wins over a small stock', '3', line(10, 5), 10],
    ['above a stock under the minimum', '12', line(10, 5), 5],
    ['0 stays', '0', line(10, 50), null],
    ['empty stays', '', line(10, 50), null],
    ['within the rules', '20', line(10, 0), null],
  ])('leaving %s', (_n, text, l, expected) => expect(leave(text, l)).toBe(expected));
});

describe('review of a cart', () => {
  const cart = (lines: [number, unknown, unknown][], listingMoq: unknown): SellerCart => ({
    seller_cluster_id: 12,
    seller_user_id: 40,
    product: [{ product_id: 7, listing_moq: listingMoq as number, product_variant: lines.map(([id, q, inv]) => line(10, inv, { product_variant_id: id, quantity: q as number })) }],
  });

  it('builds the save body from the working lines, in the record order, with the five fields', () => {
    const c = cart([[31, '20', 0]], 10);
    const working = (c.product![0].product_variant ?? []).map(workingLine);
    const { problem, body } = reviewCart(c, working);
    expect(problem).toBeNull();
    // Compared as text because `toEqual` ignores key order; the stored text '20' must also come
    // out as a number.
    expect(JSON.stringify(body)).toBe('{"seller_cluster_id":12,"seller_user_id":40,"product":[{"id":7,"product_variant":[{"product_variant_id":31,"is_update_variant":true,"quantity":20,"gst_tax":5,"price":10}]}]}');
  });

  // The first row breaks both rules, as 60 > 50 and 60 + 5 = 65 < 100, so it also shows that an
  // excess is reported ahead of a shortfall.
  it.each([
    ['an excess', [[1, 60, 50], [2, 5, 0]], 100, 'excess'],
    ['a shortfall', [[1, 10, 0], [2, 10, 0]], 30, 'shortfall'],
    ['a stock of 0 is no limit', [[1, 999, 0]], 10, null],
  ] as const)('%s', (_n, lines, moq, expected) => {
    const c = cart(lines.map((l) => [...l]) as [number, unknown, unknown][], moq);
    expect(reviewCart(c, (c.product![0].product_variant ?? []).map(workingLine)).problem).toBe(expected);
  });
});

describe('broken cart data', () => {
  it('keeps only record products, lines and tags', () => {
    const cart = shownCart({ product: [null, 'x', { product_id: 1, product_variant: [null, { product_variant_id: 2, attribute_hashtags: 'Size' }] }, { product_id: 3 }] } as unknown as SellerCart);
    expect(cart.product).toEqual([
      { product_id: 1, product_variant: [{ product_variant_id: 2, attribute_hashtags: [] }] },
      { product_id: 3, product_variant: [] },
    ]);
  });

  it.each([
    ['no list', { rows: 1 }, 0],
    ['rows that are not records', [null, 3, 'cart', { cart_id: 1, product: 'none' }], 1],
  ])('cart list rows: %s', (_n, data, count) => {
    const rows = cartRows(data);
    expect(rows).toHaveLength(count);
    // Asserts nothing for the empty result; for the one kept row it proves that the text 'none'
    // became a list.
    for (const r of rows) expect(Array.isArray(r.product)).toBe(true);
  });
});
