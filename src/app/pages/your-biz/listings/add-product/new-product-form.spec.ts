/*
 * Exercises the new product form's helper functions directly, without a page or server. Cases that
 * need a form build a new one, so no figures carry over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { emptyPlaces } from '../places';
import { applyQuickMoq, brandAfter, draftEntered, newProductForm, noChosenPlaces, quickMoqOf, quickPriceWithGst } from './new-product-form';

describe('new product form', () => {
  // An id of 0, as number or text, marks a new brand: its name is kept and the old id 7 is
  // emptied. Any other id empties the name instead, so both are never filled.
  it.each([
    [undefined, ['Old', ''], ['Old', '']],
    [{ public_brand_id: 0, name: 'New Co' }, ['', 7], ['New Co', '']],
    [{ public_brand_id: '0', name: 'New Co' }, ['', 7], ['New Co', '']],
    [{ public_brand_id: 7, name: 'Ravi Wear' }, ['New Co', ''], ['', 7]],
  ] as const)('brand %j after %j is %j', (chosen, kept, out) => expect(brandAfter(chosen, [...kept])).toEqual(out));

  // A price of 0 counts as entered because the check compares with '' rather than testing
  // truthiness.
  it.each([
    ['nothing', () => undefined, false],
    ['a name', (f: ReturnType<typeof newProductForm>) => f.controls.product_name.setValue('Tee'), true],
    ['a quick price', (f: ReturnType<typeof newProductForm>) => f.controls.product_variant.at(0).patchValue({ price: 0 }), true],
  ])('a draft with %s counts as entered: %s', (_what, fill, entered) => {
    const form = newProductForm();
    fill(form);
    // Photos, variants and places are passed empty, so the form alone decides the result.
    expect(draftEntered(form, [], [], emptyPlaces())).toBe(entered);
  });

  it('photos, variants and places count as entered too', () => {
    const form = newProductForm();
    expect(draftEntered(form, ['data:image/jpeg;base64,AA'], [], emptyPlaces())).toBe(true);
    expect(draftEntered(form, [], [{}], emptyPlaces())).toBe(true);
    expect(draftEntered(form, [], [], { ...emptyPlaces(), statehide_id: [11] })).toBe(true);
  });

  // Typed text comes back as numbers, while the unit stays text; 100 plus 18% GST gives '118.00'.
  it('the price dialog reads and writes the one quick variant and the sales unit', () => {
    const form = newProductForm();
    applyQuickMoq(form, { price: '100', max_retail_price: '120', gst_tax: '18', minimum_order_quantity: '10', expiry_days: '30', minimum_order_quantity_type: 'SET' });
    expect(quickMoqOf(form)).toEqual({ price: 100, max_retail_price: 120, gst_tax: 18, minimum_order_quantity: 10, expiry_days: 30, minimum_order_quantity_type: 'SET' });
    expect(quickPriceWithGst(form)).toBe('118.00');
  });

  // A shared array would still hold the pushed 1 on the second call.
  it('gives fresh empty place lists each time, so the helper never shares one', () => {
    const a = noChosenPlaces();
    a.selectedStateIds.push(1);
    expect(noChosenPlaces().selectedStateIds).toEqual([]);
  });
});
