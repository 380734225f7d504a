/*
 * Checks the questions asked before an address is deleted or made the delivery address. The alert
 * controller is a fake whose buttons the test presses, while the overlay guard is the real one, so
 * blocking a second question is tested for real. Requests are recorded and answered by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeStore, fakeAlertCtrl, fakeEvents, fakeHelper, fakeNav, fakeNetwork, flush } from '../../../../../components/verification-code-popup/onboarding-test-fakes';
import { OverlayGuard } from '../../../../../services/overlay-guard';
import { ManageAddressPage } from './manage-address.page';

function setup() {
  const api = new FakeApi();
  const helper = fakeHelper(new FakeStore());
  const alertCtrl = fakeAlertCtrl();
  // A new guard for each page keeps one test's open question from blocking the next.
  const page = new ManageAddressPage(api as never, helper as never, fakeNetwork() as never, fakeEvents() as never, fakeNav() as never, alertCtrl as never, new OverlayGuard());
  return { page, api, helper, alerts: alertCtrl.made };
}

describe('ManageAddressPage questions', () => {
  // The id "7/1" shows the encoding: in a path the slash becomes "%2F", in a body the id stays
  // unchanged. "Cancel" must send nothing.
  it.each([
    ['delete, "Ok"', 'openalert', 'Are you sure to delete address?', 'Ok', [['address/delete/7%2F1', '']]],
    ['delete, "Cancel"', 'openalert', 'Are you sure to delete address?', 'Cancel', []],
    ['delivery address, "Ok"', 'setdeliveryaddress', 'Do you want to change the primary address?', 'Ok', [['manage-detail', { action: 'DEFAULT', from_where: 'ADDRESS', id: '7/1' }]]],
    ['delivery address, "Cancel"', 'setdeliveryaddress', 'Do you want to change the primary address?', 'Cancel', []],
  ] as const)('%s: asks with "Cancel" and "Ok", then sends %j', async (_n, ask, message, button, sent) => {
    const { page, api, alerts } = setup();
    const asked = page[ask]('7/1');
    // The alert is made asynchronously, so pending promises must run before a button can be
    // pressed.
    await flush();
    alerts[0].press(button);
    await asked;
    expect(alerts.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([[message, ['Cancel', 'Ok']]]);
    expect(api.calls.map((c) => [c.path, c.body])).toEqual(sent);
  });

  it('a second tap while the question shows asks nothing more; after "Ok" the list is asked again on success', async () => {
    const { page, api, helper, alerts } = setup();
    const first = page.openalert(3);
    await flush();
    // This call can be awaited without pressing anything, because it ends at once while the first
    // question is open.
    await page.openalert(3);
    expect(alerts).toHaveLength(1);
    alerts[0].press('Ok');
    await first;
    api.answer('address/delete/3', { message: 'Address deleted' });
    // The list is requested only after another asynchronous step, so its call is counted after
    // this flush.
    await flush();
    expect(helper.toasts).toEqual(['Address deleted']);
    expect(api.count('address/list')).toBe(1);
    expect(helper.loaderOpen).toBe(0);
  });
});
