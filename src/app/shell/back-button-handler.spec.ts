/*
 * Presses the back button against a fake shell and checks which single thing answers: an open
 * overlay, the side menu, a page holding the button, or the rule for the current address. Overlays
 * are plain elements put in the real test document and read by a real OverlayStack, while
 * navigation, menu, toast and exit are mocks whose calls are counted. Menu state reaches the
 * handler through DOM events, so the handler must be listening before one is sent. The last two
 * groups test the double-press timing and the closing of overlays on leaving a page without the
 * handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellBackButton } from './back-button-handler';
import { DoublePressExit, EXIT_WINDOW_MS } from './back-button';
import { OverlayStack } from './overlay-stack';
import { APP_WIDE_OVERLAY, HOLDS_BACK_BUTTON } from '../services/overlay-guard';
import { PageBackGuard } from '../services/page-back-guard';

/** An overlay element as the framework leaves it on the page: shown, numbered, closable. */
function overlay(tag: string, index: number, classes: string[] = []) {
  // The cast is for the type checker: the element has neither member until the lines below assign
  // them.
  const el = document.createElement(tag) as HTMLElement & { dismiss: ReturnType<typeof vi.fn>; overlayIndex: number };
  // The classes carry the overlay's state, such as hidden, app-wide or holding the button. With
  // the default empty list, add gets no arguments and does nothing.
  el.classList.add(...classes);
  // The mock reports success but leaves the element in the document, like an overlay still
  // animating out. A test that needs it gone has to call remove itself.
  el.dismiss = vi.fn(async () => true);
  document.body.appendChild(el);
  // Set once on the page: where another test file defined the real element, it numbers itself on arrival.
  el.overlayIndex = index;
  // Returned so that a test can count the dismiss calls and take the element off the page.
  return el;
}

/**
 * Builds a handler that is already listening, with mocks for everything except the document and
 * the overlay stack. The default null for pageBack stands for no page guard, so a test about
 * holding passes its own.
 */
