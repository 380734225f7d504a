/*
 * Exercises the account page and its edit page against in-memory fakes, without Angular's test
 * bed. `profile` and `edit` each build a page by hand, run its enter hook so the stored user is
 * loaded, and return the fakes for inspection. A test then calls a page method, lets the fake API
 * answer the request, and checks the store, the published events and the messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserAccountPage } from './your-profile.page';
import { EditUserDetailPage } from './edit-user-detail/edit-user-detail.page';
import { FakeApi, FakeStore, fakeAlertCtrl, fakeEvents, fakeHelper, fakeNav, fakeNetwork, fakeOverlayCtrl, flush } from '../../../../components/verification-code-popup/onboarding-test-fakes';
import { OverlayGuard } from '../../../../services/overlay-guard';

/**
 * The empty `profile_image` makes `picture` fall back to the avatar built from `username`.
 */
const USER = { id: 1, firstname: 'Asha', email: 'asha@example.in', username: 'asha9876', profile_image: '', phone_mobile: '9876543210' };

/**
 * The constructor arguments are positional, so their order must follow the page's constructor; the
 * `as never` casts hide a mix-up from the type checker. The overlay guard is the real class, not a
 * fake.
 */
function profile(online = true) {
  const store = new FakeStore({ userdetail: JSON.stringify(USER) });
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork(online);
  const events = fakeEvents();
  const alerts = fakeAlertCtrl();
  const signOut = { signOut: vi.fn() };
  const camera = { takePicture: vi.fn(async () => 'QUJD') };
  const photos = { pick: vi.fn(async () => { const b = await camera.takePicture(); return b ? 'data:image/jpeg;base64,' + b : null; }) };
  const page = new UserAccountPage(store as never, helper as never, api as never, network as never, events as never, photos as never, new OverlayGuard(), alerts as never, fakeOverlayCtrl() as never, signOut as never, fakeNav() as never);
  page.ionViewWillEnter();
  return { page, store, api, helper, network, events, alerts, signOut };
}

