import { Address } from '../../../models/business';

const present = (v: unknown) => v !== undefined && v !== null;
const text = (v: unknown) => (present(v) ? String(v) : '');

/**
 * The delivery address line: "A1 ,A2,A3 ,CITY ,STATE" with every field present; a missing field shows
 * as empty and drops the comma that its follower would put after it.
 */
export function addressLine(a: Partial<Address> | null | undefined): string {
  if (!a) return '';
  const r = a as Record<string, unknown>;
  return (
    text(r['address1']) +
    ' ' +
    (present(r['address1']) ? ',' : '') + text(r['address2']) +
    (present(r['address2']) ? ',' : '') + text(r['address3']) +
    ' ' +
    (present(r['address3']) ? ',' : '') + text(r['city']) +
    ' ' +
    ',' + text(r['state'])
  );
}

/** Empty extra charge: the empty text, the number 0, or missing ("0" as text counts as a charge). */
export const noExtra = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

const asNumber = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
};

/** How many decimals a value is written with ("50.00" has two; a number as JavaScript writes it). */
const decimalsOf = (v: unknown): number => {
  const m = /\.(\d+)\s*$/.exec(String(v));
  return m ? m[1].length : 0;
};

/**
 * A rate with its extra charge: added as numbers when both read as numbers, written with as many
 * decimals as the more precise of the two ("50.00" and "10" give "60.00"), else side by side.
 */
export function rateWithExtra(rate: unknown, extra: unknown): string {
  if (noExtra(extra)) return text(rate);
  const a = asNumber(rate);
  const b = asNumber(extra);
  if (a !== null && b !== null) {
    const places = Math.min(Math.max(decimalsOf(rate), decimalsOf(extra)), 6);
    return (a + b).toFixed(places);
  }
  return text(rate) + text(extra);
}
