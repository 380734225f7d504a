/*
 * Drives `CartLines` without Angular's test bed: a small record is loaded, quantities are changed
 * as the template would change them, and the working line, the field and the number of
 * recalculations are compared. The totals function is a stub that sums quantities only, so prices
 * are checked just once, from the loaded record.
 */
import { describe, expect, it } from 'vitest';
import { CartLine, CartVariantLine, SellerCart } from '../../../models/cart';
import { CartLines } from './cart-lines';

const line = (id: number, quantity: number | string, extra: Partial<CartVariantLine> = {}): CartVariantLine => ({
  product_variant_id: id, price: 100, gst_tax: 5, quantity, minimum_order_quantity: 10, variant_inventory: 50, ...extra,
});
const RECORD: SellerCart = {
  total_price: '3000.00', total_gst_price: '150.00', total_price_with_gst: '3150.00',
  product: [{ product_id: 7, product_variant: [line(71, '20'), line(72, 10, { variant_inventory: 0 })] }],
} as SellerCart;

/** Totals as the app sums them, kept simple: the quantities and what each sum was asked of. */
function lines() {
  const asked: CartLine[][] = [];
  // Lines are copied as they are recorded because `CartLines` changes its working lines in place;
  // kept references would show later quantities.
  const l = new CartLines((ls) => {
    asked.push(ls.map((x) => ({ ...x })));
    return { totalPrice: '', totalGST: '', finalPrice: '', totalQty: ls.reduce((n, x) => n + Number(x.quantity), 0) };
  });
  l.take(RECORD);
  return { l, asked };
}
const typedEvent = (value: unknown) => ({ detail: { value } }) as unknown as Event;
/**
 * Shared by all cases, which works because edits go to the working lines and fields, never to the
 * record.
 */
const [L71, L72] = RECORD.product![0].product_variant!;

describe('the quantities of a cart', () => {
  it('a loaded record gives a field and a working line per line, and shows the record’s own totals', () => {
    const { l, asked } = lines();
    expect(l.cartObj.cart).toEqual([
      { product_variant_id: 71, is_update_variant: true, quantity: 20, gst_tax: 5, price: 100 },
      { product_variant_id: 72, is_update_variant: true, quantity: 10, gst_tax: 5, price: 100 },
    ]);
    expect([l.control(L71).value, l.control(L72).value]).toEqual(['20', 10]);
    expect(l.totals).toMatchObject({ totalPrice: '3000.00', totalGST: '150.00', finalPrice: '3150.00' });
    expect(asked).toEqual([]);
  });

  // Steps are 10, the minimum order: three times plus goes 20, 30, 40, 50 with a sum after each.
  // Typing always recomputes, even when 99 is turned down and 20 stays.
  it.each([
    { name: 'plus adds a step', act: (l: CartLines) => l.update(null, L71, 'plus'), quantity: 30, field: 30, sums: 1 },
    { name: 'plus past the stock does nothing', act: (l: CartLines) => (l.update(null, L71, 'plus'), l.update(null, L71, 'plus'), l.update(null, L71, 'plus')), quantity: 50, field: 50, sums: 3 },
    { name: 'minus takes a step off', act: (l: CartLines) => l.update(null, L71, 'minus'), quantity: 10, field: 10, sums: 1 },
    { name: 'a typed number within the stock', act: (l: CartLines) => l.update(typedEvent('35'), L71, ''), quantity: 35, field: '35', sums: 1 },
    { name: 'a typed number above the stock keeps the quantity', act: (l: CartLines) => l.update(typedEvent('99'), L71, ''), quantity: 20, field: '99', sums: 1 },
    { name: 'an emptied field counts 0 and shows 0', act: (l: CartLines) => l.update(typedEvent(''), L71, ''), quantity: 0, field: '0', sums: 1 },
    { name: 'leaving the field below the minimum corrects it', act: (l: CartLines) => (l.control(L71).setValue('4'), l.blur(L71)), quantity: 10, field: 10, sums: 1 },
    { name: 'leaving a field within the rules changes nothing', act: (l: CartLines) => l.blur(L71), quantity: 20, field: '20', sums: 0 },
  ])('$name', ({ act, quantity, field, sums }) => {
    const { l, asked } = lines();
    act(l);
    expect([l.cartObj.cart[0].quantity, l.control(L71).value, asked.length]).toEqual([quantity, field, sums]);
    expect(l.cartObj.cart[1].quantity).toBe(10);
    if (sums) expect(l.totals.totalQty).toBe(Number(quantity) + 10);
  });

  // An unknown variant gets a detached, empty control instead of `undefined`, so the template can
  // still bind to it.
  it('a line that is not in the cart is left alone', () => {
    const { l, asked } = lines();
    l.update(null, line(99, 5), 'plus');
    l.blur(line(99, 5));
    expect([l.cartObj.cart.length, asked.length, l.control(line(99, 5)).value]).toEqual([2, 0, '']);
  });

  // The limit itself is allowed: 50 of 50 shows nothing, 60 of 50 does.
  it.each([
    ['above the stock', line(1, 60), true],
    ['at the stock', line(1, 50), false],
    ['no stock limit', line(1, 60, { variant_inventory: 0 }), false],
    ['a quantity that is no number', line(1, 'x'), false],
  ])('the stock notice for a saved quantity %s', (_n, l, shown) => {
    expect(lines().l.overStock(l)).toBe(shown);
  });
});