describe('UserAccountPage', () => {
  it('shows the avatar of the user name without a picture, and the picture once uploaded', async () => {
    const { page, api, store, events, helper } = profile();
    expect(page.picture).toBe('/avatar/asha9876?s=120&d=identicon');
    await page.prentSheetForImage();
    const form = api.last('user/update-profile').body as FormData;
    // The picture travels alone: unlike the edit page's request, this form has no `client_secret`
    // field.
    expect([...form.keys()]).toEqual(['profile_image']);
    expect((form.get('profile_image') as File).name).toBe('blob');
    api.answer('user/update-profile', { message: 'Updated', data: { user: { ...USER, profile_image: '/media/p1' } } });
    expect(page.picture).toBe('/media/p1');
    expect(JSON.parse(store.get('userdetail')!).profile_image).toBe('/media/p1');
    // One event in the whole run also shows that entering this page publishes nothing.
    expect(events.published.map((e) => e[0])).toEqual(['userdetail']);
    expect(helper.toasts).toEqual(['Updated']);
    // Zero means the loader opened for the upload was closed again.
    expect(helper.loaderOpen).toBe(0);
  });

  // The first two replies succeed but hold no user record; the third holds one but is refused. The
  // store must be untouched in all three cases.
  it.each([
    ['an empty user', { status: 'success', data: { user: '' } }],
    ['a null user', { status: 'success', data: { user: null } }],
    ['a refusal', { status: 'error', data: { user: { id: 9 } } }],
  ])('%s keeps the stored record', async (_n, reply) => {
    const { page, api, store } = profile();
    await page.prentSheetForImage();
    api.answer('user/update-profile', reply as never);
    expect(JSON.parse(store.get('userdetail')!)).toEqual(USER);
  });

  it('logout from all devices signs this device out only on success', async () => {
    const { page, api, alerts, signOut } = profile();
    // The call is not awaited at once, because it waits for a button. `flush` gives the alert time
    // to be created, then the newest alert is pressed and the call can finish.
    const agree = async (button: string) => {
      const asked = page.onClickLogoutAll();
      await flush();
      alerts.made.at(-1)!.press(button);
      await asked;
    };
    await agree('Cancel');
    expect(api.count('global-setting/logout-from-all-device')).toBe(0);
    await agree('Ok');
    api.answer('global-setting/logout-from-all-device', { status: 'error' });
    expect(signOut.signOut).not.toHaveBeenCalled();
    // This third round reaches the API only because the refused request before it reset
    // `loggingOut`.
    await agree('Ok');
    api.answer('global-setting/logout-from-all-device', { status: 'success' });
    expect(signOut.signOut).toHaveBeenCalledWith(100);
    // One "Cancel" and two "Ok" rounds make three alerts with the same text and buttons.
    expect(alerts.made.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual(
      Array(3).fill(['Are you sure you want to logout from all other devices?', ['Cancel', 'Ok']]),
    );
  });
});

/**
 * Passing null starts with an empty store. `showLoaderAfter` is added to the fake helper because
 * `editUser` calls it.
 */
function edit(user: object | null = USER) {
  const store = new FakeStore(user ? { userdetail: JSON.stringify(user) } : {});
  const api = new FakeApi();
  const helper = { ...fakeHelper(store), showLoaderAfter: vi.fn() };
  const events = fakeEvents();
  const nav = fakeNav();
  const page = new EditUserDetailPage(store as never, helper as never, api as never, fakeNetwork() as never, events as never, nav as never);
  page.ionViewWillEnter();
  return { page, api, store, events, nav };
}

describe('EditUserDetailPage', () => {
  // The values are set directly on the form, so `onValueChange` does not run and the blanks in the
  // first case reach the request. `Validators.required` rejects an empty string but accepts three
  // blanks.
  it.each([
    ['a name of blanks is sent as typed', '   ', '', true],
    ['an empty name sends nothing', '', 'a@b.in', false],
    ['an address with a trailing blank sends nothing', 'Asha', 'a@b.in ', false],
    ['an empty address passes', 'Asha', '', true],
  ])('%s', async (_n, name, email, sent) => {
    const { page, api } = edit();
    page.edituserDetailForm.setValue({ name, email });
    await page.editUser();
    expect(api.count('user/update-profile')).toBe(sent ? 1 : 0);
    if (sent) expect(api.last('user/update-profile').body).toEqual({ name, email, client_secret: 'secret-from-build' });
  });

  it('blanks only in the address become empty while typed', () => {
    const { page } = edit();
    page.edituserDetailForm.controls.email.setValue('   ');
    page.onValueChange(null, 'email');
    expect(page.edituserDetailForm.controls.email.value).toBe('');
  });

  it('a success with an empty user keeps the record, publishes and goes back after 500 ms; a second tap meanwhile sends nothing', async () => {
    // The fake clock must be in place before the reply is answered, since that is when the page
    // starts its 500 ms timer. Promises are still awaited normally.
    vi.useFakeTimers();
    try {
      const { page, api, store, events, nav } = edit();
      await page.editUser();
      // The first save has no answer yet, so `saving` is still true and this call returns early.
      await page.editUser();
      expect(api.count('user/update-profile')).toBe(1);
      api.answer('user/update-profile', { data: { user: '' } });
      vi.advanceTimersByTime(500);
      expect(JSON.parse(store.get('userdetail')!)).toEqual(USER);
      expect(events.published.at(-1)).toEqual(['userdetail', JSON.stringify(USER)]);
      expect(nav.navigateBack).toHaveBeenCalledWith('/user-account');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });

  it('fills the form once: coming back keeps what was typed', () => {
    const { page } = edit();
    page.edituserDetailForm.controls.name.setValue('Typed');
    // The second entry reads the stored name "Asha" again, but the form is already marked as
    // filled.
    page.ionViewWillEnter();
    expect(page.edituserDetailForm.controls.name.value).toBe('Typed');
  });
});
