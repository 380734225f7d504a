/** A date as local "YYYY-MM-DD" (never shifted by the time zone). */
export function localDate(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** One calendar month after a "YYYY-MM-DD" date, the day clamped to the next month's last day. */
export function addMonth(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  if (!m) return date;
  const y = Number(m[1]);
  const month = Number(m[2]); // 1..12
  const day = Number(m[3]);
  const ny = month === 12 ? y + 1 : y;
  const nm = month === 12 ? 1 : month + 1;
  const last = new Date(ny, nm, 0).getDate();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${ny}-${p(nm)}-${p(Math.min(day, last))}`;
}

/** The date part of a picker's value ("YYYY-MM-DD" or an ISO date-time). */
export function dateOnly(v: unknown): string {
  const s = Array.isArray(v) ? String(v[0] ?? '') : String(v ?? '');
  return s.slice(0, 10);
}
