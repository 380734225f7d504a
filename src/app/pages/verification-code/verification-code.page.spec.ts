/*
 * Tests the verification page as a plain class: entering a code, checking it with the server,
 * resending it and following the keyboard. The services are fakes, but SignInSession is real, so
 * the stored values are checked through the same class that sign-up uses. setup() also captures
 * the page's keyboard handler, which lets a test play the device and report a change. Replies are
 * given by hand after the request is recorded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it, vi } from 'vitest';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../services/failure-text';
import { VerificationcodePage } from './verification-code.page';
import { SignInSession } from '../../components/verification-code-popup/sign-in-session';
import { FakeApi, FakeStore, fakeEvents, fakeHelper, fakeNav, fakeNetwork } from '../../components/verification-code-popup/onboarding-test-fakes';

function setup(otpType: string) {
  const store = new FakeStore({ mobileNumber: '9876500002' });
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const events = fakeEvents();
  const nav = fakeNav();
  // Does nothing until the page registers its handler, so a report before that is harmless.
  let keyboard: (v: boolean) => void = () => undefined;
  const stopKeyboard = vi.fn();
  // The comma expression keeps the page's handler and then returns stopKeyboard, the function the
  // page must call to stop listening.
  const screen = { onKeyboard: (h: (v: boolean) => void) => ((keyboard = h), stopKeyboard) };
  // A Map is enough here, since it offers the same get() as a route's parameter map.
  const route = { snapshot: { paramMap: new Map([['otp_Type', otpType]]) } };
  const session = new SignInSession(store as never, api as never, events as never);
  const page = new VerificationcodePage(route as never, nav as never, api as never, helper as never, network as never, events as never, store as never, session, screen as never);
  page.ionViewWillEnter();
  // Wrapped in an arrow so that the handler is looked up at the time of the call and not copied
  // when setup() returns.
  return { page, store, api, helper, network, events, nav, stopKeyboard, keyboard: (v: boolean) => keyboard(v) };
}

describe('VerificationcodePage', () => {
  // Exactly six digits are accepted: the rows have a letter in sixth place, five digits, nothing,
  // and seven digits. The submit is called as well, so the method itself must refuse and not just
  // a disabled button.
  it.each(['12345a', '12345', '', '1234567'])('the code %j cannot be sent', async (code) => {
    const { page, api } = setup('SIGNIN');
    page.verificationForm.controls.verify_code.setValue(code);
    expect(page.verificationForm.invalid).toBe(true);
    await page.verificationcode();
    expect(api.calls).toHaveLength(0);
  });

  it('a known user: session stored without the chat token, home as root', async () => {
    const { page, api, store, nav, events } = setup('SIGNIN');
    page.verificationForm.controls.verify_code.setValue('123456');
    await page.verificationcode();
    // from_screen repeats the otp_Type of the route, and verify_key is the number held in the
    // store.
    expect(api.last('verify-otp').body).toEqual({ verify_key: '9876500002', verify_code: '123456', from_where: 'APP', from_screen: 'SIGNIN', client_secret: 'secret-from-build' });
    const user = { id: 3, total_cart_product_variant: 5 };
    api.answer('verify-otp', { message: 'Welcome', data: { user, access_token: 'tok' }, jwtToken: 'jwt' });
    // The cart count 5 is kept as the text '5'. The reply also carries a jwtToken, and the null
    // shows that it must not be stored.
    expect([store.get('access_token'), store.get('userdetail'), store.get('cart_total_count'), store.get('jwt_token')]).toEqual(['tok', JSON.stringify(user), '5', null]);
    expect(api.registerUserDevice).toHaveBeenCalledTimes(1);
    expect(events.published).toContainEqual(['userdetail', JSON.stringify(user)]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('tabs/home', { replaceUrl: true });
  });

  // Status 0 means that no answer came, and status 200 inside an error means a body that could not
  // be parsed. The 422 row expects no alert from the page, because its message has already been
  // shown elsewhere.
  it.each([
    ['a refusal', (api: FakeApi) => api.answer('verify-otp', { status: 'error', message: 'Wrong code' }), ['Wrong code']],
    ['no answer', (api: FakeApi) => api.last('verify-otp').reply.error(new HttpErrorResponse({ status: 0 })), [NO_CONNECTION_TEXT]],
    ['a reply that is not JSON', (api: FakeApi) => api.last('verify-otp').reply.error(new HttpErrorResponse({ status: 200, error: 'x' })), [GENERIC_FAILURE_TEXT]],
    ['an error the request road told', (api: FakeApi) => api.last('verify-otp').reply.error(new HttpErrorResponse({ status: 422, error: { message: 'Expired' } })), []],
  ])('a check that fails with %s says why once, keeps the code and can be sent again', async (_n, fail, alerts) => {
    const { page, api, helper, store } = setup('SIGNIN');
    page.verificationForm.controls.verify_code.setValue('123456');
    await page.verificationcode();
    fail(api);
    expect(helper.alerts).toEqual(alerts);
    expect(store.get('access_token')).toBeNull();
    expect(page.verificationForm.controls.verify_code.value).toBe('123456');
    // The same code is sent again without retyping; a count of 2 proves that the failure left the
    // page ready for another check.
    await page.verificationcode();
    expect(api.count('verify-otp')).toBe(2);
  });

  it('a new number opens sign-up and stores nothing', async () => {
    const { page, api, store, nav } = setup('SIGNUP');
    page.verificationForm.controls.verify_code.setValue('123456');
    await page.verificationcode();
    // The reply holds neither user nor token, so there is no session to start.
    api.answer('verify-otp', { data: {} });
    expect(store.get('access_token')).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('sign-up', { replaceUrl: true });
  });

  it('resend counts down also offline and sends the stored number', async () => {
    const { page, api, network } = setup('SIGNIN');
    // Four presses follow, the first of them offline. It sends nothing but still uses up one of
    // the three allowed, so the next two make the 2 requests and the fourth does nothing.
    network.online = false;
    await page.resendOTP();
    network.online = true;
    await page.resendOTP();
    await page.resendOTP();
    await page.resendOTP();
    expect([page.resendCount, page.max_otp_send]).toEqual([3, 0]);
    expect(api.count('resend-otp')).toBe(2);
    expect(api.last('resend-otp').body).toEqual({ mobile_number: '9876500002', from_where: 'APP', client_secret: 'secret-from-build' });
  });

  it('the header follows the keyboard the device reports, and stays where none is reported', () => {
    const { page, keyboard } = setup('SIGNIN');
    // No report has come yet, so the check must leave the header visible.
    page.checkKeyboardStatus();
    expect(page.showHeader).toBe(true);
    // After a report the header takes the reported value when checkKeyboardStatus() runs: false
    // hides it and true brings it back.
    keyboard(false);
    page.checkKeyboardStatus();
    expect(page.showHeader).toBe(false);
    keyboard(true);
    page.checkKeyboardStatus();
    expect(page.showHeader).toBe(true);
  });

  it('stops listening to the keyboard when it goes', () => {
    const { page, stopKeyboard } = setup('SIGNIN');
    // Checked before the destroy too, so that the single call below can only come from
    // ngOnDestroy().
    expect(stopKeyboard).not.toHaveBeenCalled();
    page.ngOnDestroy();
    expect(stopKeyboard).toHaveBeenCalledTimes(1);
  });
});
