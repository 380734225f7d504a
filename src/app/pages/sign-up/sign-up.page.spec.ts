/*
 * Drives the sign-up page class directly, without rendering its template, against fakes for the
 * API, store, events, helper, network and navigation. SignInSession is the real class, so the
 * checks on the stored token and user cover the page and the session together. The request tests
 * fill the form, submit, and then answer or fail the recorded call by hand, which lets them look
 * at the state between request and reply. Timers are faked, so the delay before the category page
 * can be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GENERIC_FAILURE_TEXT } from '../../services/failure-text';
import { SignUpPagePage } from './sign-up.page';
import { SignInSession } from '../../components/verification-code-popup/sign-in-session';
import { FakeApi, FakeStore, fakeEvents, fakeHelper, fakeNav, fakeNetwork, TAP_FAILURES } from '../../components/verification-code-popup/onboarding-test-fakes';

/**
 * Builds a page on fresh fakes and enters it, so the mobile number is already read from the store
 * when a test begins. The casts to never let partial fakes pass the constructor's types.
 */
function setup() {
  const store = new FakeStore({ mobileNumber: '9000012345' });
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const events = fakeEvents();
  const nav = fakeNav();
  const session = new SignInSession(store as never, api as never, events as never);
  const page = new SignUpPagePage(api as never, helper as never, network as never, events as never, store as never, nav as never, session);
  page.ionViewWillEnter();
  return { page, store, api, helper, network, events, nav };
}

/**
 * setValue() alone leaves a control pristine, so markAsDirty() stands in for the typing that would
 * have changed it.
 */
function fill(page: SignUpPagePage, v: { shopName?: string; userName?: string; pincode?: string }) {
  for (const [k, value] of Object.entries(v)) {
    const c = page.accountDetailForm.get(k)!;
    c.setValue(value);
    c.markAsDirty();
  }
}

const user = { id: 10000, user_type: 'buyer', buyer_selected_category_id: null };

