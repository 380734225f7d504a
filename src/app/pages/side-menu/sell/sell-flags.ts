import { UserDetail } from '../../../models/user';

export interface SellFlags {
  Gstupload: boolean;
  become_seller: boolean;
  gstPendding: boolean;
  reject: boolean;
  /** `created_at` of the last GSTIN document, when there is one. */
  upload_date?: string;
}

/**
 * The page's state from the stored user, derived afresh on each entering from the GSTIN documents
 * alone (documents of other kinds change nothing).
 */
export function sellFlags(user: UserDetail | null): SellFlags {
  const flags: SellFlags = { Gstupload: false, become_seller: false, gstPendding: false, reject: false };
  const cluster = (user?.PlatformCluster ?? {}) as Record<string, unknown>;
  if (user?.become_supplier_request === 'Yes' && cluster['become_a_seller_call_status'] === 'N') flags.reject = true;
  const docs = Array.isArray(cluster['documents']) ? (cluster['documents'] as Record<string, unknown>[]) : [];
  for (const d of docs) {
    if (d?.['document_type'] !== 'GSTIN') continue;
    const status = d['document_call_verify_status'];
    if (status === 'Y') flags.Gstupload = flags.become_seller = true;
    else if (status === 'PENDING') flags.gstPendding = true;
    else if (status === 'N') flags.reject = true;
    if (d['created_at'] !== undefined && d['created_at'] !== null) flags.upload_date = String(d['created_at']);
  }
  return flags;
}
