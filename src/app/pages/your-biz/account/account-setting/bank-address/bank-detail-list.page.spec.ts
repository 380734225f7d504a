/*
 * Tests the bank list page: the text line of an account, the questions before an action, and the
 * exchange that makes an account primary. A shared setup builds the page on fakes and returns
 * helpers that open a question and press one of its buttons. The exchange is followed step by
 * step, with the API answers given by hand and the delay before the code popover run on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeApi, FakeStore, fakeAlertCtrl, fakeHelper, fakeNav, fakeNetwork, fakeOverlayCtrl, flush, signInPopovers } from '../../../../../components/verification-code-popup/onboarding-test-fakes';
import { BankDetailListPage, PRIMARY_CODE_DELAY_MS, bankLine } from './bank-detail-list.page';

/** Lets pending promise callbacks run (timers may be faked). */
const tick = async () => {
  // Awaiting resolved promises needs no timer, so this works while setTimeout is faked; ten rounds
  // give chained awaits room to finish.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setup() {
  const store = new FakeStore({ mobileNumber: '9876543210' });
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const popoverCtrl = fakeOverlayCtrl();
  const alertCtrl = fakeAlertCtrl();
  const alerts = alertCtrl.made;
  // Runs the factory at once and blocks nothing, so repeated questions under one key go through
  // here.
  const overlays = { present: async (_k: string, make: () => Promise<unknown>) => make() };
  const page = new BankDetailListPage(api as never, helper as never, network as never, { publish: () => undefined } as never, store as never, fakeNav() as never, alertCtrl as never, signInPopovers(api, popoverCtrl), overlays as never);
  /** Opens a question of the page, answers it with the button named and waits for what follows. */
  const answer = async (ask: Promise<void>, button: string) => {
    // The alert is made asynchronously, so it has to exist before its button can be pressed.
    await tick();
    alerts.at(-1)!.press(button);
    await ask;
    await tick();
  };
  const makePrimary = (id: number, button = 'Ok') => answer(page.openprimaryalert(id), button);
  return { page, api, helper, network, popoverCtrl, alerts, answer, makePrimary };
}

describe('BankDetailListPage', () => {
  it.each([
    [{ bank_name: 'HDFC Bank', bank_branch: 'Fort' }, 'HDFC Bank, Fort'],
    [{ bank_name: '', bank_branch: 'Fort' }, 'Fort'],
  ])('third line of %j', (a, line) => expect(bankLine({ id: 1, ...a })).toBe(line));

  describe('making an account primary', () => {
    // Faking setTimeout alone holds the popover delay still while promises go on resolving.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('asks for a code to the sign-in number, opens the popover 700 ms later, and changes nothing without "successfully"', async () => {
      const { api, popoverCtrl, makePrimary } = setup();
      await makePrimary(3002);
      expect(api.last('send-entity-otp').body).toEqual({ entity: '9876543210', from_where: 'APP', from_screen: 'BANK', client_secret: 'secret-from-build' });
      api.answer('send-entity-otp', {});
      // Checks both sides of the limit: nothing after 699 ms, the popover at 700 ms.
      vi.advanceTimersByTime(PRIMARY_CODE_DELAY_MS - 1);
      expect(popoverCtrl.create).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      vi.useRealTimers();
      await flush();
      expect(popoverCtrl.created[0].opts).toMatchObject({ componentProps: { bank_mobile_number: '9876543210', primary_id: 3002 }, cssClass: 'verification_popup', backdropDismiss: false });
      // Closing without the word successfully ends the exchange, so no manage-detail request may
      // follow.
      popoverCtrl.created[0].dismiss(undefined);
      await flush();
      expect(api.count('manage-detail')).toBe(0);
      expect(api.isInfoPopupShow).toBe(false);
    });

    it('a confirmed code sends "manage-detail" once and closes the loader the popover left', async () => {
      const { api, helper, popoverCtrl, makePrimary } = setup();
      await makePrimary(3002);
      api.answer('send-entity-otp', {});
      vi.advanceTimersByTime(PRIMARY_CODE_DELAY_MS);
      vi.useRealTimers();
      await flush();
      // a second tap while the exchange runs starts nothing
      await makePrimary(3001);
      await flush();
      // The second question was still asked and answered; the page's running exchange is what
      // stopped a second code.
      expect(api.count('send-entity-otp')).toBe(1);
      popoverCtrl.created[0].dismiss('successfully');
      await flush();
      expect(api.last('manage-detail').body).toEqual({ action: 'DEFAULT', from_where: 'BANK', id: 3002 });
      // Plays the loader that the popover leaves open, which the page has to close even when the
      // request fails.
      helper.loaderOpen = 1;
      api.failWith('manage-detail');
      expect(helper.loaderOpen).toBe(0);
    });

    it('a page left before the popover was due opens none and leaves no loader', async () => {
      const { page, api, helper, popoverCtrl, makePrimary } = setup();
      await makePrimary(3002);
      api.answer('send-entity-otp', {});
      expect(helper.loaderOpen).toBe(1);
      // Destroying the page in the waiting time must clear the timer and close the loader opened
      // for it; the full delay is then run to show that nothing comes late.
      page.ngOnDestroy();
      expect(helper.loaderOpen).toBe(0);
      vi.advanceTimersByTime(PRIMARY_CODE_DELAY_MS);
      vi.useRealTimers();
      await flush();
      expect(popoverCtrl.create).not.toHaveBeenCalled();
    });
  });

  describe('the questions before an action', () => {
    // The last column lists the API paths expected after the button, so the empty lists state that
    // Cancel sends nothing.
    it.each([
      ['delete, "Ok"', 'openalert', 'Are you sure to delete bank details?', 'Ok', ['bank/delete/3002']],
      ['delete, "Cancel"', 'openalert', 'Are you sure to delete bank details?', 'Cancel', []],
      ['primary, "Ok"', 'openprimaryalert', 'Do you want to make this bank account primary?', 'Ok', ['send-entity-otp']],
      ['primary, "Cancel"', 'openprimaryalert', 'Do you want to make this bank account primary?', 'Cancel', []],
    ] as const)('%s: asks with "Cancel" and "Ok", and sends %j', async (_n, ask, message, button, sent) => {
      const { page, api, alerts, answer } = setup();
      await answer(page[ask](3002), button);
      expect(alerts.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([[message, ['Cancel', 'Ok']]]);
      expect(api.calls.map((c) => c.path)).toEqual(sent);
    });
  });
});
