import { ShipmentStep } from './order';

/** The return status codes of the returns hub, in the order of its tiles. */
export type ReturnStatusCode = 'ALL' | 'RETURN_APPROVE' | 'RETURN_DELIVER' | 'RETURN_DISPUTE' | 'RETURN_CANCEL' | 'RETURN_REJECT';

/** One return as every return list shows it. */
export interface ReturnListItem {
  order_return_id: number | string;
  /** Present on the rows of the dispute list. */
  order_return_dispute_id?: number | string;
  cluster_name?: string;
  order_image?: string;
  total_price?: number | string;
  status_text?: string;
  order_return_date?: string;
  invoice_number?: string;
  invoice_date?: string;
  [key: string]: any;
}

/** A returned line of a product group. */
export interface ReturnVariantLine {
  product_name?: string;
  quantity?: number | string;
  price?: number | string;
}

/** A return, or a dispute raised on it, with the buyer's evidence, refund figures and flags. */
export interface ReturnDetail {
  order_return_id: number | string;
  order_id?: number | string;
  buyer_cluster_name?: string;
  dispute_status?: string;
  dispute_text?: string;
  return_reason?: string;
  comment?: string;
  product_document?: string[];
  video_file_url?: string | null;
  shipment_detail?: ShipmentStep[];
  order_label_url?: string;
  parcel_reference?: string;
  delivered_on?: string;
  invoice_number?: string;
  invoice_date?: string;
  refund_status?: string;
  approved_amount?: number | string;
  utr?: string;
  product?: { product_image?: string; product_variant?: ReturnVariantLine[] }[];
  create_dispute_resons?: string[];
  can_show_order_tracking?: boolean;
  can_generate_dispute_request?: boolean;
  [key: string]: any;
}
