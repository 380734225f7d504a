import { CartLine, CartTotals } from '../../models/cart';
import { ProductVariant } from '../../models/product';
import { getCalcuationCartFinalData, priceOf } from '../../services/pricing';

/** A whole number read from a number or a text by its leading digits; NaN when there are none. */
export function wholeNumber(v: unknown): number {
  if (typeof v === 'number') return Math.trunc(v);
  return parseInt(String(v ?? '').trim(), 10);
}

/** The stock of a variant, or 0 for "no limit" (missing, empty or 0). */
export function inventoryOf(v: ProductVariant): number {
  const n = wholeNumber(v.variant_inventory);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function minimumOf(v: ProductVariant): number {
  const n = wholeNumber(v.minimum_order_quantity);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** True unless the inventory is set and one more step would pass it. */
export function checkInventory(inventory: unknown, current: unknown, step: unknown): boolean {
  const inv = wholeNumber(inventory);
  if (!Number.isFinite(inv) || inv === 0) return true;
  return wholeNumber(current) + wholeNumber(step) <= inv;
}

/** A variant the buyer may order: active, with a numeric price, and with room for at least one minimum. */
export function isOffered(v: ProductVariant): boolean {
  if (v?.status !== 'ACTIVE' || priceOf(v.price) === null) return false;
  const inv = inventoryOf(v);
  return inv === 0 || inv >= minimumOf(v);
}

/**
 * The lines (`cart`) of the select-quantity dialog and the rules that move them. Each operation returns the
 * text the variant's field must show afterwards, or null when the field keeps what it holds.
 * The totals are recomputed after every change of a line.
 */
export class QuantityLines {
  cart: CartLine[] = [];
  totals: CartTotals = getCalcuationCartFinalData([]);

  findCartObject(variantId: unknown): number {
    return this.cart.findIndex((l) => String(l['product_variant_id']) === String(variantId));
  }

  private line(v: ProductVariant): CartLine | undefined {
    const i = this.findCartObject(v.id);
    return i >= 0 ? this.cart[i] : undefined;
  }

  private append(v: ProductVariant, quantity: number): void {
    this.cart.push({ product_variant_id: v.id, gst_tax: v.gst_tax, price: v.price, is_update_variant: false, quantity });
  }

  private recompute(): void {
    this.totals = getCalcuationCartFinalData(this.cart);
  }

  plus(v: ProductVariant): string | null {
    const step = minimumOf(v);
    const line = this.line(v);
    if (!line) {
      this.append(v, step);
      this.recompute();
      return String(step);
    }
    if (!checkInventory(inventoryOf(v), line.quantity, step)) return null;
    line.quantity = wholeNumber(line.quantity) + step;
    this.recompute();
    return String(line.quantity);
  }

  minus(v: ProductVariant): string | null {
    const i = this.findCartObject(v.id);
    if (i < 0) return null;
    const line = this.cart[i];
    let q = wholeNumber(line.quantity);
    if (q !== 0) q -= minimumOf(v);
    let field: string;
    if (q <= 0) {
      this.cart.splice(i, 1);
      field = '0';
    } else {
      line.quantity = q;
      field = String(q);
    }
    this.recompute();
    return field;
  }

  /** A change of the field's text while the buyer types. */
  typed(v: ProductVariant, text: unknown): string | null {
    const raw = String(text ?? '');
    const q = wholeNumber(raw);
    const line = this.line(v);
    if (!line) {
      if (raw === '' || !Number.isFinite(q) || q === 0) return null;
      this.append(v, q);
      this.recompute();
      return String(q);
    }
    if (raw === '') {
      line.quantity = 0;
      this.recompute();
      return '0';
    }
    if (!Number.isFinite(q)) return null;
    const inv = inventoryOf(v);
    if (inv > 0 && q > inv) return null;
    line.quantity = q;
    this.recompute();
    return null;
  }

  /** Leaving the field: a typed quantity under the minimum rises to it, one above the stock falls to it. */
  leave(v: ProductVariant, text: unknown): string | null {
    const line = this.line(v);
    const q = wholeNumber(text);
    if (!line || !Number.isFinite(q) || q === 0) return null;
    const clamped = this.clamp(v, q);
    if (clamped === q) return null;
    line.quantity = clamped;
    this.recompute();
    return String(clamped);
  }

  private clamp(v: ProductVariant, q: number): number {
    const min = minimumOf(v);
    const inv = inventoryOf(v);
    if (q > 0 && q < min) return min;
    if (inv > 0 && q > inv) return inv;
    return q;
  }

  /**
   * Before a save: every counted quantity under its minimum becomes the minimum and every one above a
   * set stock becomes the stock (minus after a typed value can leave a line under its minimum).
   * Gives the variants whose fields must show a new value.
   */
  clampAll(variants: ProductVariant[]): { variant: ProductVariant; value: string }[] {
    const changed: { variant: ProductVariant; value: string }[] = [];
    for (const line of this.cart) {
      const v = variants.find((x) => String(x.id) === String(line['product_variant_id']));
      const q = wholeNumber(line.quantity);
      if (!v || !(q > 0)) continue;
      const c = this.clamp(v, q);
      if (c !== q) {
        line.quantity = c;
        changed.push({ variant: v, value: String(c) });
      }
    }
    this.recompute();
    return changed;
  }

  /** The lines that are sent: quantity other than 0, in the order they were made. */
  linesToSend(): CartLine[] {
    return this.cart.filter((l) => wholeNumber(l.quantity) !== 0).map((l) => ({ ...l }));
  }
}
