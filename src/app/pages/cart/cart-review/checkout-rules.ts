import { isPresent } from '../../../services/api-path';
import { CartLine, CartSaveBody, DeliveryCharges, SellerCart } from '../../../models/cart';
import { Address } from '../../../models/business';
import { UserDetail } from '../../../models/user';
import { amountText } from '../../../services/amount';

/** The delivery address on one line: address lines, city, state and pincode, each only when set. */
export function addressLine(a: Address | null | undefined): string {
  if (!a) return '';
  let out = '';
  if (isPresent(a.address1)) out += a.address1;
  if (isPresent(a.address2)) out += (a.address1 !== null && a.address1 !== undefined ? ', ' : '') + a.address2;
  if (isPresent(a.address3)) out += (a.address2 !== null && a.address2 !== undefined ? ', ' : '') + a.address3;
  for (const part of [a.city, a.state, a.pincode]) if (isPresent(part)) out += ', ' + part;
  return out.replace(/^, /, '');
}

const shown = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** The delivery charge cell: the fixed charge, then the extra and the weight charge when they apply. */
export function chargeText(c: DeliveryCharges | null | undefined): string {
  if (!c) return '';
  let out = ` ₹${amountText(c.fixed_charge, 'as-sent', '')}`;
  if (shown(c.extra_charge)) out += ` + ₹${amountText(c.extra_charge)}`;
  if (shown(c.weight_charge)) out += ` + ₹${amountText(c.weight_charge)} ${c.unit_text ?? ''}`;
  return out;
}

/** A charges record worth a row: it carries its fixed charge. */
export function chargesOrNull(v: unknown): DeliveryCharges | null {
  return v && typeof v === 'object' && isPresent((v as DeliveryCharges).fixed_charge) ? (v as DeliveryCharges) : null;
}

/** The stored cart body, when it is one: seller ids and a product list of line lists. */
export function storedOrder(v: unknown): CartSaveBody | null {
  const o = v as CartSaveBody | null;
  if (!o || typeof o !== 'object' || !Array.isArray(o.product)) return null;
  if (o.product.some((p) => !p || !Array.isArray(p.product_variant))) return null;
  return o;
}

/** The lines the review totals: every line of the stored body with its quantity read as a whole number. */
export function reviewLines(order: CartSaveBody): CartLine[] {
  const out: CartLine[] = [];
  for (const p of order.product) for (const l of p.product_variant) out.push({ quantity: parseInt(String(l?.quantity ?? ''), 10) || 0, gst_tax: l?.gst_tax, price: l?.price });
  return out;
}

/** The verified GSTIN of the user's business, when it has one: the last GSTIN document with a value. */
export function verifiedGstin(user: UserDetail | null | undefined): string {
  const c = user?.PlatformCluster;
  const docs = Array.isArray(c?.documents) ? c!.documents! : [];
  let value = '';
  for (const d of docs) if (d?.document_type === 'GSTIN' && c?.is_verify && d.document_value !== null && d.document_value !== undefined) value = String(d.document_value);
  return value;
}

export interface OrderChoices {
  cart_id: string;
  addressId: unknown;
  note: string | undefined;
  method: string;
  finalPrice: string;
  cart: SellerCart | undefined;
  gstin: string;
}

/** The body of "order/create-order", its keys in order; unset keys are left out. */
export function createOrderBody(c: OrderChoices): Record<string, unknown> {
  const token = c.method === 'TOKEN';
  const body: Record<string, unknown> = { cart_id: c.cart_id };
  if (c.addressId !== undefined && c.addressId !== null && c.addressId !== '') body['buyer_delivery_address_id'] = c.addressId;
  if (c.note !== undefined) body['buyer_note'] = c.note;
  body['payment_type'] = token ? 'COD' : c.method;
  body['total_order_amount'] = c.finalPrice;
  body['is_token_payment'] = token;
  body['token_amount'] = token ? (c.cart?.token_payment ?? 0) : 0;
  body['buyer_gstin'] = c.gstin;
  return body;
}

/** An amount in rupees as the checkout charges it: rounded to whole paise, two decimals; "—" when it is no amount. */
export function chargedText(rupees: unknown): string {
  const n = typeof rupees === 'number' ? rupees : typeof rupees === 'string' && rupees.trim() !== '' ? Number(rupees) : NaN;
  if (!Number.isFinite(n) || Math.abs(n) >= 1e15) return '—';
  return (Math.round(Number(n.toFixed(2)) * 100) / 100).toFixed(2);
}
