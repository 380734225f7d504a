/*
 * Checks the exact strings built for prices, units, flags, shortened texts and seller profile
 * blocks. The helpers are called directly on plain values, with no component rendered, so a
 * failing row points at a text rule and not at a template. Casts to never let the tables pass
 * shapes that the types forbid, such as a range that is a plain string.
 */
import { describe, expect, it } from 'vitest';
import { clip, gstRangeText, plainRangeText, sameValue, unitWord } from './product-text';
import { isSet } from '../services/api-path';
import './product-components.module';
import { blockCard, blockSummary } from './category-wise-product/category-wise-product.component';

describe('price texts', () => {
  it.each([
    { range: { low: 100, high: 200 }, rate: 5, text: '105.00-210.00' },
    { range: { low: '100', high: 100 }, rate: 5, text: '105.00' },
    { range: { low: 12.35, high: 45.5 }, rate: 18, text: '14.57-53.69' },
    { range: { low: '1.50', high: '1.50' }, rate: '5', text: '1.57' },
    { range: null, rate: 5, text: '' },
    { range: { low: null, high: '' }, rate: 5, text: '' },
    { range: { low: 'NaN', high: 'NaN' }, rate: 5, text: '—' },
  ])('$range at $rate %: "$text"', ({ range, rate, text }) => {
    // 12.35 at 18 % is 14.573 and prints 14.57. 1.50 at 5 % is 1.575 and must print 1.57, which
    // pins the rounding of a half cent. Missing ends give an empty text, while ends that arrived
    // without being numbers give the dash.
    expect(gstRangeText(range as never, rate)).toBe(text);
  });

  it('shows a range before GST exactly as it arrived', () => {
    expect(plainRangeText({ low: '288.0', high: 540 })).toBe('288.0-540');
    // The ends are equal by value, so the text of `high` alone is printed, with its own decimals.
    expect(plainRangeText({ low: 150, high: '150.00' })).toBe('150.00');
    expect(plainRangeText({ low: 115, high: 265.5 }, '- ₹')).toBe('115- ₹265.5');
  });

  it.each([
    { range: { low: {}, high: {} }, plain: '—', gst: '—' },
    { range: { low: 'NaN', high: 200 }, plain: '—-200', gst: '210.00' },
    { range: { low: 1e21, high: 1e21 }, plain: '—', gst: '—' },
    { range: { low: -5, high: 10 }, plain: '-5-10', gst: '-5.25-10.50' },
    { range: 'oops', plain: '', gst: '' },
  ])('a range holding $range.low … $range.high shows no broken figure', ({ range, plain, gst }) => {
    // The two helpers differ when one end is not a number: for "NaN" and 200 the plain text keeps
    // both ends as "—-200", while the GST text falls back to the usable end, 200 plus 5 %.
    expect(plainRangeText(range as never)).toBe(plain);
    expect(gstRangeText(range as never, 5)).toBe(gst);
    expect(blockSummary({ product: [], price: range } as never)).not.toMatch(/NaN|object|e\+/);
  });

  it.each([
    [100, '100', true],
    ['0.50', 0.5, true],
    [1, 2, false],
  ])('sameValue(%s, %s) is %s', (a, b, same) => expect(sameValue(a, b)).toBe(same));

  it.each([
    ['PIECE', 'pcs'],
    ['SET', 'set'],
    ['BOX', 'set'],
    [undefined, 'set'],
  ])('unit word of %s is %s', (type, word) => expect(unitWord(type)).toBe(word));

  it.each([
    [1, true],
    ['Y', true],
    [0, false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('flag %s is set: %s', (v, set) => expect(isSet(v)).toBe(set));
});

describe('collapsed texts', () => {
  it.each([
    { length: 75, limit: 75, shown: 75, toggle: false },
    { length: 76, limit: 75, shown: 75, toggle: true },
    { length: 90, limit: 90, shown: 90, toggle: false },
    { length: 91, limit: 90, shown: 90, toggle: true },
  ])('$length characters with a limit of $limit', ({ length, limit, shown, toggle }) => {
    // The toggle depends on the length being above the limit, not equal to it: 75 of 75 needs
    // none, 76 of 75 does.
    const r = clip('x'.repeat(length), limit, true);
    expect(r.text.length).toBe(shown);
    expect(r.toggle).toBe(toggle);
    expect(clip('x'.repeat(length), limit, false).text.length).toBe(length);
  });

  // Limits count graphemes, not UTF-16 units: 74 letters and two emoji are 76 characters, so the
  // cut at 75 keeps one whole emoji. The flag row needs Intl.Segmenter, because splitting by code
  // points would halve the flag.
  it.each([
    ['an emoji across the cut', 'x'.repeat(74) + '😀😀', 75, 'x'.repeat(74) + '😀'],
    ['a flag (two code points) at the cut', 'x'.repeat(89) + '🇮🇳' + 'y', 90, 'x'.repeat(89) + '🇮🇳'],
    ['a letter with its mark', 'x'.repeat(74) + 'e\u0301z', 75, 'x'.repeat(74) + 'e\u0301'],
  ])('%s is kept whole, never split into a lone half', (_n, text, limit, shown) => {
    const r = clip(text, limit, true);
    expect(r).toEqual({ text: shown, toggle: true });
    expect(r.text).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });
});

describe('category blocks of a seller profile', () => {
  it.each([
    { block: { category_name: 'Pans', price: { low: 210, high: '210' }, product: [{ id: 1, product_name: 'a' }] }, line: '1 items * ₹210' },
    { block: { category_name: 'Pans', price: { low: 12.35, high: 210 }, product: [] }, line: '0 items * (Min ₹12.35 to Max ₹210)' },
    { block: { category_name: 'Pans', price: { low: 1, high: 2 } }, line: '0 items * (Min ₹1 to Max ₹2)' },
  ])('heading "$line"', ({ block, line }) => {
    // A block without a product list counts as 0 items, and 210 with "210" collapses to a single
    // price.
    expect(blockSummary(block)).toBe(line);
  });

  it.each([
    { entry: { discount_per: 0, price: { low: 150, high: 150 }, minimum_order_quantity_type: 'PIECE' }, mode: 'plain', price: '150', unit: 'pcs' },
    { entry: { discount_per: 0, price: { low: 115, high: 265.5 }, minimum_order_quantity_type: 'SET' }, mode: 'plain', price: '115- ₹265.5', unit: 'set' },
    { entry: { discount_per: 10, price: { low: 320, high: 600 }, discount_price: { low: 288, high: 540 }, minimum_order_quantity_type: 'BOX' }, mode: 'discount', price: '320-600', unit: 'set' },
    { entry: { price: { low: 1, high: 1 } }, mode: 'none', price: '1', unit: 'set' },
  ])('card of $entry.minimum_order_quantity_type with discount $entry.discount_per', ({ entry, mode, price, unit }) => {
    const c = blockCard({ id: 7, product_name: 'P', ...entry });
    // A discount of 0 gives "plain" and a missing one gives "none", so the two must not be merged.
    // Only the plain mode puts a second rupee sign before the upper price.
    expect([c.mode, c.price, c.unit, c.picture]).toEqual([mode, price, unit, '']);
    if (mode === 'discount') expect(c.discountPrice).toBe('288-540');
  });
});
