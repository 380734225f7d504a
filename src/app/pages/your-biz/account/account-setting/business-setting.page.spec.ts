import { describe, expect, it } from 'vitest';
import { UserDetail } from '../../../../models/user';
import { vacationLine, verifiedGstin } from './business-setting.page';

const gst = (value: string, status: string) => ({ document_type: 'GSTIN', document_value: value, document_call_verify_status: status });
const user = (cluster: Record<string, unknown>) => ({ id: 1, user_type: 'seller', PlatformCluster: cluster }) as UserDetail;

describe('account settings values', () => {
  it.each([
    ['verified, two accepted GSTINs: the later', { is_verify: 1, documents: [gst('A', 'Y'), gst('B', 'Y'), gst('C', 'PENDING')] }, 'B'],
    ['verified, GSTIN pending', { is_verify: 1, documents: [gst('A', 'PENDING')] }, ''],
    ['undecided with an accepted GSTIN', { is_verify: null, documents: [gst('A', 'Y')] }, ''],
    ['verified, no documents', { is_verify: true, documents: [] }, ''],
    ['no business', {}, ''],
  ])('%s', (_n, cluster, value) => expect(verifiedGstin(user(cluster))).toBe(value));

  it.each([
    ['N', 'Tap to set'],
    ['Y', '2027-01-10 - 2027-02-05'],
    [undefined, ''],
  ])('vacation %j reads %j', (flag, text) => expect(vacationLine(user({ is_on_vacation: flag, vacation_start_date: '2027-01-10', vacation_end_date: '2027-02-05' }))).toBe(text));
});
