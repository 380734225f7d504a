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

/** A rate with its extra charge: added as numbers when both read as numbers, else side by side. */
export function rateWithExtra(rate: unknown, extra: unknown): string {
  if (noExtra(extra)) return text(rate);
  const a = asNumber(rate);
  const b = asNumber(extra);
  if (a !== null && b !== null) return String(Math.round((a + b) * 100) / 100);
  return text(rate) + text(extra);
}
