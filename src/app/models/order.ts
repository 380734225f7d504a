/** An order as the order lists show it. */
export interface OrderListItem {
  order_id: number | string;
  /** True when the viewing user's business bought the order. */
  is_your_order?: boolean;
  cluster_name?: string;
  order_image?: string;
  total_price?: number | string;
  order_date?: string;
  /** "CANCEL" for a cancelled order. */
  status?: string;
  status_text?: string;
  status_reason?: string | null;
  [key: string]: any;
}

/** The order status codes of the order list's filter, in its order, with their labels. */
export const ORDER_STATUSES: { code: string; label: string }[] = [
  { code: 'ALL', label: 'All' },
  { code: 'PLACED', label: 'Pending' },
  { code: 'RTS', label: 'Packed' },
  { code: 'SHIPPED', label: 'Shipped' },
  { code: 'HOLD', label: 'Hold' },
  { code: 'PPR', label: 'Courier Returned' },
  { code: 'DELIVERED', label: 'Delivered' },
  { code: 'CANCEL', label: 'Cancelled' },
  { code: 'EXPIRED', label: 'Expired' },
  { code: 'PROCESSING', label: 'Processing' },
];

/** One attempt recorded for a shipment step. */
export interface ShipmentAttempt {
  attempt_number?: number | string;
  time?: string;
  reason?: string;
}

/** One step of an order's or a return's shipment timeline. */
export interface ShipmentStep {
  status_text?: string;
  status_text_reason?: string;
  status_comment?: string;
  /** "COMPLETED", "IN_PROCESS" or "PENDING". */
  symbole_status?: string;
  /** "BLUE" (normal course) or "RED" (cancellation or return). */
  symbole_line_status?: string;
  /** "BLUE", "RED" or "GRAY". */
  line_color_code?: string;
  attempt?: ShipmentAttempt[] | null;
}

/** A variant line of an ordered product. */
export interface OrderVariantLine {
  variant_title?: string;
  attribute_hashtags?: { attributes_name?: string; hashtag_name?: string }[];
  quantity?: number | string;
  price?: number | string;
  gst_tax?: number | string;
}

/** An ordered product. `open` is the page's own fold state. */
export interface OrderItem {
  product_id: number | string;
  product_name?: string;
  product_image?: string;
  total_quantity?: number | string;
  total_amount?: number | string;
  gst_amount?: number | string;
  product_variant?: OrderVariantLine[];
  open?: boolean;
  [key: string]: any;
}

/** An order as one of its parties sees it, with the flags that switch each action on. */
export interface OrderDetail {
  order_id: number | string;
  order_date?: string;
  order_status?: string;
  is_your_order?: boolean;
  buyer_cluster_id?: number | string;
  buyer_cluster_name?: string;
  buyer_profile_image?: string;
  buyer_contact_number?: string;
  seller_cluster_id?: number | string;
  seller_cluster_name?: string;
  seller_profile_image?: string;
  seller_contact_number?: string;
  seller_city?: string;
  seller_state?: string;
  address1?: string | null;
  address2?: string | null;
  address3?: string | null;
  city?: string;
  state?: string;
  pincode?: string;
  total_price_with_gst?: number | string;
  total_price?: number | string;
  total_gst_price?: number | string;
  token_amount?: number | string;
  total_quantity?: number | string;
  delivery_charges?: number | string;
  payment_method?: string;
  payment_id?: string;
  gstin?: string;
  invoice_url?: string;
  order_label_url?: string;
  review_rate?: number | string | null;
  review_remarks?: string;
  buyer_note?: string;
  shipment_detail?: ShipmentStep[];
  can_show_order_tracking?: boolean;
  can_order_return?: boolean;
  can_order_unhold?: boolean;
  can_order_hold?: boolean;
  can_order_cancel?: boolean;
  can_shipment_cancel?: boolean;
  hold_order_reason_list?: string[];
  cancel_order_reason_list?: string[];
  return_order_reason_list?: string[];
  hold_order_text?: string;
  cancel_order_text?: string;
  allow_maximum_hold_day?: number | string;
  product?: OrderItem[];
  [key: string]: any;
}

/** One tracking event of a shipment. */
export interface TrackingEvent {
  status_text?: string;
  status_text_description?: string;
  status_text_reason?: string;
  city?: string;
  state?: string;
}

/** Where a shipment is: the summary and the courier's events. */
export interface TrackingDetail {
  AWB?: string;
  order_id?: number | string;
  seller?: string;
  buyer?: string;
  current_city?: string;
  destination_city?: string;
  estimated_arrival_date?: string;
  tracks?: TrackingEvent[];
}
