/*
 * Checks how sellFlags turns a stored user into the state of the sell page. Two small builders
 * make the user and its GSTIN documents, a table runs one case per document status, and a last
 * test covers the upload date and missing input. The expectations are partial, so each row names
 * just the flags it is about.
 */
import { describe, expect, it } from 'vitest';
import { sellFlags } from './sell-flags';

/**
 * The spreads come last, so a case can override `user_type` or the document list as well as add
 * fields. The cast lets such an incomplete user stand in for the full type.
 */
const user = (docs: Record<string, unknown>[], extra: Record<string, unknown> = {}, cluster: Record<string, unknown> = {}) =>
  ({ user_type: 'buyer', ...extra, PlatformCluster: { documents: docs, ...cluster } }) as never;
const gst = (status: string, created_at = '2026-10-01') => ({ document_type: 'GSTIN', document_call_verify_status: status, created_at });

describe('sellFlags', () => {
  it.each([
    ['no documents', [], {}, {}, { Gstupload: false, gstPendding: false, reject: false }],
    ['a verified GSTIN', [gst('Y')], {}, {}, { Gstupload: true, become_seller: true, gstPendding: false }],
    ['a verified GSTIN followed by another kind of document', [gst('Y'), { document_type: 'UDYOG', document_call_verify_status: 'N' }], {}, {}, { Gstupload: true, reject: false }],
    ['verified and pending together', [gst('Y'), gst('PENDING')], {}, {}, { Gstupload: true, gstPendding: true }],
    ['follow-up raises nothing', [gst('FOLLOW_UP')], {}, {}, { Gstupload: false, gstPendding: false, reject: false }],
    ['a rejected GSTIN', [gst('N')], {}, {}, { reject: true }],
    ['a rejected request', [], { become_supplier_request: 'Yes' }, { become_a_seller_call_status: 'N' }, { reject: true }],
  ])('%s', (_n, docs, extra, cluster, expected) => {
    expect(sellFlags(user(docs as never, extra, cluster))).toMatchObject(expected);
  });

  // Both documents carry a date, and the later one in list order wins even though it is pending
  // and the earlier one is verified. The order of the list decides, as the dates themselves are
  // not compared.
  it('keeps the date of the last GSTIN document and survives a missing list', () => {
    expect(sellFlags(user([gst('Y', 'first'), gst('PENDING', 'last')])).upload_date).toBe('last');
    expect(sellFlags({ user_type: 'buyer', PlatformCluster: { documents: null } } as never)).toMatchObject({ Gstupload: false });
    expect(sellFlags(null).upload_date).toBeUndefined();
  });
});
