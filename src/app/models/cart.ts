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
