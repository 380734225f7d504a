/**
 * Version texts are dotted whole numbers ("1.2.10"). Compared segment by segment as numbers; a missing
 * segment counts as 0. A text that is not such a version is never newer.
 */
function segments(v: unknown): number[] | null {
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const text = String(v).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map((s) => Number(s));
}

export function isNewerVersion(candidate: unknown, current: unknown): boolean {
  const a = segments(candidate);
  const b = segments(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** Where an update may be fetched from: a web address or an app-store address. */
export function isUpdateAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!m) return false;
  return ['https', 'http', 'market', 'itms-apps'].includes(m[1].toLowerCase());
}
