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
