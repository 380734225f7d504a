import { Page } from '@playwright/test';

/**
 * How the shown page is laid out: its content area must take most of the viewport below its header,
 * and no text of it may be cut by an ancestor that hides its overflow (a text box that reaches past
 * the box of such an ancestor while still showing in part of it). Text scrolled away inside a scroll
 * region, or held wholly outside a clipping box (a slide off screen, a folded panel), is not cut.
 * Returns one line per finding.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  // A page sliding in or out lies across the screen's edge for a moment: look once none moves.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].every((p) => {
          const t = getComputedStyle(p).transform;
          return t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)';
        }) && document.querySelectorAll('#main-content > .ion-page:not(.ion-page-hidden)').length <= 1,
      undefined,
      { polling: 50, timeout: 5000 },
    )
    .catch(() => undefined);
  return page.evaluate(() => {
    const out: string[] = [];
    const TOL = 2;
    const parentOf = (n: Node): Element | null => {
      const el = n as Element;
      if (el.assignedSlot) return el.assignedSlot;
      if (n.parentElement) return n.parentElement;
      const root = n.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const shown = (el: Element) => {
      if (el.closest('.ion-page-hidden, .ion-page-invisible, ion-menu, ion-modal, ion-popover, ion-alert, ion-toast, ion-loading, ion-action-sheet')) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const label = (el: Element) => {
      const cls = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\s+/)[0] : '';
      return el.tagName.toLowerCase() + cls;
    };
    // The shown pages' content areas (a tab's page within the tabs page included).
    const contents = [...document.querySelectorAll('ion-content')].filter(shown).filter((c) => !c.querySelector('ion-content'));
    for (const content of contents) {
      const pageEl = content.closest('.ion-page') ?? document.body;
      const header = pageEl.querySelector(':scope > ion-header, :scope > * > ion-header');
      const top = header && shown(header) ? header.getBoundingClientRect().bottom : 0;
      const below = innerHeight - top;
      const height = content.getBoundingClientRect().height;
      if (height < below * 0.6) out.push(`content area ${Math.round(height)} px tall of ${Math.round(below)} px below the header (${label(pageEl)})`);
      const walker = document.createTreeWalker(pageEl, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if (!t.textContent || !t.textContent.trim()) continue;
        const holder = t.parentElement;
        if (!holder || seen.has(holder) || !shown(holder)) continue;
        const s = getComputedStyle(holder);
        if (s.visibility === 'hidden' || s.opacity === '0') continue;
        const range = document.createRange();
        range.selectNodeContents(t);
        const r0 = range.getBoundingClientRect();
        if (r0.width === 0 || r0.height === 0) continue;
        const box = { left: r0.left, right: r0.right, top: r0.top, bottom: r0.bottom };
        for (let a = parentOf(holder); a && a !== document.documentElement; a = parentOf(a)) {
          const st = getComputedStyle(a);
          const x = st.overflowX;
          const y = st.overflowY;
          // A slider moves its slides as a scroll region does.
          const scrolls = /auto|scroll/.test(x) || /auto|scroll/.test(y) || a.classList.contains('swiper') || a.tagName === 'SWIPER-CONTAINER';
          const clipsX = x === 'hidden' || x === 'clip' || /auto|scroll/.test(x);
          const clipsY = y === 'hidden' || y === 'clip' || /auto|scroll/.test(y);
          if (!clipsX && !clipsY) continue;
          const r = a.getBoundingClientRect();
          const left = r.left + a.clientLeft;
          const topEdge = r.top + a.clientTop;
          const right = left + (a.clientWidth || r.width);
          const bottom = topEdge + (a.clientHeight || r.height);
          const overlaps = box.right > left && box.left < right && box.bottom > topEdge && box.top < bottom;
          if (!overlaps) break; // wholly out of this box: scrolled away or held off screen
          if (scrolls) {
            // Partly scrolled out of a scroll region is no cut; what shows of it is what the region shows.
            box.left = Math.max(box.left, left);
            box.right = Math.min(box.right, right);
            box.top = Math.max(box.top, topEdge);
            box.bottom = Math.min(box.bottom, bottom);
            continue;
          }
          const cutX = clipsX && (box.left < left - TOL || box.right > right + TOL);
          const cutY = clipsY && (box.top < topEdge - TOL || box.bottom > bottom + TOL);
          if (cutX || cutY) {
            seen.add(holder);
            out.push(`text "${t.textContent.trim().slice(0, 40)}" of ${label(holder)} cut by ${label(a)}`);
            break;
          }
        }
      }
    }
    return [...new Set(out)];
  });
}
