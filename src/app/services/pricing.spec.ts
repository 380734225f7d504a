/*
 * Checks the money arithmetic of a cart and the rules that turn a user record into verification
 * states. The cart cases pass line items through the totals function and compare formatted
 * strings, with amounts chosen to fall on or near a rounding tie. The verification cases build
 * small user records with one helper and ask for states by name, which shows how `is_verify` and
 * the document statuses gate each other.
 */
import { describe, expect, it } from 'vitest';
import { calculateGST, calculatePriceWithGST, calculatePriceWithQTY, getCalcuationCartFinalData, isVerifiedFlag, verificationState } from './pricing';

describe('cart totals', () => {
  // The final price is rounded from the unrounded sums, so it can differ from adding the two shown
  // parts: 679.25 and 122.27 go with 801.51, not 801.52. GST is also summed before rounding: three
  // lines of 0.005 give 0.015, shown as 0.02, where rounding each line first would give 0.03.
  it.each([
    { lines: [{ price: 1.5, quantity: 1, gst_tax: 5 }], total: '1.50', gst: '0.08', final: '1.57', qty: 1 },
    { lines: [{ price: 1.3, quantity: 1, gst_tax: 5 }], total: '1.30', gst: '0.07', final: '1.36', qty: 1 },
    { lines: [0, 1, 2].map(() => ({ price: 0.1, quantity: 1, gst_tax: 5 })), total: '0.30', gst: '0.02', final: '0.32', qty: 3 },
    { lines: [{ price: 12.35, quantity: 55, gst_tax: 18 }], total: '679.25', gst: '122.27', final: '801.51', qty: 55 },
    { lines: [{ price: '10', quantity: 0, gst_tax: '5' }, { price: 2, quantity: -1, gst_tax: 5 }, { price: 2, quantity: undefined as unknown as number }], total: '0.00', gst: '0.00', final: '0.00', qty: 0 },
    { lines: [], total: '0.00', gst: '0.00', final: '0.00', qty: 0 },
    { lines: [{ price: '0.125', quantity: '1', gst_tax: '0' }], total: '0.13', gst: '0.00', final: '0.13', qty: 1 },
  ])('$lines.length line(s) give $final', ({ lines, total, gst, final, qty }) => {
    expect(getCalcuationCartFinalData(lines)).toEqual({ totalPrice: total, totalGST: gst, finalPrice: final, totalQty: qty });
  });

  it('reads texts by their leading number and rounds the exact double', () => {
    // 0.125 is exact in binary, a true tie that `toFixed` takes upwards, while 1.005 is stored
    // just below its tie and falls to 1.00.
    expect(calculatePriceWithQTY('0.125', 1)).toBe('0.13');
    expect(calculatePriceWithQTY(1.005, 1)).toBe('1.00');
    expect(calculatePriceWithGST('100abc', '18')).toBe('118.00');
  });

  it('a missing or unreadable GST rate counts as 0; a line without a numeric price adds nothing', () => {
    const lines = [
      { price: 5, quantity: 2 },
      { price: 10, quantity: 1, gst_tax: null as unknown as number },
      { price: 4, quantity: 1, gst_tax: 'n/a' },
      { price: 'ask', quantity: 3, gst_tax: 5 },
      { price: undefined as unknown as number, quantity: 3, gst_tax: 5 },
    ];
    // Amounts are 10 + 10 + 4 = 24 and quantities 2 + 1 + 1 = 4. The two lines without a usable
    // price are skipped whole, so their quantities of 3 stay out of the count as well.
    expect(getCalcuationCartFinalData(lines)).toEqual({ totalPrice: '24.00', totalGST: '0.00', finalPrice: '24.00', totalQty: 4 });
    expect([calculatePriceWithGST(100, undefined), calculatePriceWithGST('100', ''), calculateGST(100, null)]).toEqual(['100.00', '100.00', 0]);
  });
});

describe('business verification states', () => {
  const user = (is_verify: unknown, statuses: string[], type = 'UDYOG') => ({
    id: 1,
    user_type: 'buyer',
    PlatformCluster: { is_verify, documents: statuses.map((s) => ({ document_type: type, document_call_verify_status: s })) },
  });
  const states = ['verified', 'verify-now', 'under-process', 'reject'];
  // Collects each listed state that answers true, so a case also fails when a second state matches
  // the same user.
  const on = (u: unknown) => states.filter((s) => verificationState(u as never, s));

  // Null and undefined leave the decision open, which all states here but "verified" require;
  // false and 0 are decisions and match none of the four. One 'Y' beside an 'N' blocks "reject"
  // without counting as under process.
  it.each([
    { u: user(null, ['N', 'N']), expected: ['reject'] },
    { u: user(null, ['N', 'PENDING']), expected: ['under-process'] },
    { u: user(null, ['Y', 'N']), expected: [] },
    { u: user(null, []), expected: ['verify-now'] },
    { u: user(undefined, []), expected: ['verify-now'] },
    { u: user(false, []), expected: [] },
    { u: user(0, ['N']), expected: [] },
    { u: user(1, []), expected: ['verified'] },
  ])('%#: $expected', ({ u, expected }) => {
    expect(on(u)).toEqual(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['Y', true],
    ['yes', true],
    [2, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('is_verify %j verifies: %s (one rule for the business and a number)', (v, verified) => {
    expect(isVerifiedFlag(v)).toBe(verified);
    expect(verificationState(user(v, []) as never, 'verified')).toBe(verified);
  });

  it('GSTIN in verification counts whatever is_verify holds', () => {
    const u = user(true, ['FOLLOW_UP'], 'GSTIN');
    expect(verificationState(u as never, 'verified')).toBe(true);
    expect(verificationState(u as never, 'GSTN-under-process')).toBe(true);
  });

  it('missing user, business or documents answer false without throwing', () => {
    expect(verificationState(null, 'verified')).toBe(false);
    expect(verificationState({ id: 1, user_type: 'buyer' }, 'reject')).toBe(false);
    // A missing business reads as undecided with no documents, which is just what "verify-now"
    // asks for, so this answer is true.
    expect(verificationState({ id: 1, user_type: 'buyer' }, 'verify-now')).toBe(true);
    expect(verificationState({ id: 1, user_type: 'buyer' }, 'become-seller-verify-now')).toBe(true);
    expect(verificationState(user(null, []) as never, 'anything')).toBe(false);
  });
});
