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
  if (url.protocol === 'mailto:' || url.protocol === 'tel:') return { kind: 'os', url: url.href };
  return { kind: 'none' };
}
