/*
 * These tests pin down the quantity rules without any page: which variants are offered, how a step
 * is held against the inventory, and how buttons and typing change a field and its cart line. Most
 * of them replay a list of steps on one variant and compare the field text after each step with
 * the final quantity. The last group puts three variants in one cart to check totals, the lines
 * sent and the correction before a save.
 */
import { describe, expect, it } from 'vitest';
import { ProductVariant } from '../../models/product';
import { QuantityLines, checkInventory, isOffered } from './quantity-rules';

/**
 * The default stock of 55 is deliberately not a multiple of the minimum 10: plus stops at 50,
 * while a typed number can reach 55. Tests override only the values they are about.
 */
const variant = (extra: Partial<ProductVariant> = {}): ProductVariant => ({
  id: 1,
  variant_title: 'null',
  variant_type: 'VARIANT',
  status: 'ACTIVE',
  price: 12.35,
  gst_tax: 18,
  minimum_order_quantity: 10,
  variant_inventory: 55,
  ...extra,
});

/**
 * The button steps carry no value; typing and leaving carry the text that is in the field at that
 * moment.
 */
type Step = ['plus' | 'minus'] | ['type' | 'leave', string];

/** Runs steps on one variant and gives the field text after each (null: the field keeps its text). */
function run(v: ProductVariant, steps: Step[]) {
  const lines = new QuantityLines();
  let field = '0';
  const fields: string[] = [];
  for (const s of steps) {
    let next: string | null;
    if (s[0] === 'plus') next = lines.plus(v);
    else if (s[0] === 'minus') next = lines.minus(v);
    else {
      // The field takes the typed text before the rule runs, as an input would, so a null result
      // leaves that text standing.
      field = String(s[1]);
      next = s[0] === 'type' ? lines.typed(v, field) : lines.leave(v, field);
    }
    // A null result is not the same as '0'. Typing 60 with 55 in stock returns null, so the field
    // shows 60 while the line keeps its old quantity.
    if (next !== null) field = next;
    fields.push(field);
  }
  // Gives undefined when the variant has no line, which tells a removed line apart from one kept
  // at quantity 0.
  return { lines, fields, quantity: lines.cart[lines.findCartObject(v.id)]?.quantity };
}

describe('offered variants', () => {
  // An inventory of 0, null or empty text means no limit, so the variant is offered; a stock of 5
  // under a minimum of 10 rules it out, while exactly 10 is enough. The price has to be readable
  // as a number, as '12.35' is, but a missing tax rate does not matter.
  it.each([
    { v: variant({ variant_inventory: 25, minimum_order_quantity: 10 }), offered: true },
    { v: variant({ variant_inventory: 5, minimum_order_quantity: 10 }), offered: false },
    { v: variant({ variant_inventory: 10, minimum_order_quantity: 10 }), offered: true },
    { v: variant({ variant_inventory: 0 }), offered: true },
    { v: variant({ variant_inventory: null }), offered: true },
    { v: variant({ variant_inventory: '' }), offered: true },
    { v: variant({ variant_inventory: '4', minimum_order_quantity: '5' }), offered: false },
    { v: variant({ status: 'INACTIVE' }), offered: false },
    { v: variant({ price: null as never }), offered: false },
    { v: variant({ price: 'on request' as never }), offered: false },
    { v: variant({ price: '12.35', gst_tax: undefined as never }), offered: true },
  ])('inventory $v.variant_inventory, minimum $v.minimum_order_quantity, $v.status, price $v.price: $offered', ({ v, offered }) => {
    expect(isOffered(v)).toBe(offered);
  });

  // The arguments are inventory, current quantity and step. With 55 in stock, 40 + 10 = 50 fits
  // and 50 + 10 = 60 does not. Texts have to be added as numbers: 20 + 10 = 30 is over 25.
  it.each([
    [0, 50, 10, true],
    [null, 5000, 10, true],
    [55, 40, 10, true],
    [55, 50, 10, false],
    ['25', '20', '10', false],
  ])('checkInventory(%s, %s, %s) is %s', (inv, cur, step, ok) => {
    expect(checkInventory(inv, cur, step)).toBe(ok);
  });
});

