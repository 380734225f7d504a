import { SortChoice } from '../../../../models/product-list';
import { SearchFilterEntry, SearchListingRequest } from '../../../../models/search';
import { hasValue } from '../../../../services/api-path';

/** What the results list knows when it builds a request. */
export interface SearchListingState {
  page: number;
  /** The three route segments; a missing one is null. */
  type: string | null;
  categoryIds: string | null;
  flagShipId: string | null;
  /** The search text or chip id handed over when the page was created. */
  searchData: unknown;
  /** The category id handed over when the page was created. */
  categoryId: unknown;
  /** The page's filter; undefined until the default filter or the dialog sets it. */
  filter: SearchFilterEntry[] | undefined;
  sort: SortChoice | undefined;
}

const CHIP_TYPES = ['price', 'attribute', 'hashtag'];
const MULTI_BANNERS = ['event_child_multiple', 'multiple_child_category', 'free_shipping_multiple_banner'];
const SINGLE_CHILD = ['single_child_category', 'event_child_single', 'free_shipping_single_banner'];
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The body of "product/global-search-product-listing" (and of "product/global-search-filter") for the
 * page's state, with the filter the page keeps afterwards: a chip route without a filter of its own takes
 * the default filter of its chip, which stays until the filter dialog returns a list.
 */
export function buildSearchListingRequest(s: SearchListingState): { body: SearchListingRequest; filter: SearchFilterEntry[] | undefined } {
  const body: SearchListingRequest = { page: s.page };
  let filter = s.filter;
  const type = s.type ?? '';
  if (type === 'listing') {
    body.search = text(s.searchData);
    body.search_type = 'listing';
  } else if (type === 'category_wise_product') {
    body.category_id = text(s.categoryId);
    body.search_type = 'product_with_category';
  } else if (CHIP_TYPES.includes(type)) {
    body.search_type = 'product_with_category';
    body.category_id = text(s.categoryId);
    body.id = s.searchData as string | number;
    if (!filter) filter = [{ filter_type: type, ids: [s.searchData as string | number] }];
  } else if (MULTI_BANNERS.includes(type)) {
    body.categoryIds = text(s.categoryIds);
    body.banner_type = type;
  }
  const second = s.categoryIds ?? '';
  if (second === 'event_banner' || second === 'free_shipping_banner') {
    body.banner_type = second;
  } else if (SINGLE_CHILD.includes(second)) {
    body.category_id = text(s.categoryId);
    body.banner_type = second;
  }
  if (s.flagShipId !== null && s.flagShipId !== undefined) {
    body.category_id = text(s.categoryIds);
    body.flagship_id = text(s.flagShipId);
    body.search_type = type;
  }
  if (filter) body.filter = filter.map((e) => ({ ...e, ...(e.ids ? { ids: [...e.ids] } : {}) }));
  if (s.sort) body.sort = s.sort;
  return { body, filter };
}


/**
 * True when the route needs a hand-over that is not there (the page was reloaded): a search text or chip
 * id for "listing" and the chip types, a category for the category routes. Such a page sends nothing.
 */
export function missingHandOver(s: Pick<SearchListingState, 'type' | 'categoryIds' | 'flagShipId' | 'searchData' | 'categoryId'>): boolean {
  const type = s.type ?? '';
  if (s.flagShipId !== null && s.flagShipId !== undefined) return false;
  const needsText = type === 'listing' || CHIP_TYPES.includes(type);
  const needsCategory = type === 'category_wise_product' || CHIP_TYPES.includes(type) || SINGLE_CHILD.includes(s.categoryIds ?? '');
  return (needsText && !hasValue(s.searchData)) || (needsCategory && !hasValue(s.categoryId));
}
