import type { PriceRange } from './product-summary';

export type { PriceRange };

/** One image of a product or a variant. */
export interface ProductFile {
  id?: number | string;
  aws_url: string;
}

/** One value of a product attribute. */
export interface ProductTag {
  hashtag_id: number | string;
  hashtag_name: string;
}

/** A product attribute with its values, in the server's order. */
export interface ProductAttribute {
  attributes_name: string;
  hashtag: ProductTag[];
}

/** One attribute value of a variant. */
export interface VariantTag {
  attribute_id: number | string;
  id: number | string;
  attributes_name: string;
  hashtag_name: string;
}

export interface AvailabilityCity {
  id: number | string;
  city_name: string;
}

export interface AvailabilityState {
  id: number | string;
  state_name: string;
}

/** A sellable variant or set of a product. */
export interface ProductVariant {
  id: number | string;
  /** The four-letter text "null" means no title. */
  variant_title: string;
  variant_type: 'VARIANT' | 'SET' | string;
  status: 'ACTIVE' | 'INACTIVE' | string;
  price: number | string;
  max_retail_price?: number | string;
  gst_tax: number | string;
  minimum_order_quantity: number | string;
  peice_per_set?: number | string;
  expiry_days?: number | string;
  is_variant?: 'Y' | 'N' | string;
  /** Stock in the sale unit; empty, absent or 0 means no limit. */
  variant_inventory?: number | string | null;
  files?: ProductFile[];
  attributes_hashtags?: VariantTag[];
  /** Set locally by the edit pages on each variant they changed. */
  edit?: boolean;
  [key: string]: any;
}

/** A product with its variants or sets, as "product/details" answers it and as stored under "product". */
export interface ProductDetail {
  id: number | string;
  product_name: string;
  description?: string;
  files?: ProductFile[];
  category_name?: string;
  category_id?: number | string;
  country?: string;
  AttributesHashtags?: ProductAttribute[];
  price?: PriceRange;
  discount_price?: PriceRange;
  discount_per?: number | string;
  max_gst_tax?: number | string;
  max_retail_price?: number | string;
  max_retail_percentage?: number | string;
  minimum_order_quantity_type?: 'PIECE' | 'SET' | string;
  listing_moq?: number | string | null;
  peice_per_set?: number | string;
  is_free_shipping_available?: unknown;
  brand_name?: string;
  brand_url?: string;
  flag_brand_id?: number | string;
  flag_brand_name?: string;
  flag_brand_url?: string;
  cluster_id?: number | string;
  cluster_name?: string;
  cluster_img?: string;
  user_city_name?: string;
  user_state_name?: string;
  contact_number?: string;
  platform_cluster_id?: number | string;
  user_id?: number | string;
  is_your_product?: 'Yes' | 'No' | string;
  is_ad_exists?: unknown;
  product_status?: string;
  hide_available?: unknown;
  is_product_type?: string;
  product_type?: string;
  city_show?: AvailabilityCity[];
  city_hide?: AvailabilityCity[];
  state_show?: AvailabilityState[];
  state_hide?: AvailabilityState[];
  product_variants?: ProductVariant[];
  [key: string]: any;
}

/** One product of the similar advertised products strip. */
export interface SimilarAdProduct {
  id: number | string;
  product_name: string;
  product_photo?: string;
  price?: PriceRange;
  discount_price?: PriceRange;
  discount_per?: number | string;
  minimum_order_quantity_type?: string;
}

/** What the product page hands the select-quantity dialog. */
export interface SelectQuantityInput {
  productData: ProductDetail;
  is_ad_product: boolean;
  is_dod_product: boolean;
}

/** What the select-quantity dialog closes with. */
export interface SelectQuantityResult {
  formsubmit: boolean;
  cart_id?: number | string;
}
