/*
 * Tests the app shell from its constructor on: the first page, the refresh of the user, device
 * set-up, app events, the side menu, push messages, the version check and page overlays. The shell
 * classes run over fakes of the device and the framework but share a real event bus and store, so
 * a test speaks through localStorage, events and captured hooks. Building the shell starts it, so
 * a stored session must be in place before makeShell is called. Server calls wait until the test
 * answers them, and whatever follows platform ready shows only after a flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject, Subscription } from 'rxjs';
import { NavigationEnd, NavigationStart } from '@angular/router';
import { AppRoot } from './app-root';
import { SessionOwner } from '../services/session-owner';
import { SignedInUser } from './signed-in-user';
import { VersionCheck } from './version-check';
import { SideMenu } from './side-menu';
import { PushAndLinks } from './push-and-links';
import { OverlayGuard } from '../services/overlay-guard';
import { EventsService } from '../services/events.service';
import { StorageService } from '../platform/storage';
import { ApiResponse } from '../models/api';

/** An app shell on fakes: every device and framework service is a small stand-in the test drives. */
function makeShell(opts: { platform?: 'ios' | 'android' | 'web'; native?: boolean; url?: string; launch?: string; navigateRoot?: () => Promise<boolean> } = {}) {
  // One subject per server call, in call order, so replies[0] answers the first call made. Nothing
  // answers by itself: the test decides when a reply comes, which is how late replies are played.
  const replies: Subject<ApiResponse>[] = [];
  const sent: string[] = [];
  const api = {
    API_VERSION: '1.2.9',
    iOS_PUSH_TOPIC: 'test_ios',
    Android_PUSH_TOPIC: 'test_android',
    isInfoPopupShow: false,
    globalpopup: null as unknown,
    callapi: vi.fn((path: string) => {
      sent.push(path);
      const s = new Subject<ApiResponse>();
      replies.push(s);
      return s.asObservable();
    }),
    registerUserDevice: vi.fn(async () => undefined),
  };
  // The count starts at 0, and setUnreadCount turns whatever is not a number into 0.
  const helper = {
    unread_notification_count: 0,
    setUnreadCount: vi.fn((n: unknown) => (helper.unread_notification_count = Number(n) || 0)),
    generateAvtar: vi.fn(() => '/avatar/x'),
    showToastWithDuration: vi.fn(async () => undefined),
    clearUserState: vi.fn(),
  };
  const router = { url: opts.url ?? '/', events: new Subject<unknown>() };
  // A test can replace navigateRoot because its result matters: pagefinding takes false to mean
  // that the launch address did not open, and may then go to the home tab.
  const nav = {
    navigateRoot: vi.fn(opts.navigateRoot ?? (async () => true)),
    navigateForward: vi.fn(async () => true),
    pop: vi.fn(async () => true),
  };
  const alerts: { opts: any; present: ReturnType<typeof vi.fn>; dismissed: () => void }[] = [];
  const alertCtrl = {
    create: vi.fn(async (o: any) => {
      // The promise executor runs at once, so done already holds the resolver when the alert below
      // stores it as dismissed. Calling that plays the user closing the alert.
      let done: () => void = () => undefined;
      const dismissedP = new Promise<void>((r) => (done = r));
      const a = { opts: o, present: vi.fn(async () => undefined), onDidDismiss: () => dismissedP, dismissed: done };
      alerts.push(a);
      return a;
    }),
  };
  // ready resolves at once, yet its callback runs only after the current synchronous code, so a
  // test that awaits nothing sees the shell before the device is set up.
  const platform = { ready: vi.fn(async () => 'dom') };
  const backButton = { listen: vi.fn(() => ({ unsubscribe: () => undefined })) };
  const overlays = { closePageOverlays: vi.fn(), watchRootLock: vi.fn(() => new Subscription()) };
  const name = opts.platform ?? 'web';
  // A web shell counts as android for the store, which is why it asks for check-version/android.
  const device = { name, isNative: opts.native ?? false, is: (n: string) => n === name, storePlatform: name === 'ios' ? 'ios' : 'android' };
  // Filled when the shell registers its handlers after platform ready. A test calls them as the
  // device would, so it must flush first.
  const hooks: { resume?: () => void; link?: (u: string) => void; message?: (m: any) => void; token?: (t: string) => void } = {};
  const lifecycle = {
    onResume: vi.fn((h: () => void) => (hooks.resume = h)),
    onUrlOpen: vi.fn((h: (u: string) => void) => (hooks.link = h)),
    exitApp: vi.fn(),
  };
  const push = {
    requestPermission: vi.fn(async () => true),
    subscribeToTopic: vi.fn(async () => undefined),
    onMessage: vi.fn((h: (m: any) => void) => (hooks.message = h)),
    onTokenRefresh: vi.fn((h: (t: string) => void) => (hooks.token = h)),
    getToken: vi.fn(async () => 'push-token'),
  };
  const screen = { lockPortrait: vi.fn(async () => undefined), lightStatusBar: vi.fn(async () => undefined), hideSplash: vi.fn(async () => undefined) };
  const browser = { open: vi.fn(async () => undefined) };
  const menu = { enable: vi.fn(async () => true), close: vi.fn(async () => true) };
  const network = { initializeNetworkEvents: vi.fn() };
  const events = new EventsService();
  const store = new StorageService();
  const location = { path: () => opts.launch ?? '' };
  const a = api as any;
  // One guard is shared by the version check and the side menu, the two classes that are given the
  // alert controller.
  const guard = new OverlayGuard();
  const chat = { close: vi.fn() };
  const session = new SessionOwner(store, nav as any, helper as any, chat as any, device as any, push as any);
  const user = new SignedInUser(a, helper as any, store, session);
  const version = new VersionCheck(a, device as any, alertCtrl as any, browser as any, guard);
  const sideMenu = new SideMenu(nav as any, menu as any, alertCtrl as any, guard, session, user);
  const pushAndLinks = new PushAndLinks(a, helper as any, events, store, nav as any, device as any, lifecycle as any, push as any, user);
  // The constructor calls initializeApp, so the first page is chosen and the refresh sent before
  // this returns. The last parameter, the kept payments, is optional and left out, so their report
  // is skipped.
  const shell = new AppRoot(
    a, user, version, sideMenu, pushAndLinks, backButton as any, overlays as any, network as any, events, store, nav as any,
    router as any, location as any, menu as any, platform as any, device as any, lifecycle as any, screen as any,
  );
  return { shell, user, version, sideMenu, pushAndLinks, api, helper, router, nav, alerts, platform, backButton, overlays, lifecycle, push, browser, menu, events, store, hooks, replies, sent, chat, session };
}

