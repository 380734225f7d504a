/**
 * A server text as a card prints it: a text as it came, a finite number in digits, anything else (an
 * object, a list, null, NaN) as nothing, so a value of another shape never shows as "[object Object]".
 */
export function plainText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}
