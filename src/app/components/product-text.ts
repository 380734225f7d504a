import type { PriceRange } from '../models/product-summary';
import { calculatePriceWithGST, num } from '../services/pricing';

/**
 * Texts of the product page, the select-quantity dialog and the seller profile's blocks. Server values
 * that are shown unchanged are printed exactly as they arrived.
 */

/** Two prices compared by value, so 100 and "100" are the same price. */
export function sameValue(a: unknown, b: unknown): boolean {
  const x = num(a);
  const y = num(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return String(a ?? '') === String(b ?? '');
  return x === y;
}

/** "pcs" for a piece product, "set" for anything else. */
export function unitWord(type: unknown): 'pcs' | 'set' {
  return type === 'PIECE' ? 'pcs' : 'set';
}

/** A range with GST: each end plus its GST, two decimals; one value when the ends are equal. Empty without a range. */
export function gstRangeText(range: PriceRange | null | undefined, rate: unknown): string {
  if (!range) return '';
  const high = calculatePriceWithGST(range.high, rate);
  if (sameValue(range.low, range.high)) return high;
  return `${calculatePriceWithGST(range.low, rate)}-${high}`;
}

/** A range before GST as the server sent it: `high` alone when the ends are equal, else "low-high". */
export function plainRangeText(range: PriceRange | null | undefined, joiner = '-'): string {
  if (!range) return '';
  if (sameValue(range.low, range.high)) return String(range.high ?? '');
  return `${range.low ?? ''}${joiner}${range.high ?? ''}`;
}

/** A flag the server sets: present and not false, 0, null or empty. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

/** A discount applies: `discount_per` above 0. */
export function discounted(per: unknown): boolean {
  return num(per) > 0;
}

/** A text cut to `limit` characters while collapsed, and whether it needs a toggle at all. */
export function clip(text: unknown, limit: number, collapsed: boolean): { text: string; toggle: boolean } {
  const full = String(text ?? '');
  const toggle = full.length > limit;
  return { text: collapsed && toggle ? full.slice(0, limit) : full, toggle };
}

/** A list that the server may leave out, as a list. */
export function listOf<T>(v: T[] | null | undefined): T[] {
  return Array.isArray(v) ? v : [];
}