function makeHandler(url: string, menuOpen = false, pageBack: PageBackGuard | null = null) {
  // A plain mutable object: a test changes url between presses to act as if the user had moved to
  // another page, which works as long as the handler reads it at press time.
  const router = { url };
  const nav = { navigateRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const menu = { close: vi.fn(async () => true) };
  const helper = { showToastWithDuration: vi.fn(async () => undefined) };
  const lifecycle = { exitApp: vi.fn() };
  // The subscription mock records its arguments and never runs the callback, so tests call press
  // directly and can await its result.
  const platform = { backButton: { subscribeWithPriority: vi.fn(() => ({ unsubscribe: () => undefined })) } };
  // The never casts let each stub carry just the members these tests reach; a new dependency call
  // in the handler fails at run time here, not in the type check.
  const handler = new ShellBackButton(document, platform as never, router as never, nav as never, menu as never, new OverlayStack(document), helper as never, lifecycle as never, pageBack);
  const stop = handler.listen();
  // Has to come after listen: the event is sent once, and a handler that is not yet subscribed
  // would go on believing the menu is closed.
  if (menuOpen) menuEvent('ionWillOpen');
  return { handler, router, nav, menu, helper, lifecycle, platform, stop };
}

/** What the side menu tells the page as it slides in or out. */
function menuEvent(name: 'ionWillOpen' | 'ionWillClose') {
  // The element must be in the document and the event must bubble, or a listener on the document
  // would not hear it. Removing the element afterwards leaves the handler with nothing but the
  // event to know the menu by.
  const el = Object.assign(document.createElement('ion-menu'), { menuId: 'main' });
  document.body.appendChild(el);
  el.dispatchEvent(new Event(name, { bubbles: true }));
  el.remove();
}

// An overlay left in the shared document would take the first press of the next test. Real timers
// must return too, because the sliding-menu test awaits a real setTimeout that fake timers would
// never fire.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the back button', () => {
  // Four presses: the first goes to the alert (dismiss 1, answer 0), the second and third to the
  // page, and the fourth, after the page's release, pops the page (answer stays 2, pop 1).
  it('a page holding the button answers a plain back press, after an open dialog is closed, until it lets go', async () => {
    const guard = new PageBackGuard();
    const page = {};
    const answer = vi.fn();
    const t = makeHandler('/add-product/variants/12', false, guard);
    guard.hold(page, answer);
    const el = overlay('ion-alert', 1);
    await t.handler.press();
    expect([el.dismiss.mock.calls.length, answer.mock.calls.length]).toEqual([1, 0]);
    // Ends the closing that the dismiss mock merely reports, so the next press finds no overlay.
    el.remove();
    await t.handler.press();
    expect([answer.mock.calls.length, t.nav.pop.mock.calls.length]).toEqual([1, 0]);
    // A release by an object that is not the holder changes nothing. This keeps a page that leaves
    // late from dropping the hold of the page that came after it.
    guard.release({});
    await t.handler.press();
    expect(answer).toHaveBeenCalledTimes(2);
    guard.release(page);
    await t.handler.press();
    expect([answer.mock.calls.length, t.nav.pop.mock.calls.length]).toEqual([2, 1]);
  });

  // The hold is in force when the press comes, yet the tab address decides first: the press goes
  // to the home tab, and the page's answer is not called.
  it('a tab keeps its own rule whatever a page holds', async () => {
    const guard = new PageBackGuard();
    const answer = vi.fn();
    guard.hold({}, answer);
    const t = makeHandler('/tabs/alerts', false, guard);
    await t.handler.press();
    expect(answer).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home', { animated: false });
  });

  it('is registered above the framework overlay (100) and menu (99) handlers', () => {
    const t = makeHandler('/');
    // The priority is the first argument of the first subscription, made by listen inside
    // makeHandler. The comparison is strict, since at exactly 100 the handler would share the
    // overlay handler's rank.
    expect((t.platform.backButton.subscribeWithPriority.mock.calls[0] as unknown[])[0]).toBeGreaterThan(100);
  });

  // Each row also has the menu open, so the press has two things it could close. The addresses
  // differ in what they would do with nothing open, which shows that the overlay is looked at
  // before the address.
  it.each([
    ['an action sheet on a page', '/business-proof-others', 'ion-action-sheet'],
    ['the logout confirmation on the home tab', '/tabs/home', 'ion-alert'],
    ['a dialog on the variant page of a category', '/add-product/variants/12', 'ion-modal'],
    ['a popover on another tab', '/tabs/alerts', 'ion-popover'],
    ['a picker', '/orders/buyer', 'ion-picker'],
  ])('%s closes first, and nothing else happens', async (_name, url, tag) => {
    const t = makeHandler(url, true);
    const el = overlay(tag, 1);
    await t.handler.press();
    // The role 'backdrop' is the one Ionic gives when the user taps beside an overlay, so code
    // waiting for the result sees a back press as a cancel, with no data.
    expect(el.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(t.menu.close).not.toHaveBeenCalled();
    expect([t.nav.pop.mock.calls.length, t.nav.navigateRoot.mock.calls.length, t.lifecycle.exitApp.mock.calls.length]).toEqual([0, 0, 0]);
  });

  // Overlay indexes decide the order: 4 (alert), then 3 (popover). The third press closes the
  // menu, and the fourth exits from the home tab.
  it('closes the topmost overlay, then the one under it, then the menu, then the rules decide', async () => {
    const t = makeHandler('/tabs/home', true);
    const popover = overlay('ion-popover', 3);
    const alert = overlay('ion-alert', 4); // a wrong-code alert over the code popover
    // It stays in the document through every press. Were it counted as open, the third press would
    // go to it and not to the menu.
    overlay('ion-modal', 2, ['overlay-hidden']); // not shown
    await t.handler.press();
    expect([alert.dismiss.mock.calls.length, popover.dismiss.mock.calls.length]).toEqual([1, 0]);
    // still animating out: the next press goes to the popover
    await t.handler.press();
    // The alert is still in the document with the higher index, but it has been asked to close
    // once and is passed over, so its count stays at 1.
    expect([alert.dismiss.mock.calls.length, popover.dismiss.mock.calls.length]).toEqual([1, 1]);
    alert.remove();
    popover.remove();
    await t.handler.press();
    expect(t.menu.close).toHaveBeenCalledTimes(1);
    expect(t.lifecycle.exitApp).not.toHaveBeenCalled();
    // The close mock sends no event, so the test reports the closing itself; until then the
    // handler still counts the menu as open.
    menuEvent('ionWillClose');
    await t.handler.press();
    expect(t.lifecycle.exitApp).toHaveBeenCalledTimes(1);
  });

  // One press makes two close calls: the first resolves false, the handler waits for ionDidOpen,
  // and then it tries again. The press counts as used up, so no navigation follows it.
  it('a menu still sliding in closes once it is in place; one sliding out lets the rules decide', async () => {
    const t = makeHandler('/tabs/your-biz', true);
    // Applies to one call; the second falls back to the mock's default of true.
    t.menu.close.mockResolvedValueOnce(false); // busy sliding in
    // Not awaited here, because the press cannot finish before the event sent below.
    const pressed = t.handler.press();
    // Lets the refused close settle, so the handler is already waiting when ionDidOpen is sent.
    // Sent sooner, the event would be missed and the press would hang.
    await new Promise((r) => setTimeout(r, 0));
    document.dispatchEvent(new Event('ionDidOpen'));
    await pressed;
    expect(t.menu.close).toHaveBeenCalledTimes(2);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    // From the start of the slide out the menu no longer takes the press, so the tab rule sends
    // the user home.
    menuEvent('ionWillClose');
    await t.handler.press();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home', { animated: false });
  });

  // On the home tab a free press would exit, so an exit count of zero shows that the press was
  // swallowed and not passed on to the address rule.
  it('an overlay that holds the button (the forced update) stays, and the press does nothing else', async () => {
    const t = makeHandler('/tabs/home');
    const el = overlay('ion-alert', 1, [APP_WIDE_OVERLAY, HOLDS_BACK_BUTTON]);
    await t.handler.press();
    expect(el.dismiss).not.toHaveBeenCalled();
    expect(t.lifecycle.exitApp).not.toHaveBeenCalled();
  });

  // A tab other than home goes to the home tab, even with a query string behind its name. A page
  // below a tab, such as /tabs/alerts/Announcements, pops like any other page, and the home tab
  // exits on one press.
  it.each([
    ['/tabs/your-biz', 'home'],
    ['/tabs/search?x=1', 'home'],
    ['/tabs/alerts/Announcements', 'pop'],
    ['/product-details/42/false', 'pop'],
    ['/add-product/variants/12', 'pop'],
    ['/tabs/home', 'exit'],
  ])('with nothing open, %s: %s', async (url, effect) => {
    const t = makeHandler(url);
    await t.handler.press();
    // All three counts are compared at once, so an extra effect fails as well as a missing one.
    // The computed key overrides one of the zeros: 'pop' gives home 0, pop 1, exit 0.
    expect({
      home: t.nav.navigateRoot.mock.calls.length,
      pop: t.nav.pop.mock.calls.length,
      exit: t.lifecycle.exitApp.mock.calls.length,
    }).toEqual({ home: 0, pop: 0, exit: 0, [effect]: 1 });
  });

  // Warnings are kept per group of pages. /login and /welcome share one, so a press on each within
  // the window exits; /sign-up and /category do not, so a press on each gives two warnings and no
  // exit.
  it('a double press leaves the sign-in pages together, and the sign-up and category pages each on their own', async () => {
    vi.useFakeTimers();
    const t = makeHandler('/login');
    await t.handler.press();
    t.router.url = '/welcome';
    // Moves the fake clock 1500 ms, which is inside the exit window, without a real wait.
    vi.advanceTimersByTime(1500);
    await t.handler.press();
    expect(t.lifecycle.exitApp).toHaveBeenCalledTimes(1);
    t.router.url = '/sign-up';
    await t.handler.press();
    t.router.url = '/category';
    await t.handler.press();
    expect(t.lifecycle.exitApp).toHaveBeenCalledTimes(1);
    // The three toasts come from /login, /sign-up and /category; the press on /welcome exited and
    // showed none.
    expect(t.helper.showToastWithDuration).toHaveBeenCalledTimes(3);
    expect(t.helper.showToastWithDuration).toHaveBeenCalledWith('Press back again to exit App.');
    // A second press on /category with no time gone by completes that page's own pair, which makes
    // two exits in all.
    await t.handler.press();
    expect(t.lifecycle.exitApp).toHaveBeenCalledTimes(2);
  });
});

