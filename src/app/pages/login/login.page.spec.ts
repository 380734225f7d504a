import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginPage } from './login.page';
import { VerificationCodePopupComponent } from '../../components/verification-code-popup/verification-code-popup.component';
import { FakeApi, FakeStore, fakeEvents, fakeHelper, fakeNetwork, fakeOverlayCtrl, flush } from '../../components/verification-code-popup/onboarding-test-fakes';

function setup() {
  const store = new FakeStore();
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const events = fakeEvents();
  const popoverCtrl = fakeOverlayCtrl();
  let backHandler: (next: () => void) => void = () => undefined;
  const platform = { backButton: { subscribeWithPriority: vi.fn((_p: number, h: (next: () => void) => void) => ((backHandler = h), { unsubscribe: vi.fn() })) } };
  const page = new LoginPage(api as never, helper as never, network as never, events as never, store as never, popoverCtrl as never, platform as never);
  return { page, store, api, helper, network, events, popoverCtrl, platform, back: (next: () => void) => backHandler(next) };
}

describe('LoginPage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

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
    await page.verification();
    expect(api.count('send-otp')).toBe(1);
    expect(api.last('send-otp').body).toEqual({ mobile_number: '9876500002', from_where: 'APP', client_secret: 'secret-from-build', is_master_user: false });
    api.answer('send-otp', { message: 'OTP sent', data: { otp_type: 'SIGNUP' } });
    expect(page.isDisableLogin).toBe(false);
    expect(store.get('mobileNumber')).toBe('9876500002');
    expect(helper.toasts).toEqual(['OTP sent']);
    expect(page.mobileverification.controls.mobile_number.value).toBe('');
    vi.advanceTimersByTime(999);
    expect(popoverCtrl.create).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await flush();
    expect(popoverCtrl.created[0].opts).toMatchObject({
      component: VerificationCodePopupComponent,
      componentProps: { Login: true, otp_Type: 'SIGNUP' },
      cssClass: 'verification_popup',
      backdropDismiss: false,
    });
    expect(api.isInfoPopupShow).toBe(true);
    popoverCtrl.created[0].dismiss();
    await flush();
    expect(api.isInfoPopupShow).toBe(false);
  });

  it.each([
    ['another status', { status: 'error', data: { otp_type: 'SIGNIN' } }],
    ['no otp_type', { data: {} }],
    ['an empty otp_type', { data: { otp_type: '' } }],
  ])('%s: no popover, the number kept and not stored', async (_n, reply) => {
    const { page, api, store, popoverCtrl } = setup();
    page.mobileverification.controls.mobile_number.setValue('9876500002');
    await page.verification();
    api.answer('send-otp', reply as object);
    vi.advanceTimersByTime(2000);
    expect(popoverCtrl.create).not.toHaveBeenCalled();
    expect(store.get('mobileNumber')).toBeNull();
    expect(page.mobileverification.controls.mobile_number.value).toBe('9876500002');
    expect(page.isDisableLogin).toBe(false);
  });

  it('offline: nothing sent and the button usable again at once', async () => {
    const { page, api, network } = setup();
    network.online = false;
    page.mobileverification.controls.mobile_number.setValue('9876500002');
    await page.verification();
    expect(api.calls).toHaveLength(0);
    expect(page.isDisableLogin).toBe(false);
  });

  it('an HTTP error frees the button', async () => {
    const { page, api } = setup();
    page.mobileverification.controls.mobile_number.setValue('9876500002');
    await page.verification();
    api.failWith('send-otp');
    expect(page.isDisableLogin).toBe(false);
  });

  it('the back button closes the popover in the slot and lets the app-wide rule run; the side menu is off', () => {
    const t = setup();
    t.page.ionViewWillEnter();
    t.page.ionViewDidEnter();
    const dismiss = vi.fn(async () => true);
    t.api.globalpopup = { dismiss };
    const next = vi.fn();
    t.back(next);
    expect(dismiss).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
    t.api.isInfoPopupShow = true;
    t.back(next);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(2);
    t.page.ionViewWillLeave();
    expect(t.events.published).toEqual([
      ['sidemenu', false],
      ['sidemenu', true],
    ]);
  });
});
