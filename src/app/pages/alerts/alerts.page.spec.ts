/*
 * Checks the text cutting and the alerts page with no Angular test bed or template: `setup` builds
 * the page by hand from fakes, a test calls a page method, then answers the recorded request by
 * its path and inspects the page. The page awaits the connection check before it calls the API, so
 * a test that enters through `ionViewWillEnter` must `flush` before there is a request to answer.
 * Tests that await `getNotification` directly need no flush.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlertsPage } from './alerts.page';
import { shownText, toggleOf } from './alerts-text';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../services/failure-text';
import { FakeApi, FakeStore, fakeEvents, fakeHelper, fakeNav, fakeNetwork, flush } from '../../components/verification-code-popup/onboarding-test-fakes';

function setup(type: string | null = null, online = true) {
  const store = new FakeStore({ userdetail: JSON.stringify({ notification_banner: '/media/nb.svg', global_alert: '' }) });
  const api = new FakeApi();
  const helper = fakeHelper(store);
  // Starts at 3 so that a cleared badge (0) can be told from one left alone (3).
  helper.unread_notification_count = 3;
  const network = fakeNetwork(online);
  const events = fakeEvents();
  const downloads = { downloadAndOpen: vi.fn(async () => undefined) };
  // `get` ignores the key and returns `type`; null stands for a route without the parameter, which
  // sends the page down its default Notifications branch.
  const route = { snapshot: { paramMap: { get: () => type } } };
  // The `as never` casts let partial fakes through, so the compiler can't notice swapped
  // arguments: keep this order in step with the constructor.
  const page = new AlertsPage(api as never, helper as never, network as never, events as never, store as never, downloads as never, route as never, fakeNav() as never);
  return { page, api, helper, network, events, downloads };
}

/**
 * Every call starts again at A0, so two pages made here share contents; the paging test therefore
 * counts items instead of comparing them.
 */
const ann = (n: number) => Array.from({ length: n }, (_, i) => ({ content: `A${i}`, date: '2026-12-01' }));

describe('cutting a text behind "View More"', () => {
  const t70 = 'x'.repeat(70);
  const t71 = 'y'.repeat(71);
  // Slicing suits the plain letters, which take one code unit each. A simple emoji takes two and
  // the thumbs-up with a skin tone four, so those rows build the expected text with `repeat`.
  it.each([
    [t70, false, t70, null],
    [t71, false, t71.slice(0, 70), 'more'],
    [t71, true, t71, 'less'],
    ['short', true, 'short', 'less'],
    [undefined, false, '', null],
    // Counted in characters: an emoji is one and is never cut in half.
    ['😀'.repeat(70), false, '😀'.repeat(70), null],
    ['a' + '😀'.repeat(70), false, 'a' + '😀'.repeat(69), 'more'],
    ['👍🏽'.repeat(71), false, '👍🏽'.repeat(70), 'more'],
  ])('%#', (text, expanded, shown, toggle) => {
    expect(shownText(text, expanded)).toBe(shown);
    // `toggleOf` looks at `expanded` before the length, which is why the short but expanded row
    // expects "less".
    expect(toggleOf(text, expanded)).toBe(toggle);
  });
});

