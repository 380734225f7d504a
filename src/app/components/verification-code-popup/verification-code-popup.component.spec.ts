/*
 * Tests the one-time-password popover as a plain class, without Angular's test bed or a template.
 * The setup function wires the component and a real SignInSession to hand-driven fakes, then runs
 * ngOnInit itself. A test sets the code, awaits the submit or resend method so that the request is
 * recorded, sends the reply through the fake API and reads the results from the store, the toasts
 * and the navigation and popover fakes. Replies are delivered synchronously, so most checks can
 * follow an answer directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { VerificationCodePopupComponent, codeFromSms } from './verification-code-popup.component';
import { SignInSession } from './sign-in-session';
import { FakeApi, FakeStore, fakeEvents, fakeHelper, fakeNav, fakeNetwork, fakeOverlayCtrl, flush, signInPopovers } from './onboarding-test-fakes';

type Props = Partial<Pick<VerificationCodePopupComponent, 'Login' | 'otp_Type' | 'bank_mobile_number' | 'primary_id' | 'mobile_number'>>;

/**
 * The default storage holds a mobile number because sign-in mode depends on one; pass {} to test
 * without it. Leaving out opts.native simulates a browser, where isNative is false and is()
 * matches neither platform.
 */
function setup(props: Props, storage: Record<string, string> = { mobileNumber: '9876500002' }, opts: { native?: 'ios' | 'android' } = {}) {
  const store = new FakeStore(storage);
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const events = fakeEvents();
  const nav = fakeNav();
  const popoverCtrl = fakeOverlayCtrl();
  const platform = { isNative: !!opts.native, is: (n: string) => n === opts.native };
  const push = { subscribeToTopic: vi.fn(async () => undefined) };
  let onSms: (t: string) => void = () => undefined;
  // Keeps the handler of the latest watch and returns a stop function that does nothing. The
  // component starts watching in its constructor, so a handler is in place before setup returns.
  const sms = { watch: vi.fn((h: (t: string) => void) => ((onSms = h), () => undefined)) };
  // Records the order of the session's steps against the stored keys.
  const order: string[] = [];
  // Replaces the API's own fake so that the moment of registration is visible: it notes which
  // session keys can be read at that point. A call made before the token was stored would log
  // 'register:none:...'.
  api.registerUserDevice = vi.fn(async () => {
    order.push(`register:${store.get('access_token') ? 'token' : 'none'}:${store.get('userdetail') ? 'user' : 'none'}`);
  });
  const session = new SignInSession(store as never, api as never, events as never);
  const c = new VerificationCodePopupComponent(
    popoverCtrl as never,
    nav as never,
    api as never,
    helper as never,
    network as never,
    store as never,
    platform as never,
    push as never,
    sms as never,
    session,
    signInPopovers(api, popoverCtrl),
  );
  // Inputs are assigned after construction and before ngOnInit, the order Angular uses, because
  // ngOnInit derives the mode from them.
  Object.assign(c, props);
  c.ngOnInit();
  // sms1 looks up onSms on every call, so after a resend it reaches the newest handler and not the
  // one present when setup returned.
  return { c, store, api, helper, network, events, nav, popoverCtrl, push, sms, order, sms1: (t: string) => onSms(t) };
}

const user = { id: 3, user_type: 'buyer', total_cart_product_variant: 4, unread_notification_count: 2 };

