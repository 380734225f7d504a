import { CartLine, CartSaveBody, CartVariantLine, SellerCart } from '../../models/cart';

/** A quantity as the server may send it (number or text), read as a whole number; anything else is 0. */
export function wholeQuantity(v: unknown): number {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The step of plus and minus: the line's minimum order quantity (at least 1). */
export function stepOf(line: CartVariantLine): number {
  return Math.max(1, wholeQuantity(line.minimum_order_quantity));
}

/** The seller's inventory of a line; 0 means no limit. */
export function limitOf(line: CartVariantLine): number {
  return Math.max(0, wholeQuantity(line.variant_inventory));
}

const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);

/** True when the record is a cart the page can show: it holds its product list. */
export function isCartRecord(data: unknown): data is SellerCart {
  return isRecord(data) && Array.isArray((data as SellerCart).product);
}

/** A cart as the pages show it: products and lines that are not records are left out. */
export function shownCart<T extends SellerCart>(cart: T): T {
  const product = (Array.isArray(cart.product) ? cart.product : []).filter(isRecord).map((p) => ({
    ...p,
    product_variant: (Array.isArray(p['product_variant']) ? p['product_variant'] : []).filter(isRecord).map((l) => ({
      ...l,
      attribute_hashtags: Array.isArray(l['attribute_hashtags']) ? l['attribute_hashtags'].filter(isRecord) : [],
    })),
  }));
  return { ...cart, product };
}

/** The cart list rows of a page's `data`: records only, each shown as a cart. */
export function cartRows(data: unknown): SellerCart[] {
  return (Array.isArray(data) ? data : []).filter(isRecord).map((c) => shownCart(c as SellerCart));
}

/** Every line of a record, in order, with its product. */
export function linesOf(cart: SellerCart): { product: NonNullable<SellerCart['product']>[number]; line: CartVariantLine }[] {
  const out: { product: NonNullable<SellerCart['product']>[number]; line: CartVariantLine }[] = [];
  for (const product of cart.product ?? []) for (const line of product.product_variant ?? []) out.push({ product, line });
  return out;
}

/** The working line of a stored line: exactly these five fields, in this order. */
export function workingLine(line: CartVariantLine): CartLine {
  return {
    product_variant_id: line.product_variant_id,
    is_update_variant: true,
    quantity: wholeQuantity(line.quantity),
    gst_tax: line.gst_tax,
    price: line.price,
  };
}

export function plus(quantity: number, line: CartVariantLine): number {
  const limit = limitOf(line);
  const next = quantity + stepOf(line);
  return !limit || next <= limit ? next : quantity;
}

export function minus(quantity: number, line: CartVariantLine): number {
  return quantity > 0 ? Math.max(0, quantity - stepOf(line)) : 0;
}

/**
 * A change of the field's text: the new working quantity (unchanged when the number exceeds the
 * inventory) and what the field shows (the typed text when refused).
 */
export function typed(text: unknown, current: number, line: CartVariantLine): { quantity: number; field: string } {
  const t = String(text ?? '');
  if (t === '') return { quantity: 0, field: '0' };
  const n = parseInt(t, 10);
  if (!Number.isFinite(n)) return { quantity: 0, field: t };
  const limit = limitOf(line);
  if (!limit || n <= limit) return { quantity: n, field: String(n) };
  return { quantity: current, field: t };
}

/** Leaving the field: below the minimum becomes the minimum, else above the inventory becomes the inventory; 0 stays. */
export function leave(text: unknown, line: CartVariantLine): number | null {
  const n = parseInt(String(text ?? ''), 10);
  if (!Number.isFinite(n) || n === 0) return null;
  const min = wholeQuantity(line.minimum_order_quantity);
  const limit = limitOf(line);
  if (n < min) return min;
  if (limit && n > limit) return limit;
  return null;
}

export type ReviewProblem = 'excess' | 'shortfall' | null;

/** The checks of "Review and Order" after the zero check, and the save body built from the working lines. */
export function reviewCart(cart: SellerCart, working: CartLine[]): { problem: ReviewProblem; body: CartSaveBody } {
  const byId = new Map(working.map((w) => [String(w.product_variant_id), w]));
  let excess = false;
  let shortfall = false;
  const product: CartSaveBody['product'] = [];
  for (const p of cart.product ?? []) {
    let sum = 0;
    const lines: CartLine[] = [];
    for (const l of p.product_variant ?? []) {
      const w = byId.get(String(l.product_variant_id));
      if (!w) continue;
      const q = wholeQuantity(w.quantity);
      sum += q;
      lines.push(w);
      const limit = limitOf(l);
      if (limit > 0 && q > limit) excess = true;
    }
    if (wholeQuantity(p.listing_moq) > sum) shortfall = true;
    product.push({ id: p.product_id, product_variant: lines });
  }
  const body: CartSaveBody = { seller_cluster_id: cart.seller_cluster_id ?? '', seller_user_id: cart.seller_user_id ?? '', product };
  return { problem: excess ? 'excess' : shortfall ? 'shortfall' : null, body };
}

/** The seller's place: "city, state", leaving out an empty part. */
export function placeOf(cart: SellerCart | null | undefined): string {
  return [cart?.city, cart?.state].filter((x) => x !== undefined && x !== null && x !== '').join(', ');
}
