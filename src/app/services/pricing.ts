import { CartLine, CartTotals } from '../models/cart';
import { UserDetail } from '../models/user';

/**
 * Prices, GST and cart totals. Every screen that shows money goes through these, so that what is shown
 * equals what is sent. Rounding is `toFixed(2)` on the exact double: 1.575 is held as slightly less and
 * gives "1.57".
 */

/** A number or a text read by its leading decimal number. */
export function num(v: unknown): number {
  if (typeof v === 'number') return v;
  return parseFloat(String(v ?? ''));
}

/** A price as a number, or null when it holds none (absent, empty or not numeric). */
export function priceOf(v: unknown): number | null {
  const n = num(v);
  return Number.isFinite(n) ? n : null;
}

/** A GST rate in percent; a missing or unreadable rate counts as 0. */
export function gstRate(v: unknown): number {
  return priceOf(v) ?? 0;
}

export function calculateGST(amount: unknown, rate: unknown): number {
  return num(amount) * (gstRate(rate) / 100);
}

export function calculatePriceWithGST(price: unknown, rate: unknown): string {
  const p = num(price);
  return (p + p * (gstRate(rate) / 100)).toFixed(2);
}

export function calculatePriceWithQTY(price: unknown, quantity: unknown): string {
  return (num(price) * num(quantity)).toFixed(2);
}

export function getCalcuationCartFinalData(lines: CartLine[] | null | undefined): CartTotals {
  let amountSum = 0;
  let gstSum = 0;
  let qtySum = 0;
  for (const line of lines ?? []) {
    const q = num(line?.quantity);
    if (!(q > 0) || priceOf(line.price) === null) continue;
    qtySum += Math.trunc(q);
    const amount = num(calculatePriceWithQTY(line.price, q));
    gstSum += amount * (gstRate(line.gst_tax) / 100);
    amountSum += amount;
  }
  return {
    finalPrice: (amountSum + gstSum).toFixed(2),
    totalPrice: amountSum.toFixed(2),
    totalGST: gstSum.toFixed(2),
    totalQty: qtySum,
  };
}

export type VerificationState =
  | 'verified'
  | 'verify-now'
  | 'under-process'
  | 'GSTN-under-process'
  | 'reject'
  | 'become-seller-verify-now';

const IN_VERIFICATION = ['PENDING', 'FOLLOW_UP', 'NOT_PICK_UP'];

/**
 * `is_verify` holds a true value: true, a number other than 0, or a non-empty text. Absent, null, false,
 * 0 and "" are not verified. Every check of a verified business or number uses this one rule.
 */
export function isVerifiedFlag(v: unknown): boolean {
  if (v === true) return true;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') return v !== '';
  return false;
}

/** One business-verification state of a user record; missing user, business or documents never throw. */
export function verificationState(user: UserDetail | null | undefined, state: string): boolean {
  const cluster = user?.PlatformCluster;
  const isVerify = cluster?.is_verify;
  const undecided = isVerify === null || isVerify === undefined;
  const docs = Array.isArray(cluster?.documents) ? cluster!.documents! : [];
  const inVerification = (d: { document_call_verify_status?: unknown }) => IN_VERIFICATION.includes(String(d?.document_call_verify_status));
  switch (state) {
    case 'verified':
      return isVerifiedFlag(isVerify);
    case 'verify-now':
      return undecided && docs.length === 0;
    case 'under-process':
      return undecided && docs.length > 0 && docs.some(inVerification);
    case 'GSTN-under-process':
      return docs.some((d) => d?.document_type === 'GSTIN' && inVerification(d));
    case 'reject':
      return undecided && docs.length > 0 && !docs.some((d) => d?.document_call_verify_status === 'Y') && !docs.some(inVerification);
    case 'become-seller-verify-now':
      return (
        user?.user_type === 'buyer' &&
        (user?.become_supplier_request === null || user?.become_supplier_request === undefined) &&
        docs.length === 0
      );
    default:
      return false;
  }
}