describe('plus, minus, typing and leaving a field', () => {
  // Each entry in fields is the text after the step at the same position, and quantity is the cart
  // line at the end. The two can differ: after typing 60 the field reads 60 and the line still
  // holds 10, until leaving lowers both to 55. Minus subtracts the minimum without raising the
  // result, so 15 becomes 5.
  it.each<{ name: string; v: ProductVariant; steps: Step[]; fields: string[]; quantity: number | undefined }>([
    { name: 'plus steps by the minimum up to the inventory', v: variant({ variant_inventory: 25 }), steps: [['plus'], ['plus'], ['plus']], fields: ['10', '20', '20'], quantity: 20 },
    { name: 'no inventory means no upper limit', v: variant({ variant_inventory: 0 }), steps: [['plus'], ['plus'], ['plus'], ['plus'], ['plus'], ['plus']], fields: ['10', '20', '30', '40', '50', '60'], quantity: 60 },
    { name: 'minus of the last minimum removes the line', v: variant(), steps: [['plus'], ['minus']], fields: ['10', '0'], quantity: undefined },
    { name: 'minus without a line does nothing', v: variant(), steps: [['minus']], fields: ['0'], quantity: undefined },
    { name: 'a typed 7 makes a line of 7, leaving raises it to the minimum', v: variant(), steps: [['type', '7'], ['leave', '7']], fields: ['7', '10'], quantity: 10 },
    { name: 'a typed number within stock replaces the quantity', v: variant(), steps: [['plus'], ['type', '50']], fields: ['10', '50'], quantity: 50 },
    { name: 'a typed number above stock keeps the line until the field is left', v: variant(), steps: [['plus'], ['type', '60'], ['leave', '60']], fields: ['10', '60', '55'], quantity: 55 },
    { name: 'clearing the field keeps a line of 0', v: variant(), steps: [['plus'], ['type', '']], fields: ['10', '0'], quantity: 0 },
    { name: 'a typed 0 or empty text makes no line', v: variant(), steps: [['type', '0'], ['type', '']], fields: ['0', ''], quantity: undefined },
    { name: 'leaving a 0 field changes nothing', v: variant(), steps: [['plus'], ['type', '0'], ['leave', '0']], fields: ['10', '0', '0'], quantity: 0 },
    { name: 'minus after a typed odd quantity can go under the minimum', v: variant(), steps: [['type', '15'], ['minus']], fields: ['15', '5'], quantity: 5 },
    { name: 'plus on a cleared line starts again at the minimum', v: variant(), steps: [['plus'], ['type', ''], ['plus']], fields: ['10', '0', '10'], quantity: 10 },
    { name: 'quantities given as texts are read as whole numbers', v: variant({ minimum_order_quantity: '5', variant_inventory: '12' }), steps: [['plus'], ['plus'], ['plus']], fields: ['5', '10', '10'], quantity: 10 },
  ])('$name', ({ v, steps, fields, quantity }) => {
    const r = run(v, steps);
    expect(r.fields).toEqual(fields);
    expect(r.quantity).toBe(quantity);
  });
});

describe('totals and the lines that are sent', () => {
  // Three kinds of variant: a has a stock limit, b has none, and c has its price, rate and minimum
  // as texts with an empty inventory.
  const a = variant({ id: 30011 });
  const b = variant({ id: 30012, price: 45.5, gst_tax: 18, minimum_order_quantity: 20, variant_inventory: 0 });
  const c = variant({ id: 30013, price: '30.00', gst_tax: '5', minimum_order_quantity: '5', variant_inventory: '' });

  it('55 × 12.35 at 18 % totals 801.51; 20 × 45.50 at 18 % totals 1073.80', () => {
    const lines = new QuantityLines();
    lines.typed(a, '60');
    // Typing 60 alone made no line, being over the stock of 55; leaving the field is what creates
    // it, at 55.
    lines.leave(a, '60');
    // 55 × 12.35 = 679.25, and 18 % of that is 122.265, shown as 122.27. The final 801.51 is not
    // the sum of the two shown texts, which would be 801.52.
    expect(lines.totals).toEqual({ totalQty: 55, totalPrice: '679.25', totalGST: '122.27', finalPrice: '801.51' });
    // Clearing leaves a line of 0 for this variant, which adds nothing, so the totals below come
    // from b alone: 20 × 45.50 = 910.00 plus 163.80 tax.
    lines.typed(a, '');
    lines.plus(b);
    expect(lines.totals).toEqual({ totalQty: 20, totalPrice: '910.00', totalGST: '163.80', finalPrice: '1073.80' });
  });

  it('sends only lines with a quantity, in the order they were made, with the variant price and rate', () => {
    const lines = new QuantityLines();
    lines.plus(c);
    lines.plus(a);
    lines.plus(b);
    // The middle line drops to 0 and must be left out without disturbing the order of the other
    // two. Price and rate go out in the form the variant has them, text or number.
    lines.typed(a, '');
    expect(lines.linesToSend()).toEqual([
      { product_variant_id: 30013, gst_tax: '5', price: '30.00', is_update_variant: false, quantity: 5 },
      { product_variant_id: 30012, gst_tax: 18, price: 45.5, is_update_variant: false, quantity: 20 },
    ]);
    expect(lines.totals.totalQty).toBe(25);
  });

  it('before a save, raises quantities under the minimum and lowers those above the stock', () => {
    const lines = new QuantityLines();
    lines.typed(a, '15');
    lines.minus(a); // 5, under the minimum of 10
    lines.typed(c, '3'); // under 5, never left
    lines.plus(b);
    // The correction changes the cart itself and returns only the lines it altered, with the new
    // field text for each. Here 5 rises to 10 and 3 rises to 5, while b already stands at its
    // minimum of 20 and is not reported.
    const changed = lines.clampAll([a, b, c]);
    expect(changed.map((x) => [x.variant.id, x.value])).toEqual([
      [30011, '10'],
      [30013, '5'],
    ]);
    // The order is that of the cart, a, c, b, and not that of the variants passed in. The total of
    // 35 is 10 + 5 + 20, so it follows the corrected quantities.
    expect(lines.linesToSend().map((l) => l.quantity)).toEqual([10, 5, 20]);
    expect(lines.totals.totalQty).toBe(35);
  });
});
