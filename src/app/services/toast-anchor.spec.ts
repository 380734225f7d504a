/*
 * Tests which element a bottom toast is placed above. Each case builds a small page in
 * document.body from elements with set positions, then compares the answer with the very element
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { bottomToastAnchor } from './toast-anchor';

/** An element laid out at `top` with `height` (0 = not displayed). */
function placed(tag: string, top: number, height: number, parent: HTMLElement = document.body): HTMLElement {
  const el = document.createElement(tag);
  // Only the length of this list is read, so one empty object is enough to count as displayed.
  el.getClientRects = () => (height ? [{}] : []) as unknown as DOMRectList;
  el.getBoundingClientRect = () => ({ top, height }) as DOMRect;
  parent.appendChild(el);
  return el;
}

describe('bottomToastAnchor', () => {
  // The number expected is an index into the layout: 1 means the footer at 730, which lies higher
  // than the tab bar at 794.
  it.each([
    ['nothing at the bottom', [], undefined],
    ['the tab bar alone', [['ion-tab-bar', 794, 50]], 0],
    ['a page footer above the tab bar', [['ion-tab-bar', 794, 50], ['ion-footer', 730, 64]], 1],
    ['a footer not displayed', [['ion-tab-bar', 794, 50], ['ion-footer', 0, 0]], 0],
  ] as [string, [string, number, number][], number | undefined][])('%s', (_n, layout, expected) => {
    document.body.innerHTML = '';
    const els = layout.map(([tag, top, height]) => placed(tag, top, height));
    expect(bottomToastAnchor()).toBe(expected === undefined ? undefined : els[expected]);
  });

  it('a footer of a hidden page does not count', () => {
    document.body.innerHTML = '';
    const hidden = document.createElement('div');
    hidden.className = 'ion-page ion-page-hidden';
    document.body.appendChild(hidden);
    placed('ion-footer', 700, 64, hidden);
    const bar = placed('ion-tab-bar', 794, 50);
    expect(bottomToastAnchor()).toBe(bar);
  });
});
