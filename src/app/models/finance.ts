/** Amounts come as the server formats them: shown after "₹ " as they are. */
export type Amount = number | string | null | undefined;

/**
 * Money settled, deducted, returned and in transit; each figure is optional, so a partial reply
 * still fits.
 */
export interface SettlementOverview {
  today_settlement?: Amount;
  today_deduction?: Amount;
  today_return_amount?: Amount;
  transaction_id?: string;
  settled_date?: string;
  total_goods_amount?: Amount;
  total_settled_amount?: Amount;
  total_deduction_amount?: Amount;
  /**
   * A list of titled rows here, while InvoiceSettlementDetail uses the same name for a single
   * amount.
   */
  total_deduction?: { title?: string; value?: Amount }[];
  return_goods_amount?: Amount;
  total_in_transit?: Amount;
}

/**
 * One payout row, with its settled total beside the debit and credit totals.
 */
export interface PayoutListItem {
  transaction_id?: string;
  settled_date?: string;
  total_settled_amount?: Amount;
  total_debit_amount?: Amount;
  total_credit_amount?: Amount;
}

/**
 * One invoice row; its number is `invoice_number` here but `invoice_no` in the rows of
 * PayoutDetail, so code for one misses it in the other.
 */
export interface InvoiceListItem {
  invoice_date?: string;
  invoice_remarks?: string;
  invoice_number?: string;
  order_id?: string | number;
  total_amount?: Amount;
}

export interface LedgerEntry {
  settled_date?: string;
  payment_remarks?: string;
  good_amount?: Amount;
  settled_amount?: Amount;
  deduction_history?: { title?: string; value?: Amount; type?: string }[];
  isOpen?: boolean;
}

export interface LedgerData {
  total_receivable?: Amount;
  total_payable?: Amount;
  total_payment?: Amount;
  starting_balance?: Amount;
  /**
   * The group may be absent, but when present it must carry `history`, even if empty.
   */
  billed?: { history: LedgerEntry[] };
  unbilled?: { history: LedgerEntry[] };
}

/**
 * One payout broken down into its debit lines and its invoices.
 */
export interface PayoutDetail {
  debit_details?: { title?: string; value?: Amount }[];
  total_debit_amount?: Amount;
  payout_transaction_id?: string;
  total_payout_amount?: Amount;
  payout_remarks?: string;
  total_settled_amount?: Amount;
  invoice_details?: { invoice_date?: string; invoice_remarks?: string; invoice_no?: string; order_id?: string | number; total_amount?: Amount }[];
}

export interface InvoiceSettlementDetail {
  rts_date?: string;
  invoice_settled_text?: string;
  invoice_number?: string;
  order_id?: string | number;
  /**
   * Typed unknown: code may test it for truth but must narrow it before other uses.
   */
  is_invoice_settled?: unknown;
  goods_amount?: Amount;
  invoice_detail?: { title?: string; text?: string; value?: Amount; is_invoice_pdf_generated?: unknown; invoice_pdf_url?: string }[];
  total_deduction?: Amount;
  transaction_id?: string;
  account_number?: string;
  date?: string;
  total_payout?: Amount;
  invoice_settled_remarks?: string;
}
