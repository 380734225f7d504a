/**
 * Request paths and queries. Every value put into a path segment or a query is encoded, so an id
 * such as "12/../logout" stays one segment.
 */

/**
 * Tagged template: `apiPath\`product/details/${id}\`` encodes each interpolated value as one segment.
 * A value of "." or ".." has its dots escaped twice: browsers resolve "..", and "%2E%2E" too, as a step up
 * the path; this way the server sees an id that matches nothing.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((v, i) => {
    const seg = encodeURIComponent(v === undefined || v === null ? '' : String(v));
    out += (seg === '.' || seg === '..' ? seg.replace(/\./g, '%252E') : seg) + strings[i + 1];
  });
  return out;
}

/** Appends query values, encoded; "&" when the path already holds a query. Undefined and null values are left out. */
export function withQuery(path: string, params: Record<string, unknown>): string {
  const parts = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (!parts.length) return path;
  return path + (path.includes('?') ? '&' : '?') + parts.join('&');
}

/**
 * A path that the server handed us (a section's `api_url`, say), accepted only as a path under the API
 * base: no scheme, no leading "//" or "/", no ".." segment. Anything else gives null.
 */
export function serverRelativePath(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const p = raw.trim();
  if (!p || /^[a-z][a-z0-9+.-]*:/i.test(p) || p.startsWith('/') || p.startsWith('\\')) return null;
  const pathOnly = p.split(/[?#]/)[0];
  if (pathOnly.split(/[\\/]/).some((seg) => seg === '..' || seg === '.')) return null;
  return p;
}

/** A value that a route or request needs, present: not undefined, null, "" or the words "undefined"/"null". */
export function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 'undefined' && v !== 'null';
}

/** A server field that counts as set: present and not null, false, the number 0 or the empty text ("0" is set). */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

export { escapeHtml } from '../util/escape-html';

/** The longest base name a download is saved under. */
export const MAX_FILE_NAME = 120;

/**
 * A file name reduced to a safe base name: query and fragment cut, the last path segment, percent
 * escapes decoded once (unless `decode` is false: a name made safe already), reserved and control characters dropped, "", "." and ".." refused (the
 * fallback then), and the length capped with the extension kept.
 */
export function safeFileName(name: unknown, fallback = 'document', decode = true): string {
  let n = String(name ?? '').split(/[?#]/)[0];
  n = n.split(/[\\/]/).pop() ?? '';
  if (decode) {
    try {
      n = decodeURIComponent(n);
    } catch {
      /* a stray "%" stays as typed */
    }
  }
  n = n.replace(/[\u0000-\u001f\u007f<>:"/\\|?*]/g, '').trim();
  if (n === '' || n === '.' || n === '..') return fallback;
  if (n.length > MAX_FILE_NAME) {
    const dot = n.lastIndexOf('.');
    const ext = dot > 0 && n.length - dot <= 10 ? n.slice(dot) : '';
    n = n.slice(0, MAX_FILE_NAME - ext.length) + ext;
  }
  return n;
}

/** A server file address the app may fetch: an absolute http(s) address, else null. */
export function safeDownloadUrl(raw: unknown): string | null {
  if (typeof raw !== 'string' || !raw.trim()) return null;
  try {
    const u = new URL(raw.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}
