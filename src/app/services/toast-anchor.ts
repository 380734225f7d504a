/**
 * The element a bottom toast must sit above: the highest footer or tab bar on screen (a page's footer
 * buttons, the tab bar, a dialog's footer), so a toast never covers them. Undefined when none shows.
 */
export function bottomToastAnchor(doc: Document = document): HTMLElement | undefined {
  let best: { el: HTMLElement; top: number } | undefined;
  for (const el of Array.from(doc.querySelectorAll<HTMLElement>('ion-footer, ion-tab-bar'))) {
    if (el.closest('.ion-page-hidden') || !el.getClientRects().length) continue;
    const { top, height } = el.getBoundingClientRect();
    if (height <= 0) continue;
    if (!best || top < best.top) best = { el, top };
  }
  return best?.el;
}
