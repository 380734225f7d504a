/**
 * Request paths and queries. Every value put into a path segment or a query is encoded, so an id
 * such as "12/../logout" stays one segment.
 */

/** Tagged template: `apiPath\`product/details/${id}\`` encodes each interpolated value as one segment. */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((v, i) => {
    out += encodeURIComponent(v === undefined || v === null ? '' : String(v)) + strings[i + 1];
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

/** Escapes text for the sanitised markup of alerts. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A file name reduced to a safe base name: no folders, no "..", no query. */
export function safeFileName(name: unknown, fallback = 'download'): string {
  let n = String(name ?? '').split(/[?#]/)[0];
  n = n.split(/[\\/]/).pop() ?? '';
  n = n.replace(/\.\.+/g, '.').replace(/[\u0000-\u001f<>:"|*]/g, '').trim();
  if (!n || n === '.' ) return fallback;
  return n.replace(/^\.+/, '') || fallback;
}
