import { telHref } from '../../services/api-path';

/** What a tapped link inside server markup may do: leave for the system browser, the OS, or nothing. */
export type LinkTarget = { kind: 'browser' | 'os'; url: string } | { kind: 'none' };

export function linkTarget(href: string | null | undefined): LinkTarget {
  const raw = String(href ?? '').trim();
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return { kind: 'none' };
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'browser', url: url.href };
  if (url.protocol === 'mailto:') return { kind: 'os', url: url.href };
  if (url.protocol === 'tel:') {
    // The order page's rule: digits and "+" only, so no dialler code rides along.
    const tel = telHref(decodeSafely(raw.slice(raw.indexOf(':') + 1)));
    return tel ? { kind: 'os', url: tel } : { kind: 'none' };
  }
  return { kind: 'none' };
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
