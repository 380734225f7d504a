/*
 * Pins the texts, flags and routes that a product card derives from a server record. The `product`
 * factory supplies a complete record and each case overrides only the fields it is about, so a
 * failing row points at one rule. Many rows hold malformed values on purpose, and the casts let
 * them past the type checker. The functions under test need no Angular setup or mocks.
 */
import { describe, expect, it } from 'vitest';
import { ProductSummary } from '../../models/product-summary';
import { NO_IMAGE, cardView, issueRemarks, moqText, productRoute, rangeText, titleCase } from './card-text';
import { unitWord } from '../product-text';

/**
 * The overrides are spread last, so even an explicit undefined replaces the default. The "files
 * missing" case depends on this: `{ files: undefined }` really removes the list.
 */
const product = (over: Partial<ProductSummary> = {}): ProductSummary => ({
  id: '1000',
  product_name: 'cotton tee',
  files: [{ id: 'f1', aws_url: '/media/p.svg' }],
  price: { low: 100, high: 100 },
  discount_price: { low: 85, high: 85 },
  discount_per: 0,
  minimum_order_quantity_type: 'PIECE',
  listing_moq: 50,
  peice_per_set: 0,
  is_adv_product: false,
  product_status: 'ACTIVE',
  issue: [],
  ...over,
});

describe('card price texts', () => {
  // Ends are compared as text, so 10 and '10' collapse to "10", and '10.50' keeps its final zero.
  // Two unusable ends give a single dash, not one on each side of a hyphen.
  it.each([
    [{ low: 112, high: 112 }, '112'],
    [{ low: 0.58, high: 257.5 }, '0.58-257.5'],
    [{ low: '10.50', high: '10.50' }, '10.50'],
    [{ low: 10, high: '10' }, '10'],
    [{ low: 0, high: 0 }, '0'],
    [null, ''],
    [undefined, ''],
    [{ low: {}, high: [] }, '—'],
    [{ low: 'NaN', high: 1e21 }, '—'],
    [{ low: -26.555, high: 40 }, '-26.555-40'],
  ])('range %j reads "%s"', (range, text) => {
    expect(rangeText(range as never)).toBe(text);
  });

  // BOX and a missing type both fall back to "set" here, although `moqText` prints nothing for
  // BOX.
  it.each([
    ['PIECE', 'pcs'],
    ['SET', 'set'],
    ['BOX', 'set'],
    [undefined, 'set'],
  ])('unit word of %s is %s', (type, word) => {
    expect(unitWord(type)).toBe(word);
  });

  // Null stops before any text is built, while an object counts as a quantity and prints as a
  // dash. The per-set count is given "" as its fallback, hence "( pcs)" for 'NaN'. '12.7' is cut
  // to 12, not rounded to 13.
  it.each([
    [{ minimum_order_quantity_type: 'PIECE', listing_moq: 50 }, '50 pcs'],
    [{ minimum_order_quantity_type: 'SET', listing_moq: 100, peice_per_set: 200 }, '100 set (200 pcs)'],
    [{ minimum_order_quantity_type: 'BOX', listing_moq: 4 }, ''],
    [{ minimum_order_quantity_type: 'PIECE', listing_moq: null }, ''],
    [{ minimum_order_quantity_type: 'PIECE', listing_moq: { n: 5 } }, '— pcs'],
    [{ minimum_order_quantity_type: 'SET', listing_moq: -26.555, peice_per_set: 'NaN' }, '— set ( pcs)'],
    [{ minimum_order_quantity_type: 'PIECE', listing_moq: '12.7' }, '12 pcs'],
  ])('minimum quantity of %j reads "%s"', (over, text) => {
    expect(moqText(product(over as Partial<ProductSummary>))).toBe(text);
  });

  it('a discounted product shows both ranges, its per cent and its unit', () => {
    const v = cardView(product({ discount_per: 15, price: { low: 0.58, high: 257.5 }, discount_price: { low: 0.5, high: 220 }, minimum_order_quantity_type: 'SET' }));
    expect(v).toMatchObject({ discounted: true, price: '0.58-257.5', discountPrice: '0.5-220', discountPer: '15', unit: 'set' });
    // The default record has a lower discount price, 85 against 100, but a `discount_per` of 0:
    // the percentage alone decides the flag.
    expect(cardView(product()).discounted).toBe(false);
  });

  // In each of these cases `firstImage` returns "", which `cardView` replaces with the
  // placeholder.
  it.each([
    ['no files', { files: [] }],
    ['files missing', { files: undefined }],
    ['files null', { files: null }],
    ['first file without address', { files: [{ id: 'x', aws_url: '' }] }],
  ])('%s shows the placeholder picture', (_label, over) => {
    expect(cardView(product(over as Partial<ProductSummary>)).image).toBe(NO_IMAGE);
  });

  it('survives a record with missing price, name and issue fields', () => {
    const v = cardView({ id: '9' } as ProductSummary);
    expect(v).toMatchObject({ price: '', name: '', issues: [], moq: '' });
    expect(cardView(null).image).toBe(NO_IMAGE);
  });
});

describe('card remarks, names and routes', () => {
  // The status decides first: an ACTIVE product hides its remarks even when it carries some.
  it.each([
    ['INACTIVE', [{ remark: 'Blurry' }, { remark: 'Price' }], ['Blurry', 'Price']],
    ['ACTIVE', [{ remark: 'Blurry' }], []],
    ['INACTIVE', null, []],
    ['INACTIVE', undefined, []],
  ])('status %s with issues %j shows %j', (status, issue, shown) => {
    expect(issueRemarks(product({ product_status: status, issue: issue as never }))).toEqual(shown);
  });

  it('capitalises every word', () => {
    // Only the start of the text or whitespace begins a word, so "women" after the slash stays
    // lower case. The double space survives, and "2pcs" is unchanged because its first character
    // is a digit.
    expect(titleCase('men/women cotton  tee 2pcs')).toBe('Men/women Cotton  Tee 2pcs');
    expect([titleCase(42), titleCase({ en: 'tee' }), titleCase(['tee']), titleCase(null)]).toEqual(['42', '', '', '']);
  });

  // The third segment is the ad flag as text and is present in every route; the fourth is added
  // only for a deal. An empty id gives null instead of a broken route.
  it.each([
    [{ is_adv_product: true }, false, ['/product-details', '1000', 'true']],
    [{ is_adv_product: false }, false, ['/product-details', '1000', 'false']],
    [{ is_adv_product: undefined }, true, ['/product-details', '1000', 'false', 'true']],
    [{ id: '' }, false, null],
  ])('product %j (deal: %s) opens %j', (over, dod, route) => {
    expect(productRoute(product(over as Partial<ProductSummary>), dod)).toEqual(route);
  });

  // Tag and route must read the flag alike, or a product tagged as an ad would open as an ordinary
  // one. The number 1 and the text 'true' count as set, 'yes' does not.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    ['false', false],
    [0, false],
    ['yes', false],
    [null, false],
  ])('is_adv_product %j: the ADV tag and the ad segment agree (%s)', (flag, advertised) => {
    const p = product({ is_adv_product: flag as never });
    expect(cardView(p).advertised).toBe(advertised);
    expect(productRoute(p)?.[2]).toBe(String(advertised));
  });
});
