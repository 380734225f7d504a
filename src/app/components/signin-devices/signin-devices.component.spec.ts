/*
 * Drives the signed-in devices dialog directly, without rendering its template. Each test builds a
 * dialog over fakes, triggers a request, then answers or fails it by path and reads the dialog's
 * fields or the recorded alerts. Failures are covered for both the list and the removal, and the
 * confirmation is covered up to the request it sends.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeStore, fakeAlertCtrl, fakeHelper, flush } from '../verification-code-popup/onboarding-test-fakes';
import { OverlayGuard } from '../../services/overlay-guard';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../services/failure-text';
import { SigninDevicesComponent } from './signin-devices.component';

function setup() {
  const api = new FakeApi();
  const store = new FakeStore({ account_log_id: '77' });
  const helper = fakeHelper(store);
  const alerts = fakeAlertCtrl();
  // The modal controller is an empty object, so no test here may let a removal succeed: that would
  // call its dismiss.
  const dialog = new SigninDevicesComponent(api as never, helper as never, store as never, {} as never, alerts as never, new OverlayGuard());
  return { dialog, api, helper, alerts };
}

const device = { id: 5, device_name: 'Pixel', last_login: 'today', last_access: 'now' };

describe('SigninDevicesComponent', () => {
  it.each([
    ['a refusal', (api: FakeApi) => api.answer('get-account-logs', { status: 'error', message: 'Logs are offline' }), 'Logs are offline'],
    ['no answer', (api: FakeApi) => api.last('get-account-logs').reply.error(new HttpErrorResponse({ status: 0 })), NO_CONNECTION_TEXT],
    ['a reply that is not JSON', (api: FakeApi) => api.last('get-account-logs').reply.error(new HttpErrorResponse({ status: 200, error: 'x' })), GENERIC_FAILURE_TEXT],
  ])('a list that fails with %s says why instead of listing nothing; "Try again" lists the devices', (_n, fail, text) => {
    const { dialog, api } = setup();
    dialog.ionViewWillEnter();
    fail(api);
    expect(dialog.failure).toBe(text);
    // A failure leaves this true, so the empty-list text cannot appear beside the reason.
    expect(dialog.apicallstart).toBe(true);
    dialog.getdevices();
    // The old reason is cleared as soon as the retry is sent, before its reply.
    expect(dialog.failure).toBe('');
    expect(api.last('get-account-logs').body).toEqual({ account_log_id: '77' });
    api.answer('get-account-logs', { data: [device] });
    expect(dialog.apicallstart).toBe(false);
    expect(dialog.deviceList).toEqual([device]);
  });

  it.each([
    ['a refusal', (api: FakeApi) => api.answer('remove-account', { status: 'error', message: 'Not now' }), ['Not now']],
    ['no answer', (api: FakeApi) => api.last('remove-account').reply.error(new HttpErrorResponse({ status: 0 })), [NO_CONNECTION_TEXT]],
    ['an error the request road told', (api: FakeApi) => api.last('remove-account').reply.error(new HttpErrorResponse({ status: 500, error: { message: 'Down' } })), []],
  ])('a removal that fails with %s keeps the dialog open and says why once', (_n, fail, alerts) => {
    const { dialog, api, helper } = setup();
    // Calls the private step directly, so no confirmation stands between the test and the request.
    (dialog as unknown as { sendRemoval(id: number): void }).sendRemoval(5);
    fail(api);
    expect(helper.alerts).toEqual(alerts);
    // Null again after a failure, otherwise removeDevice would ignore every later tap.
    expect(dialog.removing).toBeNull();
  });

  it.each([
    ['"Ok"', 'Ok', [{ account_log_id: 5 }]],
    ['"Cancel"', 'Cancel', []],
  ])('removing a device asks first; %s sends %j', async (_n, button, sent) => {
    const { dialog, api, alerts } = setup();
    const asked = dialog.removeDevice(5);
    await flush();
    // Nothing has been sent yet, so `removing` is still null and does not stop this second tap;
    // the overlay guard must, leaving one alert.
    await dialog.removeDevice(5);
    expect(alerts.made.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([['Are you sure you want to remove device?', ['Cancel', 'Ok']]]);
    alerts.made[0].press(button);
    await asked;
    // With "Ok" the request goes out before `asked` resolves, so it is already recorded here.
    expect(api.calls.filter((c) => c.path === 'remove-account').map((c) => c.body)).toEqual(sent);
  });
});