describe('AlertsPage', () => {
  // The first two rows reach the same request by different branches of `ionViewWillEnter`. An
  // unknown type is kept as the segment but asks for nothing.
  it.each([
    [null, 'Notifications', ['user/notification-list']],
    ['Notifications', 'Notifications', ['user/notification-list']],
    ['Announcements', 'Announcements', ['announcement/list']],
    ['Other', 'Other', []],
  ])('entering with %s opens %s', async (type, segment, paths) => {
    const { page, api } = setup(type);
    page.ionViewWillEnter();
    await flush();
    expect(page.viewType).toBe(segment);
    // Comparing the whole list of paths also shows that entering sends no second request.
    expect(api.calls.map((c) => c.path)).toEqual(paths);
    expect(page.notificationBanner).toBe('/media/nb.svg');
  });

  it('any notification reply clears the badge; a refusal without a list is a failure with its message, not an empty list', async () => {
    const { page, api, helper, events } = setup();
    page.ionViewWillEnter();
    await flush();
    // The page resets the badge before it looks at the reply's shape, so even this refusal clears
    // it. With no list held, the message goes to `notificationFailure`, not to a toast.
    api.answer('user/notification-list', { status: 'error', message: 'Refused', data: null });
    expect(page.notificationFailure).toBe('Refused');
    expect(helper.unread_notification_count).toBe(0);
    expect(events.published.map((p) => p[0])).toContain('updateNotificationCount');
    expect(page.notificationData).toBeNull();
  });

  // The rows fail at different points of the shape check: no body, null data, an array (which has
  // no `data` property), and a `data` that is text. Three of them say "success", so the status
  // alone must not be enough.
  it.each([
    ['an empty body', null],
    ['no data', { status: 'success', message: '', data: null }],
    ['a list where an object belongs', { status: 'success', message: '', data: [] }],
    ['data without its list', { status: 'success', message: '', data: { data: 'none' } }],
  ])('a notification reply with %s is a failure to try again, and a later one with a list shows it', async (_name, reply) => {
    const { page, api } = setup();
    page.ionViewWillEnter();
    await flush();
    // Emitted directly, so that a null body reaches the page as null.
    api.last('user/notification-list').reply.next(reply as never);
    expect(page.notificationFailure).toBe(GENERIC_FAILURE_TEXT);
    expect(page.notificationData).toBeNull();
    // The retry clears the failure text first, and an empty list counts as a proper answer: no
    // failure and zero notifications.
    await page.getNotification();
    api.answer('user/notification-list', { data: { data: [] } });
    expect([page.notificationFailure, page.notifications]).toEqual(['', []]);
  });

  it('a held list stays when a later notification reply has no list, and a toast says why', async () => {
    const { page, api, helper } = setup();
    await page.getNotification();
    api.answer('user/notification-list', { data: { data: [{ message: 'Hi', created_at: 'now' }] } });
    // With one notification held, the same bad reply takes the other branch: a toast, while the
    // list and the empty failure text stay.
    await page.getNotification();
    api.answer('user/notification-list', { status: 'success', message: '', data: null });
    expect(page.notifications.length).toBe(1);
    expect(page.notificationFailure).toBe('');
    expect(helper.showToastWithDuration).toHaveBeenCalledWith(GENERIC_FAILURE_TEXT);
  });

  it('an announcement reply without its list is a failure, not the end of the list', async () => {
    const { page, api } = setup('Announcements');
    page.ionViewWillEnter();
    await flush();
    // `announcementPage` alone would turn this into an empty page, which ends the paging; `usable`
    // has to reject it first, despite its "success" status.
    api.answer('announcement/list', { status: 'success', message: '', data: null });
    expect([page.announcements.failureText, page.announcements.empty, page.announcements.done]).toEqual([GENERIC_FAILURE_TEXT, false, false]);
  });

  it('a failed or offline first load of notifications offers a retry and keeps the badge', async () => {
    const { page, api, helper, network } = setup();
    await page.getNotification();
    // An HTTP failure runs the error callback, which never touches the badge, so the count is
    // still 3.
    api.failWith('user/notification-list', 500);
    expect(page.notificationFailure).toBe(GENERIC_FAILURE_TEXT);
    expect(helper.unread_notification_count).toBe(3);
    // The page holds this same fake, so its next load stops at the connection check and sends no
    // request.
    network.online = false;
    await page.getNotification();
    expect(page.notificationFailure).toBe(NO_CONNECTION_TEXT);
    network.online = true;
    await page.getNotification();
    api.answer('user/notification-list', { data: { data: [{ message: 'Hi', created_at: 'now' }] } });
    expect([page.notificationFailure, page.notifications.length]).toEqual(['', 1]);
  });

  it('pages announcements until an empty page; a refused later page toasts and asks the same page again', async () => {
    const { page, api, helper } = setup('Announcements');
    page.ionViewWillEnter();
    await flush();
    // The total of 12 has no effect, because `announcementPage` passes on only the items; the end
    // is found by an empty page.
    api.answer('announcement/list', { data: { data: ann(10), total: 12 } });
    await page.getAnnouncements();
    expect(api.last('announcement/list').body).toEqual({ page: 2 });
    api.answer('announcement/list', { status: 'error', message: 'Try later' });
    expect(helper.toasts).toEqual(['Try later']);
    await page.getAnnouncements();
    expect(api.last('announcement/list').body).toEqual({ page: 2 });
    api.answer('announcement/list', { data: { data: ann(2) } });
    // Twelve items are held (10 + 2) and the list is still not done, so page 3 is requested; its
    // empty reply ends the paging.
    await page.getAnnouncements();
    api.answer('announcement/list', { data: { data: [] } });
    expect([page.arrAnnouncement.length, page.announcements.list.done]).toEqual([12, true]);
    await page.getAnnouncements();
    // Four requests: page 1, page 2 refused, page 2 again, page 3. The fifth call sends nothing
    // because the list is done.
    expect(api.count('announcement/list')).toBe(4);
  });

  it('one entry of each list is expanded at a time; a file bar fetches only a file it has', () => {
    const { page, downloads } = setup();
    // The second tap moves the expansion from 2 to 4, and `viewMore(1)` leaves it there because
    // each list has its own index. Tapping 4 again gives -1, meaning none.
    page.viewMoreAn(2);
    page.viewMoreAn(4);
    page.viewMore(1);
    expect([page.viewmore, page.viewmoreAnnouncement]).toEqual([1, 4]);
    page.viewMoreAn(4);
    expect(page.viewmoreAnnouncement).toBe(-1);
    page.buttonClick('');
    page.buttonClick('https://x.in/files/a.pdf');
    expect(downloads.downloadAndOpen.mock.calls).toEqual([['https://x.in/files/a.pdf']]);
  });
});
