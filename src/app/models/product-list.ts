/**
 * The product-list request of "product/list" and what the product filter modal works with. Shared by
 * the keyword searches, the home product block, the seller's listings and the ad product picker.
 */

/** A range of whole numbers. */
export interface LowHigh {
  low: number;
  high: number;
}

export type ProductListSortType = 'LATEST' | 'PRICE' | 'MOQ';
export type SortOrder = 'ASC' | 'DESC';

/** The sort of "product/list". */
export interface ProductListSort {
  type: ProductListSortType;
  order: SortOrder;
}

/** The `filter` object of "product/list"; every key is optional. */
export interface ProductListFilter {
  price?: LowHigh;
  minimum_order_quantity?: LowHigh;
  product_type?: (string | number)[];
  attributes?: Record<string, (string | number)[]>;
  supplier_city?: (string | number)[];
  sort?: ProductListSort;
}

/** The body of "product/list". Every field but `page` is left out when the caller has no value. */
export interface ProductListRequest {
  page: number;
  search?: string;
  search_type?: 'listing' | 'category' | string;
  search_by?: 'products' | 'profile' | string;
  category_id?: string;
  filter?: ProductListFilter;
  user_product?: 'TRUE';
  product_status?: string;
  check_adv?: '1';
}

/** What the product filter modal hands back as `filterdata` (and what the filter memory keeps). */
export interface ProductFilterSelection {
  price_from: number;
  price_to: number;
  moq_from: number;
  moq_to: number;
  product_type?: (string | number)[];
  supplier_city?: (string | number)[];
  attribute: Record<string, (string | number)[]>;
}

export interface ProductFilterAttribute {
  attribute_id: string | number;
  display_attribute_name: string;
  hashtags: { id: string | number; hashtag_name: string }[];
}

/** The `data` of "product/filter-list": the choices the product filter modal offers. */
export interface ProductFilterOptions {
  categories?: { id: string | number; name: string }[];
  seller_cities?: { id: string | number; city: string }[];
  attributes?: ProductFilterAttribute[];
}

/** The choice values of the sort list; "" is "Reset". */
export type SortChoice = 'latest' | 'price_low' | 'price_high' | 'moq_low' | 'moq_high' | '';