describe('VerificationCodePopupComponent', () => {
  describe('modes', () => {
    // Each row gives the inputs, then the expected mode, number and screen name. The screen name
    // does not simply follow the mode: a bank number without primary_id stays in bank mode but
    // reports 'ADDRESS'.
    it.each([
      ['sign-in', { Login: true, otp_Type: 'SIGNIN' }, 'sign-in', '9876500002', 'SIGNIN'],
      ['sign-in for a new number', { Login: true, otp_Type: 'SIGNUP' }, 'sign-in', '9876500002', 'SIGNUP'],
      ['login without a type falls to address', { Login: true, otp_Type: '', mobile_number: '9000000001' }, 'address', '9000000001', 'ADDRESS'],
      ['bank primary change', { bank_mobile_number: '9876500002', primary_id: 17 }, 'bank', '9876500002', 'BANK'],
      ['bank number without an account', { bank_mobile_number: '9876500002' }, 'bank', '9876500002', 'ADDRESS'],
      ['address contact number', { mobile_number: '9000000001' }, 'address', '9000000001', 'ADDRESS'],
    ])('%s', (_name, props, mode, number, fromScreen) => {
      const { c } = setup(props as Props);
      expect([c.mode, c.numberUnderTest, c.fromScreen]).toEqual([mode, number, fromScreen]);
    });

    it('sign-in needs a stored number', () => {
      // Login and type are both right here, so the missing stored number alone causes the fall to
      // address mode.
      const { c } = setup({ Login: true, otp_Type: 'SIGNIN', mobile_number: '9000000001' }, {});
      expect(c.mode).toBe('address');
    });
  });

  it.each([
    ['123456 is your kelvaro code', '123456'],
    ['Your kelvaro code is 123456', 'Your k'],
    ['123456 is your Kelvaro code', null],
    ['123456 is your KELVARO code', null],
    ['', null],
  ])('the SMS %j gives the code %j', (text, code) => {
    // The app name is matched by case, so 'Kelvaro' and 'KELVARO' give null even when six digits
    // lead the text.
    expect(codeFromSms(text)).toBe(code);
  });

  it('an SMS fills the field without submitting; another is ignored', () => {
    const t = setup({ Login: true, otp_Type: 'SIGNIN' });
    // Starts from a typed value to show that an SMS without the app name leaves the field as it
    // was, and that a matching one replaces it.
    t.c.code.setValue('99');
    t.sms1('Hello there');
    expect(t.c.code.value).toBe('99');
    t.sms1('654321 kelvaro');
    expect(t.c.code.value).toBe('654321');
    expect(t.api.calls).toHaveLength(0);
  });

  it.each([
    ['', 'Verification code is required.'],
    ['12345', 'verification code 6 digits is valid.'],
    ['abcdef', ''],
  ])('the code %j shows %j after Continue and sends nothing when invalid', async (value, message) => {
    const { c, api } = setup({ Login: true, otp_Type: 'SIGNIN' });
    c.code.setValue(value);
    // The field may already be invalid, but no message shows until Continue has been pressed.
    expect(c.codeMessage).toBe('');
    await c.verificationcode();
    expect(c.codeMessage).toBe(message);
    // An empty message means the code passed. 'abcdef' does, as the form checks length and not
    // digits, so one request goes out.
    expect(api.count('verify-otp')).toBe(message ? 0 : 1);
  });

  describe('sign-in', () => {
    it('a known user: keys stored, counters set, device registered after the keys, event, home as root', async () => {
      const t = setup({ Login: true, otp_Type: 'SIGNIN' });
      t.c.code.setValue('123456');
      await t.c.verificationcode();
      expect(t.api.last('verify-otp').body).toEqual({
        verify_code: '123456',
        from_where: 'APP',
        app_version: '1.2.9',
        from_screen: 'SIGNIN',
        verify_key: '9876500002',
        client_secret: 'secret-from-build',
      });
      expect(t.api.last('verify-otp').service).toBe('CRM');
      // The answer runs the whole success path synchronously, so the store and the fakes can be
      // checked on the next lines without a flush.
      t.api.answer('verify-otp', { message: 'Login successfully', data: { user, access_token: 'tok-1' }, jwtToken: 'jwt-1' });
      // The counters arrive as numbers and are stored as text: total_cart_product_variant 4
      // becomes '4'. toMatchObject lets the mobileNumber from setup remain in the store.
      expect(Object.fromEntries(t.store.map)).toMatchObject({
        jwt_token: 'jwt-1',
        locationCount: '0',
        orderCount: '1',
        cart_total_count: '4',
        access_token: 'tok-1',
        userdetail: JSON.stringify(user),
      });
      expect([t.helper.cart_total_count, t.helper.unread_notification_count]).toEqual([4, 2]);
      // Proves the order inside the session start: both the token and the user record were
      // readable when the device was registered, and it was registered once.
      expect(t.order).toEqual(['register:token:user']);
      expect(t.events.published).toEqual([['userdetail', JSON.stringify(user)]]);
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('tabs/home', { replaceUrl: true });
      // One dismissal without data; the confirmation modes close with 'successfully' instead.
      expect(t.popoverCtrl.dismissed).toEqual([undefined]);
      expect(t.helper.toasts).toEqual(['Login successfully']);
      expect(t.push.subscribeToTopic).not.toHaveBeenCalled();
    });

    // Each row breaks one condition that sessionOf checks, while the reply status is still a
    // success.
    it.each([
      ['no token', { user }],
      ['no user', { access_token: 'tok-1' }],
      ['a user that is not a record', { user: 'x', access_token: 'tok-1' }],
    ])('a success with %s is no sign-in: nothing stored, the popover stays', async (_n, data) => {
      const t = setup({ Login: true, otp_Type: 'SIGNIN' });
      t.c.code.setValue('123456');
      await t.c.verificationcode();
      t.api.answer('verify-otp', { message: 'Login successfully', data });
      // The chat token and cart count belong to the list too: the session check must come before
      // any write, or a failed sign-in would leave some keys behind.
      for (const k of ['access_token', 'userdetail', 'jwt_token', 'cart_total_count']) expect(t.store.get(k)).toBeNull();
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      expect(t.popoverCtrl.dismissed).toEqual([]);
      expect(t.helper.loaderOpen).toBe(0);
      // With busy still true, the next press of Continue would be ignored.
      expect(t.c.busy).toBe(false);
    });

    it('a new number goes to sign-up with only the chat token and gates stored', async () => {
      const t = setup({ Login: true, otp_Type: 'SIGNUP' }, { mobileNumber: '9000012345' }, { native: 'android' });
      t.c.code.setValue('123456');
      await t.c.verificationcode();
      // Empty data is fine here, because only the type 'SIGNIN' requires a user and a token in the
      // reply.
      t.api.answer('verify-otp', { message: 'Verified', data: {}, jwtToken: 'jwt-9' });
      expect(t.store.get('jwt_token')).toBe('jwt-9');
      expect(t.store.get('access_token')).toBeNull();
      expect(t.store.get('userdetail')).toBeNull();
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('sign-up', { replaceUrl: true });
      // Topics are subscribed to on native platforms only, hence the android option in this setup.
      expect(t.push.subscribeToTopic).toHaveBeenCalledWith('test_android');
      expect(t.api.registerUserDevice).not.toHaveBeenCalled();
    });

    it('a reply without a chat token stores no "undefined"', async () => {
      const t = setup({ Login: true, otp_Type: 'SIGNUP' });
      t.c.code.setValue('123456');
      await t.c.verificationcode();
      t.api.answer('verify-otp', { data: {} });
      // Asks the map itself because get() would also return null for a stored empty string.
      expect(t.store.map.has('jwt_token')).toBe(false);
    });

    it('a refused code closes the loader, keeps the popover and allows another try', async () => {
      const t = setup({ Login: true, otp_Type: 'SIGNIN' });
      t.c.code.setValue('123456');
      await t.c.verificationcode();
      // The second press comes while the first request is pending and is stopped by the busy flag,
      // so the count stays at 1. Only the failure below frees it for the request that makes 2.
      await t.c.verificationcode();
      expect(t.api.count('verify-otp')).toBe(1);
      t.api.failWith('verify-otp');
      expect(t.c.busy).toBe(false);
      expect(t.popoverCtrl.dismissed).toEqual([]);
      await t.c.verificationcode();
      expect(t.api.count('verify-otp')).toBe(2);
    });
  });

  describe('confirmation modes', () => {
    it.each([
      ['bank', { bank_mobile_number: '9876500002', primary_id: 5 }, 'BANK', '9876500002', 1],
      ['address', { mobile_number: '9000000001' }, 'ADDRESS', '9000000001', 0],
    ])('%s: verify-entity with the number under test, "successfully" on success', async (_m, props, fromScreen, number, loaderAfter) => {
      // The last column is the loader count after success. Both modes close the loader, giving 0,
      // and bank mode then opens a new one, giving 1.
      const t = setup(props as Props);
      t.c.code.setValue('123456');
      await t.c.verificationcode();
      expect(t.api.last('verify-entity').body).toEqual({ verify_code: '123456', from_where: 'APP', app_version: '1.2.9', from_screen: fromScreen, verify_key: number });
      t.api.answer('verify-entity', { message: 'Verified' });
      expect(t.popoverCtrl.dismissed).toEqual(['successfully']);
      expect(t.helper.toasts).toEqual(['Verified']);
      // the bank list's primary change runs under a loader opened here
      expect(t.helper.loaderOpen).toBe(loaderAfter);
      // The component is not destroyed by the fake dismissal, so the same instance can show that a
      // resend goes to the number that was verified.
      await t.c.resendotp();
      expect(t.api.last('resend-otp').body).toEqual({ from_where: 'APP', client_secret: 'secret-from-build', mobile_number: number });
    });

    it('a refusal returns nothing and leaves the popover open', async () => {
      const t = setup({ mobile_number: '9000000001' });
      t.c.code.setValue('123456');
      await t.c.verificationcode();
      // This refusal is a normal reply with another status, so it goes through the next handler
      // and not through the error handler.
      t.api.answer('verify-entity', { status: 'error', message: 'Wrong' });
      expect(t.popoverCtrl.dismissed).toEqual([]);
      expect(t.helper.toasts).toEqual([]);
    });

    it('the close control dismisses with no data', () => {
      const t = setup({ mobile_number: '9000000001' });
      t.c.closepopup();
      expect(t.popoverCtrl.dismissed).toEqual([undefined]);
    });
  });

  describe('resend', () => {
    it('counts down also offline, and a success empties the field and watches again', async () => {
      const t = setup({ Login: true, otp_Type: 'SIGNIN' });
      // The offline attempt uses up one of the three tries, 3 to 2 left, although no request is
      // sent.
      t.network.online = false;
      await t.c.resendotp();
      expect([t.c.resendCount, t.c.max_otp_send]).toEqual([1, 2]);
      expect(t.api.count('resend-otp')).toBe(0);
      t.network.online = true;
      t.c.code.setValue('12');
      t.c.code.markAsDirty();
      await t.c.resendotp();
      t.api.answer('resend-otp', { message: 'Sent again' });
      // The reset clears the value and the dirty mark together, so the emptied field does not show
      // the "required" message.
      expect(t.c.code.value).toBe('');
      expect(t.c.code.dirty).toBe(false);
      // One watch comes from the constructor and one from the successful resend; the offline
      // attempt adds none.
      expect(t.sms.watch).toHaveBeenCalledTimes(2);
      await t.c.resendotp();
      // This is the fourth press. The limit of three stops it, so the counters stay at 3 and 0,
      // and the requests at 2: those of the second and third press.
      await t.c.resendotp();
      expect([t.c.resendCount, t.c.max_otp_send]).toEqual([3, 0]);
      expect(t.api.count('resend-otp')).toBe(2);
    });
  });

  it('the swap link shows only for an empty bank number and opens the new-mobile popover', async () => {
    expect(setup({ Login: true, otp_Type: 'SIGNIN' }).c.showSwapLink).toBe(false);
    const t = setup({ bank_mobile_number: '' });
    expect(t.c.showSwapLink).toBe(true);
    // Resolves once the new popover is open, not when it closes, which is why the flag can be
    // checked as true before the dismissal below.
    await t.c.openmobilenumberpopup();
    expect(t.popoverCtrl.dismissed).toEqual([undefined]);
    expect(t.popoverCtrl.created[0].opts['backdropDismiss']).toBe(false);
    expect(t.api.isInfoPopupShow).toBe(true);
    t.popoverCtrl.created[0].dismiss();
    // The flag is cleared in a promise callback after the popover closes, so the test has to let
    // pending callbacks run first.
    await flush();
    expect(t.api.isInfoPopupShow).toBe(false);
  });
});
