import type { PriceRange } from '../models/product-summary';
import { calculatePriceWithGST, num, priceOf } from '../services/pricing';
import { NO_VALUE, amountText } from '../services/amount';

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

/**
 * A range with GST: each end plus its GST, two decimals; one value when the ends are equal or only one
 * end is a number. Empty without a range or ends; the dash when its ends hold no number.
 */
export function gstRangeText(range: PriceRange | null | undefined, rate: unknown): string {
  const low = priceOf(range?.low);
  const high = priceOf(range?.high);
  const withGst = (v: number) => amountText(calculatePriceWithGST(v, rate));
  if (low === null || high === null || sameValue(low, high)) {
    const one = high ?? low;
    if (one !== null) return withGst(one);
    // A range that came with ends, none of them a number, still shows that a price belongs here.
    return range && typeof range === 'object' && (rangeEnd(range.low) !== '' || rangeEnd(range.high) !== '') ? NO_VALUE : '';
  }
  return `${withGst(low)}-${withGst(high)}`;
}

/** One end of a range as the server sent it: "" when absent, the dash when it is not a number. */
export function rangeEnd(v: unknown): string {
  return v === undefined || v === null || v === '' ? '' : amountText(v);
}

/** A range before GST as the server sent it: `high` alone when the ends are equal, else "low-high". */
export function plainRangeText(range: PriceRange | null | undefined, joiner = '-'): string {
  if (!range || typeof range !== 'object') return '';
  if (sameValue(range.low, range.high)) return rangeEnd(range.high);
  return `${rangeEnd(range.low)}${joiner}${rangeEnd(range.high)}`;
}

/**
 * An advertised product or seller (`is_adv_product`, `is_ad_product`): the server's true, also as 1 or
 * as the text "true" or "1". The "ADV" tag and the ad segment of the product route both follow it.
 */
export function isAdvertised(v: unknown): boolean {
  return v === true || v === 1 || v === 'true' || v === '1';
}

/** A discount applies: `discount_per` above 0. */
export function discounted(per: unknown): boolean {
  return num(per) > 0;
}

const graphemes = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The characters of a text as a reader counts them: an emoji or a letter with its marks is one. */
export function characters(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : Array.from(text);
}

/** A text cut to `limit` characters while collapsed (never inside a character), and whether it needs a toggle at all. */
export function clip(text: unknown, limit: number, collapsed: boolean): { text: string; toggle: boolean } {
  const full = String(text ?? '');
  const chars = characters(full);
  const toggle = chars.length > limit;
  return { text: collapsed && toggle ? chars.slice(0, limit).join('') : full, toggle };
}

/** A list that the server may leave out, as a list. */
export function listOf<T>(v: T[] | null | undefined): T[] {
  return Array.isArray(v) ? v : [];
}
