import { ApiService } from '../../../services/api.service';

/** A business as the linkage pages list it. */
export interface LinkageEntry {
  platform_cluster_id?: string | number;
  bussiness_name?: string;
  city_and_state?: string;
  profile_image?: string;
  type?: string;
}

/** The summary address of a linkage, after naming its side for the seller profile it may open. */
export function summaryRoute(api: ApiService, row: LinkageEntry): string[] | null {
  const id = row?.platform_cluster_id;
  if (id === undefined || id === null || id === '') return null;
  const seller = row.type === 'SELLER';
  api.USER_TYPE_TITLE = seller ? 'Seller' : 'Buyer';
  return ['/summary', String(id), seller ? 'seller' : 'buyer'];
}

/** Rows not already listed (by business id), so a page that shifted never shows a business twice. */
export function newRows(listed: LinkageEntry[], page: LinkageEntry[]): LinkageEntry[] {
  const seen = new Set(listed.map((r) => String(r.platform_cluster_id)));
  return page.filter((r) => {
    const id = String(r?.platform_cluster_id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
