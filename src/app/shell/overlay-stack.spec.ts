/*
 * Checks when the aria-hidden mark is taken off the router outlet, first by calling the release
 * function directly, then through the watch on dismiss events. The helper builds a page whose
 * outlet is already marked, so a cleared mark proves the code acted. The body is emptied after
 * each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayStack, releaseStaleRootLock } from './overlay-stack';

describe('the screen-reader mark of the pages', () => {
  afterEach(() => (document.body.innerHTML = ''));

  function app(overlays: string) {
    document.body.innerHTML = `<ion-app><ion-router-outlet id="main-content" aria-hidden="true"></ion-router-outlet>${overlays}</ion-app>`;
    return document.querySelector('ion-router-outlet')!;
  }

  it.each([
    ['no dialog is left', '', false],
    ['only a closed dialog stays in the page', '<ion-popover class="overlay-hidden"></ion-popover>', false],
    ['only a toast shows', '<ion-toast></ion-toast>', false],
    ['a dialog still shows', '<ion-modal></ion-modal>', true],
    ['an alert still shows', '<ion-alert></ion-alert>', true],
  ])('when %s, the mark is %s', (_, overlays, kept) => {
    const outlet = app(overlays);
    releaseStaleRootLock(document);
    expect(outlet.getAttribute('aria-hidden')).toBe(kept ? 'true' : null);
  });

  it('is looked at after a dialog closes, until the watch stops', async () => {
    const outlet = app('');
    const watch = new OverlayStack(document).watchRootLock();
    document.body.dispatchEvent(new CustomEvent('ionPopoverDidDismiss', { bubbles: true }));
    // The check runs after a zero timeout and then an animation frame, so the mark is still there
    // right after the dispatch.
    await new Promise((r) => setTimeout(r, 50));
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    watch.unsubscribe();
    // With the mark put back by hand, a listener left behind would clear it again.
    outlet.setAttribute('aria-hidden', 'true');
    document.body.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    await new Promise((r) => setTimeout(r, 50));
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
