/** A price range per piece or per set, GST not included. */
export interface PriceRange {
  low: number | string;
  high: number | string;
}

/** A product as every list reply delivers it to the cards. */
export interface ProductSummary {
  id: string;
  product_name: string;
  files?: { id?: string | number; aws_url?: string }[] | null;
  price?: PriceRange | null;
  discount_price?: PriceRange | null;
  discount_per?: number | string | null;
  minimum_order_quantity_type?: 'PIECE' | 'SET' | string;
  listing_moq?: number | string | null;
  peice_per_set?: number | string | null;
  is_adv_product?: boolean;
  is_free_shipping_available?: boolean;
  product_status?: 'ACTIVE' | 'INACTIVE' | string;
  hide_available?: boolean;
  hide_note?: string;
  issue?: { remark: string }[] | null;
  [key: string]: any;
}

/** A seller of the keyword search with some of its products. */
export interface SellerSummary {
  id: string | number;
  cluster_name: string;
  city?: string;
  state?: string;
  profile_image?: string | null;
  is_ad_product?: boolean;
  minimum_order_price?: number | string | null;
  expected_delivery?: string | null;
  repeate_customer?: number | string | null;
  products?: ProductSummary[] | null;
  [key: string]: any;
}
