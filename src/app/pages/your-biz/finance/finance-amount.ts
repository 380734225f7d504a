/** An amount of the finance pages as the server sent it; absent shows as nothing. */
export function amountText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
