/**
 * What screen readers make of the framework's unlabelled elements, kept right as pages render:
 * an icon without a label of its own is decoration (beside a text, or inside a button that carries the
 * name) and is skipped, one that gets a label later is read again; a spinner without a label reads
 * "Loading"; the scroll region of a page's content takes the keyboard focus, so a page of plain text
 * scrolls with the arrow keys too.
 */
export function markForScreenReaders(doc: Document): MutationObserver {
  const hidden = new WeakSet<Element>();
  const labelled = (el: Element) => el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby');
  const markIcon = (el: Element) => {
    if (labelled(el) && hidden.has(el)) {
      el.removeAttribute('aria-hidden');
      hidden.delete(el);
    } else if (!labelled(el) && !el.hasAttribute('aria-hidden')) {
      el.setAttribute('aria-hidden', 'true');
      hidden.add(el);
    }
  };
  const focusableScroll = (el: Element) => {
    void customElements
      .whenDefined('ion-content')
      .then(() => (el as HTMLIonContentElement).getScrollElement())
      .then((scroll) => {
        if (!scroll.hasAttribute('tabindex')) scroll.tabIndex = 0;
      })
      .catch(() => undefined);
  };
  const mark = (el: Element) => {
    if (el.tagName === 'ION-ICON') markIcon(el);
    else if (el.tagName === 'ION-SPINNER' && !labelled(el)) el.setAttribute('aria-label', 'Loading');
    else if (el.tagName === 'ION-CONTENT') focusableScroll(el);
  };
  const scan = (node: Node) => {
    if (!(node instanceof Element)) return;
    mark(node);
    node.querySelectorAll('ion-icon, ion-spinner, ion-content').forEach(mark);
  };
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') mark(r.target as Element);
      else r.addedNodes.forEach(scan);
    }
  });
  scan(doc.documentElement);
  observer.observe(doc.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label', 'aria-labelledby'] });
  return observer;
}
