/*
 * Checks the shell's decision functions with tables: each row gives an input and the exact answer
 * expected, mostly without any page being rendered. The version, link, notification, back-button
 * and menu rules are called with plain values. The first-page rule instead reads browser storage,
 * so its rows are written to `localStorage` before the call. A new case is normally one more row,
 * and the refusals sit beside the accepted forms to fix where each boundary lies.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion, isUpdateAddress } from './version';
import { deepLinkCommands } from './deep-links';
import { tappedPushTarget } from './push-routes';
import { backButtonAction } from './back-button';
import { listViewSegment, menuEntries } from './menu-entries';
import { chooseFirstPage } from './first-page';
import { StorageService } from '../platform/storage';
import { PushNotification } from '../models/push';

describe('version order', () => {
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.3.0', '1.2.9', true],
    ['2', '1.2.9', true],
    ['1.2.9', '1.2.9', false],
    ['1.2.9.0', '1.2.9', false],
    ['1.2', '1.2.9', false],
    ['1.2.8', '1.2.9', false],
    ['1.10', '1.9.9', true],
    [' 1.2.10 ', '1.2.9', true],
    [1.3, '1.2.9', true],
    ['', '1.2.9', false],
    ['1.2.x', '1.2.9', false],
    ['v1.3', '1.2.9', false],
    ['1..3', '1.2.9', false],
    [null, '1.2.9', false],
    [undefined, '1.2.9', false],
    [{}, '1.2.9', false],
  ])('%j newer than %j: %s', (candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });

  // Acceptance depends on the scheme, compared without regard to case: web addresses and the two
  // store schemes pass. An address without a scheme is refused, including the `//host` form, which
  // would otherwise take its scheme from the current page.
  it.each([
    ['https://play.google.com/store/apps/details?id=in.kelvaro.app', true],
    ['http://example.in/app', true],
    ['market://details?id=in.kelvaro.app', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['ITMS-APPS://itunes.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['//evil.example/app', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('update address %j accepted: %s', (url, expected) => {
    expect(isUpdateAddress(url)).toBe(expected);
  });
});

describe('links that open the app', () => {
  // The custom-scheme link has its page name where a web link has the host, yet both give the same
  // commands. A trailing slash, query and fragment are dropped.
  it.each([
    ['https://www.kelvaro.in/product-details/42', ['/product-details', '42']],
    ['https://www.kelvaro.in/seller-profile/15', ['/seller-profile', '15']],
    ['https://www.kelvaro.in/seller-profile/15/', ['/seller-profile', '15']],
    ['kelvaro://product-details/42', ['/product-details', '42']],
    ['https://www.kelvaro.in/product-details/42?utm=x#top', ['/product-details', '42']],
    // the decoded value travels as one segment, never as a path of its own
    ['https://www.kelvaro.in/product-details/42%2F..%2F..%2Flogout', ['/product-details', '42/../../logout']],
    ['https://www.kelvaro.in/seller-profile/A%20B', ['/seller-profile', 'A B']],
  ])('%s opens %j', (url, commands) => {
    expect(deepLinkCommands(url)).toEqual(commands);
  });

  // A link needs a known page name as the first segment and exactly one value after it. `%E0%A4%A`
  // ends in an incomplete escape that cannot be decoded, and `%20` decodes to nothing but a blank,
  // so both give null like any unknown address.
  it.each([
    'https://www.kelvaro.in/product-details',
    'https://www.kelvaro.in/product-details/42/extra',
    'https://www.kelvaro.in/login',
    'https://www.kelvaro.in/x/product-details/42',
    'https://www.kelvaro.in/product-details/%E0%A4%A',
    'https://www.kelvaro.in/seller-profile/%20',
    'not a link',
    '',
  ])('%s is not followed', (url) => {
    expect(deepLinkCommands(url)).toBeNull();
  });
});

describe('tapped notifications', () => {
  // Ids become text whether they arrive as numbers or strings, so 9 turns into '9'. The order and
  // return targets carry a 200 ms delay, the others none. A slash inside an id or a category text
  // stays within its own command.
  it.each([
    [{ notification_type: 'ORDER', order_id: 9 }, ['/order-details', '9'], 200],
    [{ notification_type: 'ORDER_RETURN', order_return_id: 'R7' }, ['/return-detail', 'R7', 'ALL'], 200],
    [{ notification_type: 'CATEGORY', notification_id: 7, notification_text: 'Shoes' }, ['/search-category-sections', '7', 'Shoes'], 0],
    [{ notification_type: 'CATEGORY', notification_id: 7, notification_text: 'Bags/Belts' }, ['/search-category-sections', '7', 'Bags/Belts'], 0],
    [{ notification_type: 'PRODUCT', notification_id: 42 }, ['/product-details', '42', 'false'], 0],
    [{ notification_type: 'SELLER', notification_id: '15' }, ['/seller-profile', '15'], 0],
    [{ notification_type: 'PRODUCT', notification_id: '1/../../logout' }, ['/product-details', '1/../../logout', 'false'], 0],
  ])('%j opens %j after %i ms', (n, commands, delayMs) => {
    expect(tappedPushTarget(n)).toEqual({ commands, delayMs });
  });

  // Each type needs its own field: a return with just `order_id` has no target, nor has a category
  // without its text. An empty id, null and the literal text 'undefined' all count as missing.
  it.each([
    { notification_type: 'ORDER' },
    { notification_type: 'ORDER', order_id: '' },
    { notification_type: 'ORDER_RETURN', order_id: 3 },
    { notification_type: 'PRODUCT', notification_id: 'undefined' },
    { notification_type: 'SELLER', notification_id: null },
    { notification_type: 'CATEGORY', notification_id: 7 },
    { notification_type: 'APPROVEREJECT' },
    { notification_type: 'SOMETHING', notification_id: 1 },
    {},
  ])('%j opens nothing', (n) => {
    expect(tappedPushTarget(n as PushNotification)).toBeNull();
  });
});

describe('back-button rules (once no overlay or menu was left to close)', () => {
  // Paths match as a whole, not by prefix: `/category` asks for a double press while
  // `/category-listing/4` goes back, and `/tabs/alerts` leads to the home tab while its
  // `Announcements` child goes back. A query does not change the result.
  it.each([
    ['/tabs/search', 'home-tab'],
    ['/tabs/your-biz', 'home-tab'],
    ['/tabs/alerts', 'home-tab'],
    ['/tabs/chat', 'home-tab'],
    ['/tabs/home', 'exit'],
    ['/tabs/home?from=push', 'exit'],
    ['/login', 'double-press-exit'],
    ['/welcome', 'double-press-exit'],
    ['/sign-up', 'double-press-exit'],
    ['/category', 'double-press-exit'],
    ['/category-listing/4', 'back'],
    ['/tabs/alerts/Announcements', 'back'],
    ['/product-details/42', 'back'],
    ['/add-product/variants/12', 'back'],
    ['/orders/buyer', 'back'],
  ] as const)('%s: %s', (url, action) => {
    expect(backButtonAction(url)).toBe(action);
  });
});

describe('side-menu entries', () => {
  it.each([
    ['buyer', 10, false],
    ['seller', 11, true],
    [undefined, 11, true],
  ])('%s sees %i entries (Platform Fees: %s)', (type, count, fees) => {
    const entries = menuEntries(type);
    expect(entries.length).toBe(count);
    expect(entries.some((e) => e.url === '/platform-fees')).toBe(fees);
    // The address 'logout' has no leading slash because it is no route: `SideMenu.redirectonpage`
    // compares against this exact text to ask for confirmation instead of navigating.
    expect(entries[entries.length - 1]).toEqual({ title: 'Logout', url: 'logout', image: 'assets/imges/sidemenu/logout.png' });
  });

  it('hands out copies, so a changed list never leaks into the next one', () => {
    // Changes an entry, not just the list, so copying the array alone would not pass; the entry
    // objects must be fresh on each call too.
    menuEntries('seller')[0].title = 'changed';
    expect(menuEntries('seller')[0].title).toBe('Category');
  });

  // A missing type counts as buyer here, although `menuEntries` gives it the seller's list.
  // `SideMenu` appends the result to `/orders` or `/returns`, so the upper-case 'SELLER' ends up
  // in the address.
  it.each([
    ['seller', 'SELLER'],
    ['buyer', 'buyer'],
    [undefined, 'buyer'],
    ['admin', 'buyer'],
  ])('%s opens orders and returns with %s', (type, seg) => {
    expect(listViewSegment(type)).toBe(seg);
  });
});

describe('first page', () => {
  const store = new StorageService();
  const user = (extra: Record<string, unknown>) => JSON.stringify({ id: 1, user_type: 'buyer', ...extra });

  // The rows show the order of the checks. The welcome flag comes first, so a valid session
  // without it still starts on `/welcome`; then a missing or empty token leads to login. With a
  // token, a user record that is absent, unparsable or not an object asks for the broken session
  // to be cleared. Last, the selected category decides between `/category` and the home tab.
  it.each([
    [{}, { url: '/welcome', root: false }],
    [{ access_token: 't', userdetail: user({ buyer_selected_category_id: '2' }) }, { url: '/welcome', root: false }],
    [{ show_welcome_screen: 'true' }, { url: '/login', root: false }],
    [{ show_welcome_screen: 'true', access_token: '' }, { url: '/login', root: false }],
    [{ show_welcome_screen: 'true', access_token: 't', userdetail: user({}) }, { url: '/category', root: true }],
    [{ show_welcome_screen: 'true', access_token: 't', userdetail: user({ buyer_selected_category_id: null }) }, { url: '/category', root: true }],
    [{ show_welcome_screen: 'true', access_token: 't', userdetail: user({ buyer_selected_category_id: '2,5' }) }, { url: '/tabs/home', root: true }],
    [{ show_welcome_screen: 'true', access_token: 't' }, { url: '/login', root: true, clearBrokenSession: true }],
    [{ show_welcome_screen: 'true', access_token: 't', userdetail: '{not json' }, { url: '/login', root: true, clearBrokenSession: true }],
    [{ show_welcome_screen: 'true', access_token: 't', userdetail: '[1,2]' }, { url: '/login', root: true, clearBrokenSession: true }],
    [{ show_welcome_screen: 'true', access_token: 't', userdetail: '"text"' }, { url: '/login', root: true, clearBrokenSession: true }],
  ])('%j starts on %j', (keys, expected) => {
    // The rows share one storage, so keys left by the previous row would otherwise change the
    // outcome of this one.
    localStorage.clear();
    for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v as string);
    expect(chooseFirstPage(store)).toEqual(expected);
  });
});
