/*
 * Tests the add-bank page through its form controls against a fake API. The pure helpers are
 * checked from tables; the page tests then type a code, let the connection check finish, and
 * answer the lookup by hand. This makes it possible to change the code while a lookup is still
 * open.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork } from '../../../../../../components/verification-code-popup/onboarding-test-fakes';
import { AddBankDetailPage, blankRule, isLookupFound } from './add-bank-detail.page';

function setup() {
  const api = new FakeApi();
  const network = fakeNetwork();
  const alerts: string[] = [];
  // Stands in for the overlay guard by calling the factory at once, so an alert is recorded as
  // soon as it is asked for.
  const overlays = { present: async (_k: string, make: () => Promise<unknown>) => make() };
  const alertCtrl = { create: async (o: { message: string }) => (alerts.push(o.message), { present: async () => undefined, onDidDismiss: async () => undefined }) };
  const page = new AddBankDetailPage(api as never, fakeHelper(new FakeStore()) as never, network as never, { publish: () => undefined } as never, fakeNav() as never, alertCtrl as never, overlays as never);
  return { page, api, network, alerts };
}
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AddBankDetailPage', () => {
  it.each([
    ['   ', ''],
    [' Asha ', ' Asha '],
    [null, ''],
  ])('blank rule: %j -> %j', (v, out) => expect(blankRule(v)).toBe(out));

  it.each([
    [{ bank_name: 'X' }, true],
    [{}, false],
    [[], false],
    [false, false],
    [null, false],
  ])('lookup data %j names a bank: %s', (d, found) => expect(isLookupFound(d)).toBe(found));

  it('a new code forgets the old bank at once, and a reply for an older code is dropped', async () => {
    const { page, api } = setup();
    page.c.ifsc_code.setValue('HDFC0000123');
    // The lookup request goes out after an awaited connection check, so there is nothing to answer
    // until this turn has passed.
    await flush();
    api.answer('bank/checkdetail', { data: { bank_name: 'HDFC Bank' } });
    expect(page.c.ifsc_bank_detail.valid).toBe(true);
    page.c.ifsc_code.setValue('SBIN0000456');
    expect(page.ifsc_bank_detail).toBeNull();
    expect(page.c.ifsc_bank_detail.valid).toBe(false);
    await flush();
    const stale = api.last('bank/checkdetail');
    // Ten characters: the open request is cancelled and no new one is sent, hence the count stays
    // at 2.
    page.c.ifsc_code.setValue('SBIN000045');
    expect(stale.cancelled).toBe(true);
    expect(api.count('bank/checkdetail')).toBe(2);
  });

  it('empty data clears the field, with the alert only for false, 0 or ""; a refusal alerts its message', async () => {
    const { page, api, alerts } = setup();
    for (const [data, alert] of [[false, true], [null, false], ['', true]] as const) {
      page.c.ifsc_code.setValue('UNKN0000000');
      await flush();
      api.answer('bank/checkdetail', { data });
      expect(page.c.ifsc_code.value).toBe('');
      expect(alerts.at(-1) === 'Invalid IFSC code').toBe(alert);
      alerts.length = 0;
    }
    page.c.ifsc_code.setValue('ABCD0000999');
    await flush();
    api.answer('bank/checkdetail', { status: 'error', message: 'Not <b>supported</b>' });
    // The refusal's text arrives escaped, and the typed code stays, unlike the empty results
    // above.
    expect(alerts).toEqual(['Not &lt;b&gt;supported&lt;/b&gt;']);
    expect(page.c.ifsc_code.value).toBe('ABCD0000999');
  });
});
