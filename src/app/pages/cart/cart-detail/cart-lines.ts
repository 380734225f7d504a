import { FormControl, FormGroup } from '@angular/forms';
import { CartLine, CartTotals, CartVariantLine, SellerCart } from '../../../models/cart';
import { leave, linesOf, minus, plus, typed, wholeQuantity, workingLine } from '../cart-rules';

/** The totals before any edit: the record's own figures (numbers until the first edit recomputes them). */
export type ShownTotals = CartTotals | { totalPrice: number; totalGST: number; finalPrice: number; totalQty: number };

/**
 * The quantities of one seller's cart as the buyer edits them: a field per line, plus and minus in
 * steps within the seller's stock, the typed text corrected on leaving the field, and the totals of
 * the edited quantities.
 */
export class CartLines {
  /** The working lines, one per variant of the record, as "Review and Order" sends them. */
  cartObj: { cart: CartLine[] } = { cart: [] };
  form = new FormGroup<Record<string, FormControl>>({});
  totals: ShownTotals = { totalPrice: 0, totalGST: 0, finalPrice: 0, totalQty: 0 };

  /** `totalsOf` sums the working lines (price, GST and quantity). */
  constructor(private totalsOf: (lines: CartLine[]) => CartTotals) {}

  /** A cart record as loaded: its totals, a field and a working line per line. */
  take(data: SellerCart): void {
    this.totals = { ...this.totals, totalGST: data.total_gst_price, totalPrice: data.total_price, finalPrice: data.total_price_with_gst } as CartTotals;
    const controls: Record<string, FormControl> = {};
    const working: CartLine[] = [];
    for (const { line } of linesOf(data)) {
      controls[String(line.product_variant_id)] = new FormControl(line.quantity);
      working.push(workingLine(line));
    }
    this.cartObj = { cart: working };
    this.form = new FormGroup(controls);
  }

  control(line: CartVariantLine): FormControl {
    return this.form.controls[String(line.product_variant_id)] ?? new FormControl('');
  }

  private find(variantId: unknown): number {
    return this.cartObj.cart.findIndex((l) => String(l.product_variant_id) === String(variantId));
  }

  /** One quantity change: plus, minus, or the field's new text (direction ""). */
  update(ev: Event | null, line: CartVariantLine, direction: 'plus' | 'minus' | ''): void {
    const i = this.find(line.product_variant_id);
    if (i < 0) return;
    const working = this.cartObj.cart[i];
    const current = wholeQuantity(working.quantity);
    const ctrl = this.control(line);
    if (direction === 'plus' || direction === 'minus') {
      const next = direction === 'plus' ? plus(current, line) : minus(current, line);
      if (next === current) return;
      working.quantity = next;
      ctrl.setValue(next, { emitEvent: false });
    } else {
      const text = (ev as CustomEvent<{ value?: unknown }> | null)?.detail?.value ?? ctrl.value;
      const r = typed(text, current, line);
      working.quantity = r.quantity;
      if (String(ctrl.value ?? '') !== r.field) ctrl.setValue(r.field, { emitEvent: false });
    }
    this.recompute();
  }

  /** Leaving the field: a quantity below the minimum or above the stock is corrected. */
  blur(line: CartVariantLine): void {
    const i = this.find(line.product_variant_id);
    if (i < 0) return;
    const ctrl = this.control(line);
    const corrected = leave(ctrl.value, line);
    if (corrected === null) return;
    ctrl.setValue(corrected, { emitEvent: false });
    this.cartObj.cart[i].quantity = corrected;
    this.recompute();
  }

  private recompute(): void {
    this.totals = this.totalsOf(this.cartObj.cart);
  }

  /** The red notice under a line: the saved quantity (not the edited one) above the seller's stock. */
  overStock(line: CartVariantLine): boolean {
    const limit = wholeQuantity(line.variant_inventory);
    return limit > 0 && wholeQuantity(line.quantity) > limit;
  }
}
