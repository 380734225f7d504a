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

/** A field that holds something: not undefined, null or the empty text (0 and false count as given). */
export function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

export { escapeHtml } from '../util/escape-html';

/** The longest base name a download is saved under. */
export const MAX_FILE_NAME = 120;

/** Control characters, the C1 range and the text-direction marks, embeddings, overrides and isolates. */
const UNSAFE_NAME_CHARS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\ufeff<>:"/\\|?*]/g;

/**
 * A file name reduced to a safe base name: query and fragment cut, the last path segment, percent
 * escapes decoded once (unless `decode` is false: a name made safe already), reserved, control and
 * text-direction characters dropped, leading dots and blanks dropped (no hidden files), the length
 * capped with the extension kept. A bare extension (".pdf") takes the fallback name with that extension.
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
  const raw = n.replace(UNSAFE_NAME_CHARS, '').trim();
  n = raw.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (n === '') return fallback;
  // A bare extension (".pdf", "..xlsx"): nothing names the file, so it takes the fixed name.
  if (raw.startsWith('.') && /^[A-Za-z0-9]{1,5}$/.test(n)) return `${fallback}.${n}`;
  if (n.length > MAX_FILE_NAME) {
    const dot = n.lastIndexOf('.');
    const ext = dot > 0 && n.length - dot <= 10 ? n.slice(dot) : '';
    n = n.slice(0, MAX_FILE_NAME - ext.length) + ext;
  }
  return n;
}

/**
 * A server file address the app may fetch: an absolute http(s) address, else null. With `httpsOnly`
 * (the live build, whose API and chat are https only) a plain http address is refused too.
 */
export function safeDownloadUrl(raw: unknown, httpsOnly = false): string | null {
  if (typeof raw !== 'string' || !raw.trim()) return null;
  try {
    const u = new URL(raw.trim());
    if (u.protocol === 'https:') return u.href;
    return u.protocol === 'http:' && !httpsOnly ? u.href : null;
  } catch {
    return null;
  }
}

/** A dialler address: digits and a "+" only (no dialler codes such as "*21*…#"); null when no digit is left. */
export function telHref(n: unknown): string | null {
  const digits = String(n ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : null;
}
