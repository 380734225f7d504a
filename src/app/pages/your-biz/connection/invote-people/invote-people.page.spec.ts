import { describe, expect, it, vi } from 'vitest';
import { CONTACTS_PERMISSION_TEXT, INVALID_NUMBER_TEXT, INVITATION_TEXT, InvotePeoplePage, MAX_INVITES_TEXT } from './invote-people.page';
import { contactEntries, normaliseNumber, sortedUnique } from './invite-contacts';
import { ContactsError, DeviceContact } from '../../../../platform/contacts';
import { FakeApi, FakeStore, fakeHelper, fakeNetwork, flush } from '../../../../components/verification-code-popup/onboarding-test-fakes';

const contact = (name: string | undefined, ...numbers: [string, string | undefined][]): DeviceContact => ({
  name: name === undefined ? undefined : { formatted: name },
  phoneNumbers: numbers.map(([type, value]) => ({ type, value })),
});

function setup(found: DeviceContact[] | Error, storage: Record<string, string> = {}, canGoBack = true) {
  const api = new FakeApi();
  const store = new FakeStore(storage);
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const contacts = { findAll: vi.fn(async () => (found instanceof Error ? Promise.reject(found) : found)) };
  let finish: (ok: boolean) => void = () => undefined;
  const sms = { send: vi.fn(() => new Promise<void>((res, rej) => (finish = (ok) => (ok ? res() : rej(new Error('no')))))) };
  const nav = { back: vi.fn(), navigateRoot: vi.fn(async () => true) };
  const platform = { ready: async () => 'dom' };
  const outlet = { canGoBack: () => canGoBack };
  const page = new InvotePeoplePage(api as never, helper as never, network as never, store as never, contacts as never, sms as never, nav as never, platform as never, outlet as never);
  return { page, api, store, helper, sms, nav, answerSms: (ok: boolean) => finish(ok) };
}

describe('reading contacts', () => {
  it.each([
    ['+1 (23) 4-5', '+12345'],
    ['0 12-34', '01234'],
    ['(12) 3-4', '1234'],
    [' +1 (23) 4-5', '12345'],
    ['12-AB', '12AB'],
  ])('normalises %j to %j', (raw, out) => expect(normaliseNumber(raw)).toBe(out));

  it('takes invitable number types exactly as written and skips missing names and numbers', () => {
    const entries = contactEntries([
      contact('Work Only', ['work', '111'], ['MOBILE', '222']),
      contact('Asha', ['Mobile', '98'], ['fax_home', '77'], ['Phone', '--'], ['home', undefined]),
      contact(undefined, ['mobile', '5']),
      { name: { formatted: 'No numbers' } },
      null as unknown as DeviceContact,
    ]);
    expect(entries).toEqual([{ name: 'Asha', number: '98', sent_count: 0 }]);
  });

  it('sorts by name and keeps one entry per name: the last, where the first stood', () => {
    const e = (name: string, number: string) => ({ name, number, sent_count: 0 });
    const out = sortedUnique([e('Zed', '1'), e('Ravi', '2'), e('amit', '3'), e('Ravi', '4')], (a, b) => a.localeCompare(b, 'en'));
    expect(out.map((x) => `${x.name}:${x.number}`)).toEqual(['amit:3', 'Ravi:4', 'Zed:1']);
  });
});

/** Opens the page and lets the contacts be read and the upload go out. */
async function open(page: InvotePeoplePage) {
  page.ngOnInit();
  for (let i = 0; i < 4; i++) await flush();
}

describe('InvotePeoplePage', () => {
  it('uploads once: only a "success" reply marks the contacts as synced', async () => {
    const { page, api, store } = setup([contact('Asha', ['mobile', '9876500100'])]);
    await open(page);
    expect(api.last('user-connection/import').body).toEqual({ contact: [{ name: 'Asha', number: '9876500100', sent_count: 0 }] });
    api.answer('user-connection/import', { status: 'error' });
    expect(store.get('contact_sync')).toBeNull();
    const again = setup([contact('Asha', ['mobile', '9876500100'])], { contact_sync: 'true' });
    await open(again.page);
    expect([again.api.count('user-connection/import'), again.page.contactlist.length, again.page.showLoader]).toEqual([0, 1, false]);
  });

  it.each([
    ['refused permission', new ContactsError(20), [CONTACTS_PERMISSION_TEXT], 1],
    ['another failure', new ContactsError(0), [], 0],
  ])('%s', async (_n, err, toasts, backs) => {
    const { page, helper, nav, api } = setup(err);
    await open(page);
    expect([helper.toasts, nav.back.mock.calls.length, api.calls.length, page.showEmpty]).toEqual([toasts, backs, 0, true]);
  });

  it('refused permission on a first page (nothing behind it) leads to the home tab instead of out of the app', async () => {
    const { page, nav, helper } = setup(new ContactsError(20), {}, false);
    await open(page);
    expect([helper.toasts, nav.back.mock.calls.length, nav.navigateRoot.mock.calls]).toEqual([[CONTACTS_PERMISSION_TEXT], 0, [['/tabs/home']]]);
  });

  it('three invitations per entry, a tap while one is pending is ignored, and a failure does not count', async () => {
    const { page, sms, helper, answerSms } = setup([contact('Asha', ['mobile', '9876500100'])], { contact_sync: 'true' });
    await open(page);
    const entry = page.contactlist[0];
    const first = page.sendSms(entry);
    void page.sendSms(entry);
    expect([sms.send.mock.calls.length, page.showLoader]).toEqual([1, true]);
    answerSms(false);
    await first;
    expect([entry.sent_count, page.showLoader]).toEqual([0, false]);
    for (let i = 0; i < 3; i++) {
      const p = page.sendSms(entry);
      answerSms(true);
      await p;
    }
    page.searchword = 'ash';
    page.handleSearchType();
    await page.sendSms(page.contactlist[0]);
    expect([entry.sent_count, sms.send.mock.calls.length, helper.toasts]).toEqual([3, 4, [MAX_INVITES_TEXT]]);
    expect(sms.send.mock.calls[0]).toEqual(['9876500100', INVITATION_TEXT]);
  });

  it('the invite button shows for ten characters matching no name; only ten digits are sent', async () => {
    const { page, sms, helper, answerSms } = setup([contact('Asha Traders', ['mobile', '1'])], { contact_sync: 'true' });
    await open(page);
    for (const [text, button] of [['Asha Trade', false], ['abcdefghij', true], ['98765', false]] as const) {
      page.searchword = text;
      page.handleSearchType();
      expect(page.showInviteButton).toBe(button);
    }
    await page.inviteMobileNumber('abcdefghij');
    expect([sms.send.mock.calls.length, helper.toasts]).toEqual([0, [INVALID_NUMBER_TEXT]]);
    const p = page.inviteMobileNumber('9876543210');
    answerSms(true);
    await p;
    expect(sms.send.mock.calls).toEqual([['9876543210', INVITATION_TEXT]]);
    expect(INVITATION_TEXT).toMatch(/^Please download kelvaro app from [a-z0-9.-]+$/);
  });
});
