/**
 * What screen readers make of the framework's unlabelled elements, kept right as pages render:
 * an icon without a label of its own is decoration (beside a text, or inside a button that carries the
 * name) and is skipped, one that gets a label later is read again; a spinner without a label reads
 * "Loading".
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
  const mark = (el: Element) => {
    if (el.tagName === 'ION-ICON') markIcon(el);
    else if (el.tagName === 'ION-SPINNER' && !labelled(el)) el.setAttribute('aria-label', 'Loading');
  };
  const scan = (node: Node) => {
    if (!(node instanceof Element)) return;
    mark(node);
    node.querySelectorAll('ion-icon, ion-spinner').forEach(mark);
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
