import { PriceRange } from './product';

/** A product of a seller profile's category block. */
export interface SellerProductEntry {
  id: number | string;
  product_name: string;
  images?: string[];
  price?: PriceRange;
  discount_price?: PriceRange;
  discount_per?: number | string;
  minimum_order_quantity_type?: string;
  [key: string]: any;
}

/** The products of one category of a seller profile. */
export interface SellerCategoryBlock {
  category_name: string;
  price?: PriceRange;
  product?: SellerProductEntry[];
}

/** A business as "cluster/details-with-products" answers it. */
export interface SellerProfile {
  cluster_name?: string;
  cluster_img?: string;
  city?: string;
  state?: string;
  seller_banner?: string;
  user_type?: 'SELLER' | 'BUYER' | string;
  is_requested?: boolean;
  is_connection?: boolean;
  total_connection?: number | string;
  total_buyers?: number | string;
  buyer_repeat_ratio?: number | string;
  signup_date?: string;
  total_review?: number | string;
  total_review_ratio?: number | string;
  return_ratio?: number | string;
  cluster_desc?: { description?: string } | null | '';
  contact_number?: string;
  category_wise_products?: SellerCategoryBlock[];
  [key: string]: any;
}
