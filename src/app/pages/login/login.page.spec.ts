/*
 * Drives LoginPage through its public methods with fakes in place of the API, store, network,
 * events and popovers. Each test builds its own page with setup, fills the number field, calls
 * verification and answers the recorded request by hand. The popover delay is stepped with a faked
 * clock, so the tests can tell "not yet" from "not at all".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginPage } from './login.page';
import { CODE_POPOVER, FakeApi, FakeStore, fakeEvents, fakeHelper, fakeNetwork, fakeOverlayCtrl, flush, signInPopovers, TAP_FAILURES } from '../../components/verification-code-popup/onboarding-test-fakes';

function setup() {
  const store = new FakeStore();
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const events = fakeEvents();
  const popoverCtrl = fakeOverlayCtrl();
  // The popovers helper is built on the same api and popoverCtrl that the test gets back, so flags
  // and overlays it touches can be checked there.
  const page = new LoginPage(api as never, helper as never, network as never, events as never, store as never, signInPopovers(api, popoverCtrl));
  return { page, store, api, helper, network, events, popoverCtrl };
}

describe('LoginPage', () => {
  // Only the two timeout functions are faked. Promises still settle by themselves, so awaiting
  // verification works without moving the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // The rejected values are empty, nine digits, eleven digits, ten characters with letters, and
  // ten characters with a space in the middle.
  it.each(['', '987654321', '98765432100', '98765abcde', '98765 4321'])('%j is not a number to send', async (value) => {
    const { page, api } = setup();
    page.mobileverification.controls.mobile_number.setValue(value);
    expect(page.mobileverification.valid).toBe(false);
    await page.verification();
    expect(api.calls).toHaveLength(0);
  });

  it('sends the code, stores the number, empties the form and opens the popover 1000 ms later', async () => {
    const { page, api, store, helper, popoverCtrl } = setup();
    page.mobileverification.controls.mobile_number.setValue('9876500002');
    await page.verification();
    expect(page.isDisableLogin).toBe(true);
    // The form is still filled and valid here, since only a successful reply empties it. It is the
    // isDisableLogin lock that stops this second tap and keeps the count at 1.
    await page.verification();
    expect(api.count('send-otp')).toBe(1);
    expect(api.last('send-otp').body).toEqual({ mobile_number: '9876500002', from_where: 'APP', client_secret: 'secret-from-build', is_master_user: false });
    api.answer('send-otp', { message: 'OTP sent', data: { otp_type: 'SIGNUP' } });
    expect(page.isDisableLogin).toBe(false);
    expect(store.get('mobileNumber')).toBe('9876500002');
    expect(helper.toasts).toEqual(['OTP sent']);
    // After the reset the control holds an empty string, not null.
    expect(page.mobileverification.controls.mobile_number.value).toBe('');
    // The two steps pin the delay exactly: nothing at 999 ms, the popover at 1000.
    vi.advanceTimersByTime(999);
    expect(popoverCtrl.create).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The delay has already fired, so real timers can return; flush then waits without depending
    // on the faked clock.
    vi.useRealTimers();
    await flush();
    expect(popoverCtrl.created[0].opts).toMatchObject({
      component: CODE_POPOVER,
      componentProps: { Login: true, otp_Type: 'SIGNUP' },
      cssClass: 'verification_popup',
      backdropDismiss: false,
    });
    // LoginPage does not touch this flag itself. It follows the popover through the popovers
    // helper, rising when it opens and falling after it is dismissed.
    expect(api.isInfoPopupShow).toBe(true);
    popoverCtrl.created[0].dismiss();
    await flush();
    expect(api.isInfoPopupShow).toBe(false);
  });

  // The first row has a usable otp_type but fails the status check. The other two leave the status
  // out, pass that check and stop at the missing or empty otp_type.
  it.each([
    ['another status', { status: 'error', data: { otp_type: 'SIGNIN' } }],
    ['no otp_type', { data: {} }],
    ['an empty otp_type', { data: { otp_type: '' } }],
  ])('%s: no popover, the number kept and not stored', async (_n, reply) => {
    const { page, api, store, popoverCtrl } = setup();
    page.mobileverification.controls.mobile_number.setValue('9876500002');
    await page.verification();
    api.answer('send-otp', reply as object);
    // Twice the popover delay, so a timer started by mistake would have fired by now.
    vi.advanceTimersByTime(2000);
    expect(popoverCtrl.create).not.toHaveBeenCalled();
    expect(store.get('mobileNumber')).toBeNull();
    expect(page.mobileverification.controls.mobile_number.value).toBe('9876500002');
    expect(page.isDisableLogin).toBe(false);
  });

  it('a refusal shows its message and keeps the number', async () => {
    const { page, api, helper } = setup();
    page.mobileverification.controls.mobile_number.setValue('9876500002');
    await page.verification();
    api.answer('send-otp', { status: 'error', message: 'Too many attempts.', data: {} });
    expect(helper.alerts).toEqual(['Too many attempts.']);
    expect(page.mobileverification.controls.mobile_number.value).toBe('9876500002');
  });

  it('offline: nothing sent and the button usable again at once', async () => {
    const { page, api, network } = setup();
    // The button is locked before the connection check, so the offline path has to unlock it again
    // before returning.
    network.online = false;
    page.mobileverification.controls.mobile_number.setValue('9876500002');
    await page.verification();
    expect(api.calls).toHaveLength(0);
    expect(page.isDisableLogin).toBe(false);
  });

  it.each(TAP_FAILURES)('%s: the button is free again and the user is told once', async (_n, failure, alerts) => {
    const { page, api, helper } = setup();
    page.mobileverification.controls.mobile_number.setValue('9876500002');
    await page.verification();
    // The failure comes through the observable's error channel, not as a reply with an error
    // status, so afterSend is not involved.
    api.last('send-otp').reply.error(failure);
    expect(page.isDisableLogin).toBe(false);
    expect(helper.alerts).toEqual(alerts);
    expect(page.mobileverification.controls.mobile_number.value).toBe('9876500002');
  });

  it('a second send while the code popover shows opens no second one; the side menu is off here', async () => {
    const t = setup();
    // The first popover is not dismissed between the two opens, which is why create may run only
    // once.
    t.page.ionViewWillEnter();
    await t.page.openverificationpopup('SIGNIN');
    await t.page.openverificationpopup('SIGNIN');
    expect(t.popoverCtrl.create).toHaveBeenCalledTimes(1);
    t.page.ionViewWillLeave();
    expect(t.events.published).toEqual([
      ['sidemenu', false],
      ['sidemenu', true],
    ]);
  });
});