describe('SignUpPagePage', () => {
  // Only these two functions are faked; Date stays real, and promises awaited in the tests settle
  // without the clock being moved.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // 'K' has 1 character against a minimum of 2 and fails. 'Ku' is long enough for a shop name but
  // not for a user name, which needs 3. 'ABCDEF' passes because a pincode is checked for its
  // length and not for digits.
  it.each([
    ['shopName', 'K', 'Business/Shop name field should have minimum 2 characters required.'],
    ['shopName', 'Ku', ''],
    ['userName', 'Ku', 'Name field should have minimum 3 characters required.'],
    ['userName', '', 'Name field should have minimum 3 characters required.'],
    ['pincode', '', 'Pincode is required.'],
    ['pincode', '12345', 'Pincode field with 6 digits are valid.'],
    ['pincode', 'ABCDEF', ''],
  ] as const)('%s %j shows %j once typed', (name, value, message) => {
    const { page } = setup();
    page.accountDetailForm.controls[name].setValue(value);
    // The control is already invalid in the failing rows, but a message must wait until the field
    // is dirty.
    expect(page.messageFor(name)).toBe('');
    page.accountDetailForm.controls[name].markAsDirty();
    expect(page.messageFor(name)).toBe(message);
  });

  it('a submit of an empty form shows every message and sends nothing', async () => {
    const { page, api } = setup();
    // No field was typed in here; the messages appear because the submit itself marks the controls
    // dirty before it looks at validity.
    await page.useraccount();
    expect(['shopName', 'userName', 'pincode'].map((n) => page.messageFor(n as 'pincode'))).toEqual([
      'Business/Shop name field should have minimum 2 characters required.',
      'Name field should have minimum 3 characters required.',
      'Pincode is required.',
    ]);
    expect(api.calls).toHaveLength(0);
  });

  it('signs up once, stores the session, registers the device and opens the category page 500 ms later', async () => {
    const { page, api, store, events, nav, helper } = setup();
    fill(page, { shopName: ' Kumar Kirana', userName: 'Kumar', pincode: 'ABCDEF' });
    await page.useraccount();
    // The first call has no reply yet, so this one stops at the submitting flag and the count
    // below stays 1.
    await page.useraccount();
    expect(api.count('signup')).toBe(1);
    // The leading space of the shop name is expected back: the form value is sent untrimmed.
    expect(api.last('signup').body).toEqual({ cluster_name: ' Kumar Kirana', name: 'Kumar', pincode: 'ABCDEF', mobile_number: '9000012345', client_secret: 'secret-from-build' });
    api.answer('signup', { message: 'Registered', data: { user, access_token: 'tok-7' } });
    expect(store.get('access_token')).toBe('tok-7');
    expect(store.get('userdetail')).toBe(JSON.stringify(user));
    expect(api.registerUserDevice).toHaveBeenCalledTimes(1);
    expect(events.published).toContainEqual(['userdetail', JSON.stringify(user)]);
    expect(helper.toasts).toEqual([]);
    // At 499 ms nothing may have opened yet; one more millisecond completes the 500 and fires the
    // timer.
    vi.advanceTimersByTime(499);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/category', { replaceUrl: true });
  });

  // A refusal ends in an alert, an incomplete success in a toast. The last two rows name no status
  // yet expect the toast, which the page shows only after 'success', so they rely on answer()
  // supplying that status.
  it.each([
    ['another status', { status: 'error', message: 'Pincode not served', data: { user, access_token: 'tok' } }, [], ['Pincode not served']],
    ['another status without a message', { status: 'error', message: '', data: {} }, [], [GENERIC_FAILURE_TEXT]],
    ['no token', { message: 'Registered', data: { user } }, ['Registered'], []],
    ['no user', { message: 'Registered', data: { access_token: 'tok' } }, ['Registered'], []],
  ])('%s: nothing stored, the form kept for another try', async (_n, reply, toasts, alerts) => {
    const { page, api, store, nav, helper } = setup();
    fill(page, { shopName: 'Kumar Kirana', userName: 'Kumar', pincode: '400001' });
    await page.useraccount();
    api.answer('signup', reply as object);
    // Twice the 500 ms delay, so a navigation scheduled by mistake would have fired before the
    // checks.
    vi.advanceTimersByTime(1000);
    expect(store.get('access_token')).toBeNull();
    expect(store.get('userdetail')).toBeNull();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(helper.toasts).toEqual(toasts);
    expect(helper.alerts).toEqual(alerts);
    expect(page.accountDetailForm.controls.shopName.value).toBe('Kumar Kirana');
    // If the flag stayed set, the kept form could not be sent again.
    expect(page.submitting).toBe(false);
  });

  // Each row brings a label, the error to raise and the alerts expected for it. Comparing the
  // whole list also catches a message shown twice.
  it.each(TAP_FAILURES)('a sign-up that fails with %s says why once and keeps the form', async (_n, failure, alerts) => {
    const { page, api, helper } = setup();
    fill(page, { shopName: 'Kumar Kirana', userName: 'Kumar', pincode: '400001' });
    await page.useraccount();
    api.last('signup').reply.error(failure);
    expect(helper.alerts).toEqual(alerts);
    expect(page.accountDetailForm.controls.userName.value).toBe('Kumar');
    expect(page.submitting).toBe(false);
  });

  it('offline: nothing sent, no loader', async () => {
    const { page, api, network, helper } = setup();
    // The page returns before it builds the request, so neither a call nor a loader may appear.
    network.online = false;
    fill(page, { shopName: 'Kumar Kirana', userName: 'Kumar', pincode: '400001' });
    await page.useraccount();
    expect(api.calls).toHaveLength(0);
    expect(helper.showLoaderMessage).not.toHaveBeenCalled();
    expect(page.submitting).toBe(false);
  });
});