describe('DoublePressExit', () => {
  // The window's end is exclusive: 1999 ms after a warning exits, 2000 ms warns again. A late
  // press opens a new window of its own, so 3001 warns and 4000, 999 ms later, exits. The rows
  // starting at 0 rule out a stored default of 0 being taken for an earlier press.
  it.each([
    [[1000, 2999], ['warn', 'exit']],
    [[1000, 3000], ['warn', 'warn']],
    [[1000, 3001, 4000], ['warn', 'warn', 'exit']],
    // the first press warns even at the clock's start
    [[0, EXIT_WINDOW_MS + 1, EXIT_WINDOW_MS + 2], ['warn', 'warn', 'exit']],
    [[0], ['warn']],
  ])('presses at %j: %j', (times, answers) => {
    // A new instance for each row keeps presses from leaking between rows. All presses in a row
    // share the key 'g', so timing alone decides the answers.
    const exits = new DoublePressExit();
    expect(times.map((t) => exits.press('g', t))).toEqual(answers);
  });
});

describe('leaving a page', () => {
  // The app-wide notice has an index between the two others, so the closing must pass over it and
  // carry on, not stop there.
  it('closes the overlays opened on it; the app-wide ones stay', () => {
    const sheet = overlay('ion-action-sheet', 1);
    const notice = overlay('ion-modal', 2, ['no-internet-modal', APP_WIDE_OVERLAY]);
    const alert = overlay('ion-alert', 3);
    // Nothing is awaited before the counts are read, so all the dismiss calls have to be made
    // within this call and not one after another has closed.
    new OverlayStack(document).closePageOverlays();
    expect([sheet.dismiss.mock.calls.length, notice.dismiss.mock.calls.length, alert.dismiss.mock.calls.length]).toEqual([1, 0, 1]);
  });
});
