import { Banner } from '../../models/home';
import { UserDetail } from '../../models/user';
import { hasValue } from '../../services/api-path';

/** Where a banner tap leads: a page (command array), an outside address, or nowhere (null). */
export type BannerTarget = { route: string[] } | { link: string } | null;

/** Main banners sit in the top slider; sub-banners in the groups between the sections. */
export type BannerPlace = 'main' | 'sub';

const CATEGORY_LISTING = ['event_banner', 'category', 'free_shipping_banner'];
const SINGLE_CHILD = ['event_child_single', 'single_child_category', 'free_shipping_single_banner'];
const MULTIPLE_CHILD = ['event_child_multiple', 'multiple_child_category', 'free_shipping_multiple_banner'];

/** Pages that take no parameter and open for every user from both places. */
const FIXED: Record<string, string[]> = {
  account_adv_banner: ['/manage-creation-ad'],
  product_adv_banner: ['/listing-creation-ad'],
  announcement_banner: ['/tabs/alerts/Announcements'],
  invite_people: ['/invote-people'],
  seller_analytics_buyer_banner: ['/seller-analytics'],
  seller_analytics_product_banner: ['/seller-analytics-product', 'seller'],
  buyer_analytics_order_banner: ['/buyer-analytics-seller'],
  buyer_analytics_product_banner: ['/seller-analytics-product', 'buyer'],
  connection_banner: ['/your-connection'],
  connection_request_banner: ['/sendreceiverequest'],
};

/** Seller tools: on a main banner only a seller's tap acts; on a sub-banner everyone's. */
const SELLER_TOOLS: Record<string, string[]> = {
  free_shipping: ['/discounts-freeshipping'],
  apply_discount: ['/discounts-events'],
};

/** An address opened outside the app: only http(s) addresses that parse. */
export function safeLink(raw: unknown): string | null {
  if (typeof raw !== 'string' || !raw.trim()) return null;
  try {
    const u = new URL(raw.trim());
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch {
    return null;
  }
}

function seg(v: unknown): string | null {
  return hasValue(v) ? String(v) : null;
}

/** The routing table of banner taps (`banner_type` compared exactly; an unknown type leads nowhere). */
export function bannerTarget(banner: Banner | null | undefined, place: BannerPlace, user: UserDetail | null | undefined): BannerTarget {
  const type = banner?.banner_type;
  if (!banner || typeof type !== 'string') return null;
  const isSeller = user?.user_type === 'seller';

  if (type === 'seller') {
    const id = seg(banner.cluster_id);
    if (!id) return null;
    return { route: place === 'main' ? ['/seller-profile', id] : ['/seller-profile', id, 'false'] };
  }
  if (CATEGORY_LISTING.includes(type)) {
    const id = seg(banner.category_id);
    return id ? { route: ['/category-listing', id, type] } : null;
  }
  if (SINGLE_CHILD.includes(type)) {
    const id = seg(banner.category_id);
    const name = seg(banner.category_name);
    return id && name ? { route: ['/search-category-sections', id, name, type] } : null;
  }
  if (MULTIPLE_CHILD.includes(type)) {
    const ids = (Array.isArray(banner.event_category_ids) ? banner.event_category_ids : []).filter((x) => hasValue(x)).map(String);
    return ids.length ? { route: ['/search-product-list', type, ids.join(',')] } : null;
  }
  if (type === 'product') {
    const id = seg(banner.product_id);
    return id ? { route: ['/product-details', id, 'false'] } : null;
  }
  if (type === 'LINK') {
    const link = safeLink(banner.link_document_url);
    return link ? { link } : null;
  }
  if (FIXED[type]) return { route: [...FIXED[type]] };
  if (SELLER_TOOLS[type]) return place === 'sub' || isSeller ? { route: [...SELLER_TOOLS[type]] } : null;
  if (type === 'add_product') {
    if (place === 'main' && !isSeller) return null;
    const id = seg(user?.seller_assigned_category_id);
    return id ? { route: ['/category-listing', id, 'product'] } : null;
  }
  return null;
}

/** Where a global-search result leads, and which hand-over it sets first. */
export type SearchTarget = { route: string[]; searchData?: string; brand?: { name: string; url: string; platform_cluster_id: unknown } } | null;

export interface SearchResultLike {
  type?: string;
  id?: unknown;
  name?: unknown;
  url?: unknown;
}

export function searchTarget(r: SearchResultLike | null | undefined): SearchTarget {
  if (!r || typeof r !== 'object') return null;
  const id = seg(r.id);
  const name = r.name === undefined || r.name === null ? '' : String(r.name);
  switch (r.type) {
    case 'product':
    case 'search_manully':
      return name ? { route: ['/search-product-list', 'listing'], searchData: name } : null;
    case 'category':
      return id && name ? { route: ['/search-category-sections', id, name] } : null;
    case 'seller':
      return id ? { route: ['/seller-profile', id, 'false'] } : null;
    case 'brand':
      return id ? { route: ['/seller-profile', id, 'false'], brand: { name, url: String(r.url ?? ''), platform_cluster_id: r.id } } : null;
    case 'child_category':
      return id ? { route: ['/category-listing', id] } : null;
    default:
      return null;
  }
}