/**
 * The unread count of 3 differs from the helper's starting 0 and from the 5 a refresh brings, so a
 * test can tell where the helper's count came from.
 */
const BUYER = { id: 1, user_type: 'buyer', firstname: 'Asha', username: 'asha', phone_mobile: '9876543210', buyer_selected_category_id: '2', unread_notification_count: 3 };
const SELLER = { ...BUYER, id: 2, user_type: 'seller', firstname: 'Ravi' };

/**
 * Must run before makeShell, which reads the session while the shell is built.
 */
function signedIn(user: object = BUYER, token = 'tok-1') {
  localStorage.setItem('show_welcome_screen', 'true');
  localStorage.setItem('access_token', token);
  localStorage.setItem('userdetail', JSON.stringify(user));
}

/**
 * A zero timeout fires after the pending promise callbacks, so the steps chained on platform ready
 * or on a navigation have run by then. It needs the real clock: under fake timers it would wait
 * forever unless they are advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// localStorage outlives a shell, so a session left by one test would sign the next one in.
beforeEach(() => localStorage.clear());
// Restores the real clock even when a test fails halfway, or the next flush would never resolve.
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('opens the home tab as root and refreshes the user with the app version and the device record', () => {
    signedIn();
    localStorage.setItem('account_log_id', '5001');
    const t = makeShell();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home', { replaceUrl: true });
    // No version check yet: that waits for platform ready, and nothing was awaited here.
    expect(t.sent).toEqual(['user/detail?app_version=1.2.9&account_log_id=5001']);
  });

  it.each([
    ['an address with no page falls back to the home tab', true, ['/orders/x', '/tabs/home']],
    ['a 401 meanwhile leaves its way to the login page alone', false, ['/orders/x']],
  ])('opened at an address: %s', async (_name, sessionStands, roots) => {
    signedIn();
    // Only the first navigation fails, as for an address with no page. In the second case the
    // token also goes while it runs, as a 401 would make it, and pagefinding looks for the token
    // before it falls back to the home tab.
    let first = true;
    const t = makeShell({
      launch: '/orders/x',
      navigateRoot: async () => {
        if (!first) return true;
        first = false;
        if (!sessionStands) localStorage.removeItem('access_token');
        return false;
      },
    });
    await flush();
    await flush();
    expect(t.nav.navigateRoot.mock.calls.map((c: unknown[]) => c[0])).toEqual(roots);
  });

  // The query is cut before the comparison, so /sign-up?x=1 matches as /sign-up. The verification
  // page matches by its prefix, whatever follows it.
  it.each([
    ['/orders/buyer', '/orders/buyer'],
    ['/login', '/tabs/home'],
    ['/welcome', '/tabs/home'],
    ['/sign-up?x=1', '/tabs/home'],
    ['/verification-code/SIGNIN', '/tabs/home'],
  ])('a browser reloaded at %s while signed in opens %s in its place', (launch, opened) => {
    signedIn();
    const t = makeShell({ launch });
    // Comparing the whole call list also proves that no other page was opened first.
    expect(t.nav.navigateRoot.mock.calls).toEqual([[opened, { replaceUrl: true }]]);
  });

  it('a broken session clears the token and the unreadable record and opens the login page', () => {
    signedIn();
    // The token still stands but the record cannot be parsed. Both must go, and no refresh may be
    // sent with that token.
    localStorage.setItem('userdetail', '{broken');
    const t = makeShell();
    expect(localStorage.getItem('access_token')).toBeNull();
    expect(localStorage.getItem('userdetail')).toBeNull();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
    expect(t.sent).toEqual([]);
    expect(t.user.userDetail).toBeNull();
  });

  // Only a success that carries a filled user replaces the stored record. The other rows keep Asha
  // and a count of 0, not the 3 in her stored record, because loading that record at start does
  // not set the count.
  it.each([
    ['a success with the user', { status: 'success', message: '', data: { user: { ...BUYER, firstname: 'New', unread_notification_count: 5 } } }, 'New', 5],
    ['a refusal', { status: 'error', message: 'no', data: { user: { ...BUYER, firstname: 'New' } } }, 'Asha', 0],
    ['a success without a user', { status: 'success', message: '', data: {} }, 'Asha', 0],
    ['a success with an empty user', { status: 'success', message: '', data: { user: {} } }, 'Asha', 0],
  ])('the refresh reply: %s', (_name, reply, firstname, unread) => {
    signedIn();
    const t = makeShell();
    t.replies[0].next(reply as ApiResponse);
    expect(JSON.parse(localStorage.getItem('userdetail')!).firstname).toBe(firstname);
    expect(t.user.userDetail?.firstname).toBe(firstname);
    expect(t.helper.unread_notification_count).toBe(unread);
  });

  // The refresh left while tok-1 was stored, and its reply counts only as long as that token is.
  // Taken later, it would bring a record back after logout or put one user's record into another's
  // session.
  it.each([
    ['after logout', () => localStorage.removeItem('access_token')],
    ['after another user signed in', () => localStorage.setItem('access_token', 'tok-2')],
  ])('a refresh that answers %s is dropped', (_name, change) => {
    signedIn();
    const t = makeShell();
    change();
    // Read after the change, so the comparison shows only what the late reply does.
    const before = localStorage.getItem('userdetail');
    t.replies[0].next({ status: 'success', message: '', data: { user: { ...BUYER, firstname: 'Late' } } });
    expect(localStorage.getItem('userdetail')).toBe(before);
    expect(t.user.userDetail?.firstname).toBe('Asha');
  });

  it('at platform ready sets up the device and checks the version once while signed in', async () => {
    signedIn();
    const t = makeShell();
    await flush();
    expect(t.lifecycle.onResume).toHaveBeenCalledTimes(1);
    expect(t.lifecycle.onUrlOpen).toHaveBeenCalledTimes(1);
    // The whole list is compared: one refresh from choosing the first page, then one version check
    // from platform ready. Without a stored account_log_id the refresh carries the app version
    // alone.
    expect(t.sent).toEqual(['user/detail?app_version=1.2.9', 'check-version/android']);
    expect(t.push.subscribeToTopic).toHaveBeenCalledWith('test_android');
    expect(localStorage.getItem('device_token')).toBe('push-token');
  });

  it('on iOS asks for permission before subscribing to the iOS topic', async () => {
    localStorage.setItem('show_welcome_screen', 'true');
    const t = makeShell({ platform: 'ios' });
    await flush();
    expect(t.push.requestPermission).toHaveBeenCalled();
    expect(t.push.subscribeToTopic).toHaveBeenCalledWith('test_ios');
    // Nobody is signed in, so the push set-up runs while neither the refresh nor the version check
    // is sent.
    expect(t.sent).toEqual([]);
  });
});

describe('app events', () => {
  it('the menu entries follow the latest user type, by event and by refresh', () => {
    signedIn(BUYER);
    const t = makeShell();
    const titles = () => t.user.pages.map((p) => p.title);
    expect(titles()).not.toContain('Platform Fees');
    t.events.publish('userdetail', JSON.stringify(SELLER));
    expect(titles()).toContain('Platform Fees');
    expect(t.user.pages).toHaveLength(11);
    expect(t.user.userDetail?.firstname).toBe('Ravi');
    // This answers the start-up refresh, which was still waiting. The token has not changed since,
    // so the reply is accepted and puts the buyer back, with one entry fewer than the seller's 11.
    t.replies[0].next({ status: 'success', message: '', data: { user: BUYER } });
    expect(t.user.pages).toHaveLength(10);
    // a payload that is not a record changes nothing
    t.events.publish('userdetail', '{not json');
    t.events.publish('userdetail', 'null');
    expect(t.user.userDetail?.firstname).toBe('Asha');
  });

  // The shell compares the payload with the boolean true, so the string "true" disables the menu
  // just as undefined does.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('"sidemenu" %j enables the menu: %s', (payload, enabled) => {
    const t = makeShell();
    t.events.publish('sidemenu', payload);
    expect(t.menu.enable).toHaveBeenLastCalledWith(enabled, 'main');
  });
});

describe('side menu', () => {
  // The letter case of the second segment counts: SELLER in capitals, buyer in small letters, and
  // buyer again when no user is stored.
  it.each([
    [SELLER, '/orders', ['/orders', 'SELLER']],
    [BUYER, '/returns', ['/returns', 'buyer']],
    [null, '/orders', ['/orders', 'buyer']],
  ])('%j taps %s', (user, url, commands) => {
    if (user) signedIn(user);
    const t = makeShell();
    t.sideMenu.redirectonpage(1, { title: 'x', url, image: '' });
    expect(t.nav.navigateForward).toHaveBeenLastCalledWith(commands);
  });

  it.each([
    ['android', true, 'test_android'],
    ['ios', true, 'test_ios'],
    ['web', false, null],
  ] as const)('logout on %s: user keys cleared at once, socket closed, topic again %s, login after a second', async (platform, native, topic) => {
    vi.useFakeTimers();
    signedIn();
    const user = ['cart_total_count', 'jwt_token', 'account_log_id', 'cartDetails', 'finalOrder', 'cart_id', 'product', 'cancelData'];
    for (const k of user) localStorage.setItem(k, 'x');
    localStorage.setItem('device_token', 'push');
    const t = makeShell({ platform, native });
    t.user.set(BUYER as never);
    t.push.subscribeToTopic.mockClear();
    // Drops the start-up navigation to the home tab, or the check at 999 ms would find a call
    // already made.
    t.nav.navigateRoot.mockClear();
    t.sideMenu.logout();
    // Filtering the names lets a failure list the very keys that survived.
    expect(['access_token', 'userdetail', ...user].filter((k) => localStorage.getItem(k) !== null)).toEqual([]);
    // orderCount reads 1 although this test never stored it, while the two device keys keep the
    // values they had before logout.
    expect([localStorage.getItem('orderCount'), localStorage.getItem('show_welcome_screen'), localStorage.getItem('device_token')]).toEqual(['1', 'true', 'push']);
    expect(t.chat.close).toHaveBeenCalledTimes(1);
    expect(t.helper.clearUserState).toHaveBeenCalledTimes(1);
    if (topic) expect(t.push.subscribeToTopic).toHaveBeenCalledWith(topic);
    else expect(t.push.subscribeToTopic).not.toHaveBeenCalled();
    // The two steps pin the delay at 1000 ms: nothing at 999, the login page one millisecond
    // later.
    vi.advanceTimersByTime(999);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
    // the menu head no longer shows the user who left
    expect(t.user.userDetail).toBeNull();
  });
});

describe('notifications', () => {
  it('in the foreground while signed out (a message for the user who left): no count, no toast, no refresh', async () => {
    localStorage.setItem('show_welcome_screen', 'true');
    const t = makeShell();
    await flush();
    const redraws = vi.fn();
    // Counts the redraw event as well, since the count could stay 0 while listeners were still
    // told to redraw.
    t.events.subscribe('updateNotificationCount', redraws);
    // The message handler is registered without a session too, so it has to look for one itself at
    // each message.
    t.hooks.message!({ wasTapped: false, notification_type: 'APPROVEREJECT', body: 'Approved' });
    t.hooks.message!({ wasTapped: false, notification_type: 'ORDER', body: 'New order' });
    expect([t.helper.unread_notification_count, redraws.mock.calls.length, t.helper.showToastWithDuration.mock.calls.length]).toEqual([0, 0, 0]);
    expect(t.sent).toEqual([]);
  });

  it('in the foreground while signed in: the count rises and the text shows', async () => {
    signedIn();
    const t = makeShell();
    await flush();
    t.helper.showToastWithDuration.mockClear();
    t.hooks.message!({ wasTapped: false, notification_type: 'ORDER', body: 'New order' });
    // The start-up refresh was never answered, so the count rises from the helper's 0 and not from
    // the stored 3.
    expect(t.helper.unread_notification_count).toBe(1);
    expect(t.helper.showToastWithDuration).toHaveBeenCalledWith('New order');
  });

  it('a tapped order opens 200 ms later, and not when the session ended meanwhile', async () => {
    signedIn();
    const t = makeShell();
    await flush();
    // Fake timers start only after the flush, which needs the real clock.
    vi.useFakeTimers();
    t.nav.navigateForward.mockClear();
    t.hooks.message!({ wasTapped: true, notification_type: 'ORDER', order_id: 9 });
    vi.advanceTimersByTime(199);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The numeric order id 9 reaches the route as a string.
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['/order-details', '9']);
    t.hooks.message!({ wasTapped: true, notification_type: 'ORDER_RETURN', order_return_id: 4 });
    // Ends the session within the 200 ms, so it must be looked up when the timer fires, not only
    // when the message arrives.
    localStorage.removeItem('access_token');
    vi.advanceTimersByTime(200);
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('a new token is stored and the device registered', async () => {
    const t = makeShell();
    await flush();
    t.hooks.token!('tok-new');
    expect(localStorage.getItem('device_token')).toBe('tok-new');
    // The mock is not cleared after start-up, so this allows one registration in all, start-up
    // included.
    expect(t.api.registerUserDevice).toHaveBeenCalledTimes(1);
  });
});

describe('version check', () => {
  // The version, the forced flag and the address sit at the top of the reply, beside data and not
  // inside it.
  const reply = (version: unknown, forced: string | undefined, url = 'https://play.google.com/x') =>
    ({ status: 'success', message: '', data: {}, version, is_update_forcefully: forced, redirect_url: url }) as ApiResponse;

  it('an optional update stays offered after a later answer without one; its address follows the latest', () => {
    const t = makeShell();
    // Nobody is signed in, so the shell sends nothing by itself and replies[0] belongs to this
    // check.
    t.version.checkVersion();
    // 1.2.10 must count as newer than the running 1.2.9, since 10 is above 9 as a number; compared
    // as text it would sort before it.
    t.replies[0].next(reply('1.2.10', 'N', 'https://a.example/1'));
    expect(t.version.isUpdateAvailable).toBe(true);
    t.version.checkVersion();
    // The server now names the running version, and the earlier offer must survive that.
    t.replies[1].next(reply('1.2.9', undefined));
    expect(t.version.isUpdateAvailable).toBe(true);
    t.version.checkVersion();
    t.replies[2].next(reply('1.3', 'N', 'market://details?id=in.kelvaro.app'));
    t.version.onClickUpdateApp();
    expect(t.browser.open).toHaveBeenCalledWith('market://details?id=in.kelvaro.app');
    expect(t.alerts).toHaveLength(0);
  });

  it('a forced update shows one alert at a time, and again once it was closed', async () => {
    const t = makeShell();
    // Both checks are sent before either is answered, so the second forced reply arrives while the
    // first alert is still open.
    t.version.checkVersion();
    t.version.checkVersion();
    t.replies[0].next(reply('2.0.0', 'Y'));
    // The alert is created asynchronously, so it is in the list only after a flush.
    await flush();
    t.replies[1].next(reply('2.0.0', 'Y'));
    await flush();
    expect(t.alerts).toHaveLength(1);
    // A tap beside the alert must not close it, or a forced update could be waved away.
    expect(t.alerts[0].opts.backdropDismiss).toBe(false);
    t.alerts[0].opts.buttons[0].handler();
    expect(t.browser.open).toHaveBeenCalledWith('https://play.google.com/x');
    // Once the alert reports that it was closed, the next forced reply may open a new one.
    t.alerts[0].dismissed();
    await flush();
    t.version.checkVersion();
    t.replies[2].next(reply('2.0.0', 'Y'));
    await flush();
    expect(t.alerts).toHaveLength(2);
  });

  // 1.2.10 puts an update on offer in each case, so it is the address alone that keeps the browser
  // shut.
  it.each(['javascript:alert(1)', '', 'intent://scan/#Intent;end'])('the update address %j is not opened', (url) => {
    const t = makeShell();
    t.version.checkVersion();
    t.replies[0].next(reply('1.2.10', 'N', url));
    t.version.onClickUpdateApp();
    expect(t.browser.open).not.toHaveBeenCalled();
  });
});

describe('pages and their overlays', () => {
  it('listens to the back button, and closes the overlays of a page when another page is asked for', () => {
    const t = makeShell();
    expect(t.backButton.listen).toHaveBeenCalledTimes(1);
    // The end of a navigation closes nothing; only its start does, so an overlay that the new page
    // has opened by then is left alone.
    t.router.events.next(new NavigationEnd(1, '/a', '/a'));
    expect(t.overlays.closePageOverlays).not.toHaveBeenCalled();
    t.router.events.next(new NavigationStart(2, '/b'));
    expect(t.overlays.closePageOverlays).toHaveBeenCalledTimes(1);
  });
});
