/** The two kinds of link that open the app, rebuilt from their decoded parameter. */
const LINK_ROUTES: { pattern: RegExp; page: string }[] = [
  { pattern: /^\/product-details\/([^/]+)\/?$/, page: '/product-details' },
  { pattern: /^\/seller-profile\/([^/]+)\/?$/, page: '/seller-profile' },
];

/** The path of an incoming link: a web link's path, or for an app-scheme link its host and path. */
function linkPath(url: string): string | null {
  try {
    const u = new URL(url);
    if (u.protocol === 'http:' || u.protocol === 'https:') return u.pathname;
    return `/${u.host}${u.pathname}`.replace(/\/{2,}/g, '/');
  } catch {
    return null;
  }
}

/**
 * The navigation commands of a link to a product or a seller profile, or null when the link matches
 * neither. The parameter is decoded and handed over as one segment, never as the link's own path.
 */
export function deepLinkCommands(url: unknown): string[] | null {
  if (typeof url !== 'string') return null;
  const path = linkPath(url.trim());
  if (!path) return null;
  for (const r of LINK_ROUTES) {
    const m = r.pattern.exec(path);
    if (!m) continue;
    let value: string;
    try {
      value = decodeURIComponent(m[1]);
    } catch {
      return null;
    }
    return value.trim() ? [r.page, value] : null;
  }
  return null;
}
