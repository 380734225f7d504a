import { SortChoice } from './product-list';

/** A hit of "product/global-search", or a record the search modal builds; also a "recent_search" entry. */
export interface GlobalSearchResult {
  type: 'seller' | 'brand' | 'category' | 'product' | 'search_manully' | 'child_category' | string;
  id?: string | number;
  name: string;
  url?: string;
  [key: string]: any;
}

/** A tappable value or price range of a category landing page. */
export interface SearchChip {
  id: string | number;
  name: string;
  search_type: string;
}

/** An attribute of a category with its values. */
export interface AttributeGroup {
  name: string;
  hashtags: SearchChip[];
}

export interface CategoryListingSummary {
  product_image?: string;
  total_products: number;
  total_seller: number;
  search_type: string;
}

export interface SearchSection {
  section_name: string;
  section_id: string | number;
  api_url: string;
  section_data?: SectionProduct[];
}

export interface SectionProduct {
  id: string | number;
  product_name: string;
  product_image?: string;
}

/** The `data` of "product/global-search-by-category". */
export interface CategorySearchSummary {
  attribute?: AttributeGroup[];
  price?: SearchChip[];
  section?: SearchSection[];
  brand?: { name: string; url: string; platform_cluster_id: any }[];
  listing?: CategoryListingSummary;
}

/** One entry of the search filter list: a choice (ids) or a range. */
export interface SearchFilterEntry {
  filter_type: string;
  ids?: (string | number)[];
  min_range?: number | null;
  max_range?: number | null;
}

/** The body of "product/global-search-product-listing" and "product/global-search-filter". */
export interface SearchListingRequest {
  page: number;
  search?: string;
  search_type?: string;
  category_id?: string;
  id?: string | number;
  categoryIds?: string;
  banner_type?: string;
  flagship_id?: string;
  filter?: SearchFilterEntry[];
  sort?: Exclude<SortChoice, ''>;
}

export interface SearchFilterOption {
  id: string | number;
  name: string;
  count?: number | string | null;
  checked?: boolean;
}

export interface SearchFilterGroup {
  name: string;
  filter_type: string;
  min_range_value?: number;
  max_range_value?: number;
  min_range_name?: string;
  max_range_name?: string;
  child?: SearchFilterOption[];
}

/** The `data` of "product/global-search-filter". */
export interface SearchFilterData {
  static?: SearchFilterGroup[];
  dynamic?: SearchFilterGroup[];
}
