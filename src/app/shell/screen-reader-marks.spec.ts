/*
 * Runs `markForScreenReaders` against hand-written markup in the shared test document. Each test
 * places some elements before the observer starts and appends others afterwards, so both the first
 * synchronous scan and the mutation path are covered. Results are read from the attributes after
 * `settle`, and the observer is disconnected at the end so it does not go on marking what later
 * tests render.
 */
import { describe, expect, it } from 'vitest';
import { markForScreenReaders } from './screen-reader-marks';

/**
 * Mutation callbacks and already resolved promise chains run as microtasks, so a zero timeout
 * fires after them. Without this wait the assertions would read the attributes too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('screen reader marks', () => {
  it('hides icons without a label, present or added later, reads one that gets a label, and names spinners', async () => {
    document.body.innerHTML = '<ion-icon id="a"></ion-icon><ion-icon id="b" aria-label="Share"></ion-icon><ion-icon id="c" aria-hidden="false"></ion-icon>';
    const observer = markForScreenReaders(document);
    const host = document.createElement('div');
    host.innerHTML = '<ion-button><ion-icon id="d"></ion-icon></ion-button><ion-spinner id="s"></ion-spinner><ion-spinner id="t" aria-label="Saving"></ion-spinner>';
    // Only `host` is reported as an added node, so icon "d", two levels down, is marked only
    // because the scan also searches descendants.
    document.body.appendChild(host);
    await settle();
    const attr = (id: string, name = 'aria-hidden') => document.getElementById(id)!.getAttribute(name);
    expect([attr('a'), attr('b'), attr('c'), attr('d')]).toEqual(['true', null, 'false', 'true']);
    expect([attr('s', 'aria-label'), attr('t', 'aria-label')]).toEqual(['Loading', 'Saving']);
    document.getElementById('d')!.setAttribute('aria-label', 'Close');
    await settle();
    // The attribute goes away because the marking code had set it itself; icon "c" brought its own
    // `aria-hidden="false"` and kept it.
    expect(attr('d')).toBeNull();
    observer.disconnect();
  });

  it('lets the keyboard reach the scroll region of every page content, present or added later, keeping a tabindex it has', async () => {
    // A stand-in for Ionic's content element: its scroll region lives inside it. Other test files may
    // have defined the real element already (the registry is shared), so each one gets its own region.
    if (!customElements.get('ion-content')) customElements.define('ion-content', class extends HTMLElement {});
    type Content = HTMLElement & { region: HTMLElement; getScrollElement(): Promise<HTMLElement> };
    const withRegion = (root: ParentNode) =>
      root.querySelectorAll<Content>('ion-content').forEach((el) => {
        const region = document.createElement('div');
        Object.assign(el, { region, getScrollElement: () => Promise.resolve(region) });
      });
    document.body.innerHTML = '<ion-content id="a"></ion-content>';
    withRegion(document.body);
    const observer = markForScreenReaders(document);
    const later = document.createElement('div');
    later.innerHTML = '<ion-content id="b"></ion-content><ion-content id="c"></ion-content>';
    withRegion(later);
    // Setting the property also writes the `tabindex` attribute, which is what the marking code
    // checks before it assigns 0.
    (later.querySelector('#c') as Content).region.tabIndex = -1;
    document.body.appendChild(later);
    await settle();
    const tabIndex = (id: string) => (document.getElementById(id) as Content).region.getAttribute('tabindex');
    expect([tabIndex('a'), tabIndex('b'), tabIndex('c')]).toEqual(['0', '0', '-1']);
    observer.disconnect();
  });
});
