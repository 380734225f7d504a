/** Minutes from midnight of "HH:MM" (24-hour, as a time input gives it); null when it does not read. */
export function minutesOf(t: unknown): number | null {
  const m = /^(\d{1,2}):(\d{2})/.exec(String(t ?? ''));
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : null;
}

/** "HH:MM" as the server's "hh:mm:ss a": 21:30 → "09:30:00 pm", 00:05 → "12:05:00 am". */
export function serverTime(t: string): string {
  const total = minutesOf(t) ?? 0;
  const h24 = Math.floor(total / 60);
  const h12 = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${String(h12).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00 ${h24 < 12 ? 'am' : 'pm'}`;
}

/** "HH:MM" shown as "h:mm a" or, with `pad`, "hh:mm a". */
export function shownTime(t: string, pad: boolean): string {
  if (minutesOf(t) === null) return '';
  const s = serverTime(t);
  const [hh, mm] = s.split(':');
  return `${pad ? hh : String(Number(hh))}:${mm} ${s.slice(-2)}`;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A typed date counts only when it reads as "YYYY-MM-DD" and is not before `earliest`. */
export function dateOrUnset(value: unknown, earliest: string): string {
  const v = String(value ?? '');
  return DATE.test(v) && v >= earliest ? v : '';
}
