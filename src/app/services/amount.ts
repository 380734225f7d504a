/**
 * The one road from a server or computed value to the money or count text on a screen. Whatever
 * arrives (a number, a text, null, an object, NaN, a huge or negative figure), the answer is a text and
 * never "NaN", "Infinity", "[object Object]" or an exponent: a value that is not a usable number shows
 * as `NO_VALUE`, or as the empty text a screen asks for.
 *
 * Styles:
 * - "as-sent": amounts the server formats itself; a number or a numeric text (digit grouping allowed)
 *   is shown exactly as it came.
 * - "paise": an amount rounded to two decimals ("1500.00"), the way the price arithmetic rounds.
 * - "count": a whole number of pieces, sets, orders or views; fractions are cut, a negative count has no
 *   meaning and shows as `NO_VALUE`.
 */
export const NO_VALUE = '—';

export type AmountStyle = 'as-sent' | 'paise' | 'count';

/** Beyond this a double no longer holds every whole number: no amount or count of this app gets there. */
const LIMIT = Number.MAX_SAFE_INTEGER;

/** A decimal number as a server writes it: optional sign, digits (grouped by commas or not), decimals. */
const NUMERIC_TEXT = /^[-+]?(\d+|\d{1,3}(,\d{2,3})*,\d{3})(\.\d+)?$/;

/** The number a value holds, or null: numbers as they are, texts by their leading decimal number. */
function readNumber(v: unknown): number | null {
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string') n = parseFloat(v.replace(/,/g, ''));
  else return null;
  return Number.isFinite(n) && Math.abs(n) <= LIMIT ? n : null;
}

/** Digits without an exponent: tiny values come as "0.00…" rather than "1e-7". */
function plainDigits(n: number): string {
  const s = String(n);
  return /e/i.test(s) ? n.toFixed(2) : s;
}

/** The text of a money or count value; `empty` stands for anything that is not a usable number. */
export function amountText(v: unknown, style: AmountStyle = 'as-sent', empty: string = NO_VALUE): string {
  switch (style) {
    case 'as-sent': {
      if (typeof v === 'number') return readNumber(v) === null ? empty : plainDigits(v);
      if (typeof v !== 'string') return empty;
      const t = v.trim();
      return NUMERIC_TEXT.test(t) && readNumber(t) !== null ? t : empty;
    }
    case 'paise': {
      const n = readNumber(v);
      return n === null ? empty : n.toFixed(2);
    }
    case 'count': {
      const n = readNumber(v);
      return n === null || n < 0 ? empty : String(Math.trunc(n));
    }
  }
}
