/*
 * Checks the two text helpers of the account settings page, then the page's own refresh of the
 * stored user. The helpers get small hand-built users. The refresh runs on a page made from fakes:
 * the call is recorded, its reply is given by hand, and the store is read straight afterwards.
 */
import { describe, expect, it } from 'vitest';
import { UserDetail } from '../../../../models/user';
import { BusinessSettingPage, vacationLine, verifiedGstin } from './business-setting.page';
import { FakeApi, FakeStore, fakeHelper, fakeNetwork } from '../../../../components/verification-code-popup/onboarding-test-fakes';

const gst = (value: string, status: string) => ({ document_type: 'GSTIN', document_value: value, document_call_verify_status: status });
/**
 * The cast lets a case give just the business keys it is about.
 */
const user = (cluster: Record<string, unknown>) => ({ id: 1, user_type: 'seller', PlatformCluster: cluster }) as UserDetail;

describe('account settings values', () => {
  // In the first case B overwrites A because the walk goes on after a match, and C is passed over
  // because it is pending. Both 1 and true count as verified.
  it.each([
    ['verified, two accepted GSTINs: the later', { is_verify: 1, documents: [gst('A', 'Y'), gst('B', 'Y'), gst('C', 'PENDING')] }, 'B'],
    ['verified, GSTIN pending', { is_verify: 1, documents: [gst('A', 'PENDING')] }, ''],
    ['undecided with an accepted GSTIN', { is_verify: null, documents: [gst('A', 'Y')] }, ''],
    ['verified, no documents', { is_verify: true, documents: [] }, ''],
    ['no business', {}, ''],
  ])('%s', (_n, cluster, value) => expect(verifiedGstin(user(cluster))).toBe(value));

  // Without a flag the line stays blank, although both dates are there.
  it.each([
    ['N', 'Tap to set'],
    ['Y', '2027-01-10 - 2027-02-05'],
    [undefined, ''],
  ])('vacation %j reads %j', (flag, text) => expect(vacationLine(user({ is_on_vacation: flag, vacation_start_date: '2027-01-10', vacation_end_date: '2027-02-05' }))).toBe(text));
});

describe('BusinessSettingPage user refresh', () => {
  it.each([
    [{}, 'user/detail?app_version=1.2.9'],
    [{ account_log_id: '5001' }, 'user/detail?app_version=1.2.9&account_log_id=5001'],
  ])('with %j it asks %s, and only a real record is stored', async (stored, path) => {
    const store = new FakeStore({ ...stored, userdetail: JSON.stringify({ id: 1, user_type: 'buyer', PlatformCluster: { documents: [] } }) });
    const api = new FakeApi();
    const page = new BusinessSettingPage(api as never, fakeHelper(store) as never, fakeNetwork(false) as never, { publish: () => undefined } as never, store as never, {} as never, {} as never);
    page.callUserDetailsAPI();
    expect(api.calls.map((c) => c.path)).toEqual([path]);
    // A blank string is no record, so the stored user with id 1 must survive this reply.
    api.answer(path, { data: { user: '' } });
    expect(JSON.parse(store.get('userdetail') ?? '{}').id).toBe(1);
    page.callUserDetailsAPI();
    api.answer(path, { data: { user: { id: 1, user_type: 'buyer', firstname: 'New' } } });
    expect(JSON.parse(store.get('userdetail') ?? '{}').firstname).toBe('New');
  });
});
