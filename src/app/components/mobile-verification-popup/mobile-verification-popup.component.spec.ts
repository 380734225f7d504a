/*
 * Drives the mobile number popover as a plain object, without its template, against fakes for the
 * API, overlays, events and network. A test sets the number, awaits verify(), which returns once
 * the request is sent, and then answers through the fake API. The data passed to dismiss shows the
 * outcome, and the timed tests follow it into the code popover, whose own closing data decides
 * whether the number is announced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileVerificationPopupComponent, isVerifiedFlag } from './mobile-verification-popup.component';
import { CODE_POPOVER, FakeApi, FakeStore, fakeEvents, fakeHelper, fakeNetwork, fakeOverlayCtrl, flush, signInPopovers } from '../verification-code-popup/onboarding-test-fakes';

function setup() {
  const api = new FakeApi();
  const helper = fakeHelper(new FakeStore());
  const network = fakeNetwork();
  const events = fakeEvents();
  const popoverCtrl = fakeOverlayCtrl();
  // signInPopovers gets the same api and popoverCtrl as the component, so a code popover it opens
  // appears in popoverCtrl.created.
  const c = new MobileVerificationPopupComponent(popoverCtrl as never, api as never, helper as never, network as never, events as never, signInPopovers(api, popoverCtrl));
  return { c, api, helper, network, events, popoverCtrl };
}

describe('MobileVerificationPopupComponent', () => {
  it.each([
    ['', 'Mobile number is required.'],
    ['98765abcde', 'Mobile number is required.'],
    ['987654321', 'Mobile number 10 digits is valid.'],
    ['98765432', 'Mobile number 10 digits is valid.'],
    ['9876543210', ''],
  ])('%j shows %j after a submit, and only a valid number is sent', async (value, message) => {
    const { c, api } = setup();
    c.number.setValue(value);
    // Nothing shows before a submit, even for a bad value, because numberMessage stays empty until
    // verify() sets submitted.
    expect(c.numberMessage).toBe('');
    await c.verify();
    // '98765abcde' has ten characters, so it passes the length test and gets the "required" text;
    // '987654321' has nine and gets the length text.
    expect(c.numberMessage).toBe(message);
    expect(api.count('send-entity-otp')).toBe(message ? 0 : 1);
  });

  it.each([
    [true, true],
    [1, true],
    ['Y', true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('is_verify %j counts as verified: %s', (v, expected) => {
    expect(isVerifiedFlag(v)).toBe(expected);
  });

  it('offline sends nothing and keeps the popover', async () => {
    const { c, api, network, popoverCtrl } = setup();
    network.online = false;
    c.number.setValue('9000000001');
    await c.verify();
    // The number is valid here, so it is the connection check that stops verify() before the
    // request.
    expect(api.calls).toHaveLength(0);
    expect(popoverCtrl.dismissed).toEqual([]);
  });

  it('an already verified number closes with the number and opens no code popover', async () => {
    const { c, api, popoverCtrl, helper } = setup();
    c.number.setValue('9123456780');
    await c.verify();
    expect(api.last('send-entity-otp').body).toEqual({ entity: '9123456780', from_where: 'APP', from_screen: 'ADDRESS', client_secret: 'secret-from-build' });
    expect(api.last('send-entity-otp').service).toBe('CRM');
    api.answer('send-entity-otp', { message: 'Already verified', is_verify: true });
    // dismiss is called directly in the reply handler, so the result can be checked without a
    // flush.
    expect(popoverCtrl.dismissed).toEqual(['9123456780']);
    expect(helper.toasts).toEqual(['Already verified']);
    await flush();
    expect(popoverCtrl.create).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: 'error', message: 'No' }],
    ['http'],
  ])('a refusal (%j) closes the loader and leaves the popover open for another try', async (how) => {
    const { c, api, popoverCtrl, helper } = setup();
    c.number.setValue('9000000001');
    await c.verify();
    // 'http' stands for a failed request and runs the error handler; the object row is a normal
    // reply whose status isn't 'success'.
    if (how === 'http') api.failWith('send-entity-otp');
    else api.answer('send-entity-otp', how as object);
    expect(popoverCtrl.dismissed).toEqual([]);
    expect(helper.loaderOpen).toBe(0);
    // Goes out only if the first outcome cleared busy; otherwise verify() returns early and the
    // count stays at 1.
    await c.verify();
    expect(api.count('send-entity-otp')).toBe(2);
  });

  describe('a number not yet verified', () => {
    // Only setTimeout is faked, so the delay can be stepped by hand while promises run as usual.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('closes with "failed", opens the code popover 1000 ms later, and a confirmed code announces the number', async () => {
      const { c, api, popoverCtrl, events } = setup();
      c.number.setValue('9000000001');
      await c.verify();
      api.answer('send-entity-otp', { message: 'Code sent' });
      expect(popoverCtrl.dismissed).toEqual(['failed']);
      // At 999 ms nothing may have opened; the one further millisecond reaches
      // CODE_POPUP_DELAY_MS.
      vi.advanceTimersByTime(999);
      expect(popoverCtrl.create).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // The delayed callback has already run, so real timers can return before flush() lets the
      // popover finish opening.
      vi.useRealTimers();
      await flush();
      const [code] = popoverCtrl.created;
      expect(code.opts).toMatchObject({
        component: CODE_POPOVER,
        componentProps: { mobile_number: '9000000001' },
        cssClass: 'verification_popup',
        backdropDismiss: false,
      });
      expect(code.presented).toBe(true);
      expect(api.isInfoPopupShow).toBe(true);
      // verifypopup() compares with exactly this text; other closing data publishes nothing.
      code.dismiss('successfully');
      await flush();
      expect(api.isInfoPopupShow).toBe(false);
      expect(events.published).toEqual([['new-mobile', '9000000001']]);
    });

    it('a code popover closed any other way announces nothing', async () => {
      const { c, popoverCtrl, events } = setup();
      // Called directly to skip the request and the delay, neither of which matters to how the
      // code popover closes.
      await c.verifypopup('9000000001');
      popoverCtrl.created[0].dismiss(undefined);
      vi.useRealTimers();
      await flush();
      expect(events.published).toEqual([]);
    });
  });

  it('Cancel closes with no data and sends nothing', () => {
    const { c, api, popoverCtrl } = setup();
    c.closepopup();
    expect(popoverCtrl.dismissed).toEqual([undefined]);
    expect(api.calls).toHaveLength(0);
  });
});
