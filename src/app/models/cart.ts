/** A chosen variant with its price, GST rate and quantity. */
export interface CartLine {
  price: number | string;
  quantity: number | string;
  gst_tax?: number | string;
  [key: string]: any;
}

/** Totals of a list of cart lines: three texts with two decimals and a whole number. */
export interface CartTotals {
  finalPrice: string;
  totalPrice: string;
  totalGST: string;
  totalQty: number;
}

/** One line of a seller's cart as the cart detail sends it. */
export interface CartVariantLine {
  product_variant_id: number | string;
  variant_title?: string;
  attribute_hashtags?: { attributes_name?: string; hashtag_name?: string }[];
  price: number | string;
  gst_tax: number | string;
  quantity: number | string;
  minimum_order_quantity: number | string;
  variant_inventory?: number | string | null;
  [key: string]: any;
}

/** One product of a seller's cart. */
export interface CartProduct {
  product_id: number | string;
  product_name?: string;
  product_image?: string;
  /** Cart list rows only. */
  product_item?: string;
  listing_moq?: number | string;
  product_variant?: CartVariantLine[];
  [key: string]: any;
}

/** A payment choice of a seller's cart: "COD", "TOKEN" or an online method's code. */
export interface PaymentMethod {
  name: string;
  value: string;
}

/** The delivery charges of a cart for one delivery pincode. */
export interface DeliveryCharges {
  fixed_charge?: number | string;
  extra_charge?: number | string | null;
  weight_charge?: number | string | null;
  unit_text?: string;
  [key: string]: any;
}

/** One seller's cart of the signed-in buyer: the full record of the cart detail, or a cart list row. */
export interface SellerCart {
  cart_id?: number | string;
  seller_cluster_id?: number | string;
  seller_user_id?: number | string;
  seller_cluster_name?: string;
  seller_profile_image?: string;
  city?: string;
  state?: string;
  buyer_cluster_name?: string;
  total_price?: number | string;
  total_gst_price?: number | string;
  total_price_with_gst?: number | string;
  total_quantity?: number | string;
  minimum_order_price?: number | string;
  expected_delivery?: string;
  repeate_customer?: number | string;
  is_free_shipping?: boolean;
  product?: CartProduct[];
  order_shipment_charges?: DeliveryCharges | null;
  payment_method?: PaymentMethod[];
  remarks?: string;
  is_display_remark?: boolean;
  is_token_payment_required?: boolean;
  token_payment?: number | string;
  is_moa_remarks?: string;
  is_moa_remarks_show?: boolean;
  free_shipping_message?: string;
  is_pincode_serviceable?: boolean;
  pincode_remarks?: string;
  [key: string]: any;
}

/** The body of a cart save from the cart page, also stored under "finalOrder". */
export interface CartSaveBody {
  seller_cluster_id: number | string;
  seller_user_id: number | string;
  product: { id: number | string; product_variant: CartLine[] }[];
}
