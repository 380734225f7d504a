/*
 * Lets a buyer set quantities for a product's variants and posts them as cart lines. On init the
 * page makes a form field and an amount entry per variant, but rows only for the variants on
 * offer. Plus, minus, typing and leaving a field go to QuantityLines, which changes the line and
 * returns the text the field must show; afterChange then brings field, totals and amounts back
 * together. Saving corrects the quantities, checks the listing minimum and posts, and a confirmed
 * cart closes the modal with its id. Two flags guard the flow: `saving` against a second post and
 * `closed` against a second dismissal.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { CartTotals } from '../../models/cart';
import { ProductDetail, ProductVariant, SelectQuantityInput, SelectQuantityResult } from '../../models/product';
import { UserDetail } from '../../models/user';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { escapeHtml, hasValue } from '../../services/api-path';
import { OverlayGuard } from '../../services/overlay-guard';
import { NetworkService } from '../../services/network.service';
import { gstRate } from '../../services/pricing';
import { listOf, unitWord } from '../../components/product-text';
import { QuantityLines, isOffered, wholeNumber } from './quantity-rules';

/** One offered variant as the dialog draws it. */
interface VariantRow {
  /**
   * The variant id as text, the same key that cartForm and amounts use.
   */
  key: string;
  variant: ProductVariant;
  tags: { name: string; value: string }[];
  title: string;
  price: ProductVariant['price'];
  /** The GST rate shown (a missing rate is 0). */
  gst: number;
  /**
   * Kept as the server sent it for display; the quantity rules read their own number through
   * minimumOf.
   */
  minimum: ProductVariant['minimum_order_quantity'];
}

/** The amount lines under a variant, from its field's value. */
interface AmountView {
  /**
   * False when the field holds no quantity above 0; both texts are then empty.
   */
  show: boolean;
  withGst: string;
  amount: string;
}

/** A cart count the server sent, as a number; null for anything else. */
export function cartCountOf(v: unknown): number | null {
  // A fraction is cut (2.7 gives 2); negative, NaN and infinite numbers give null.
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? Math.trunc(v) : null;
  // Only plain digits pass, so '12' gives 12 while '-1', '2.5' and an empty text fall through to
  // null.
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** The body of "cart/add-edit-cart" for the product's lines. */
export function cartBody(input: SelectQuantityInput, lines: ReturnType<QuantityLines['linesToSend']>) {
  // The product must be present here; generateOrder returns early without one. The flags are
  // compared with true, so a missing flag is sent as false.
  const p = input.productData;
  return {
    seller_cluster_id: p.platform_cluster_id,
    seller_user_id: p.user_id,
    product: [{ id: p.id, product_variant: lines, is_ad_product: input.is_ad_product === true, is_dod_product: input.is_dod_product === true }],
  };
}

/** The dialog that turns a product's variants into lines of the seller's cart. */
@Component({
  selector: 'app-select-quantity',
  standalone: false,
  templateUrl: './select-quantity.page.html',
  styleUrls: ['./select-quantity.page.scss'],
})
export class SelectQuantityPage implements OnInit, OnDestroy {
  @Input() productData!: SelectQuantityInput;

  cartObj = new QuantityLines();
  /**
   * Recomputing assigns a new result to cartObj.totals, so this reference has to be taken again
   * after a change or the dialog would show old totals.
   */
  finalCartData: CartTotals = this.cartObj.totals;
  cartForm = new FormGroup<Record<string, FormControl<string | null>>>({});
  rows: VariantRow[] = [];
  amounts: Record<string, AmountView> = {};
  unit: 'pcs' | 'set' = 'pcs';
  listingMoq: ProductDetail['listing_moq'] = null;
  userDetail: UserDetail | null = null;
  /** True from "Add to Cart" until its request ends: a second tap is ignored. */
  saving = false;

  private saveSub: Subscription | null = null;
  /**
   * Set by the first close and by destruction. A reply that arrives later can then no longer ask
   * the modal controller to dismiss something.
   */
  private closed = false;

  constructor(
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private overlays: OverlayGuard,
  ) {}

  get product(): ProductDetail | null {
    return this.productData?.productData ?? null;
  }

  private get variants(): ProductVariant[] {
    return listOf(this.product?.product_variants);
  }

  ngOnInit(): void {
    this.userDetail = this.helper.storedUser();
    this.unit = unitWord(this.product?.minimum_order_quantity_type);
    this.listingMoq = this.product?.listing_moq ?? null;
    for (const v of this.variants) {
      const key = String(v.id);
      // Up to five digits are valid, so 99999 is the largest entry. An empty field passes both
      // validators and does not block a save.
      this.cartForm.addControl(key, new FormControl<string | null>('0', [Validators.pattern(/^[0-9]*$/), Validators.maxLength(5)]));
      this.amounts[key] = { show: false, withGst: '', amount: '' };
    }
    // Fields were made for all variants above, but rows only for offered ones. A title that is the
    // literal text 'null' is shown as empty.
    this.rows = this.variants.filter(isOffered).map((v) => ({
      key: String(v.id),
      variant: v,
      tags: listOf(v.attributes_hashtags).map((t) => ({ name: t.attributes_name, value: t.hashtag_name })),
      title: v.variant_title === 'null' ? '' : String(v.variant_title ?? ''),
      price: v.price,
      gst: gstRate(v.gst_tax),
      minimum: v.minimum_order_quantity,
    }));
  }

  /**
   * A running save is not cancelled here: a late success still stores the count, while close()
   * does nothing.
   */
  ngOnDestroy(): void {
    this.closed = true;
  }

  closemodel(): void {
    this.close({ formsubmit: false });
  }

  findCartObject(variantId: unknown): number {
    return this.cartObj.findCartObject(variantId);
  }

  /** A plus ("plus"), a minus ("minus") or a typed change (""), then the totals again. */
  updateCart(change: Event | null, variant: ProductVariant, action: 'plus' | 'minus' | ''): void {
    // Null means the field keeps its text, for example when a plus would pass the stock.
    let next: string | null;
    if (action === 'plus') next = this.cartObj.plus(variant);
    else if (action === 'minus') next = this.cartObj.minus(variant);
    else next = this.cartObj.typed(variant, this.fieldText(change, variant));
    this.afterChange(variant, next);
  }

  /**
   * The text comes from the form control, not from the event. With a stock of 55, a typed 60
   * becomes 55 in both line and field; a field without a line is left as it is.
   */
  updateCartCheckOnBlur(_event: Event | null, variant: ProductVariant): void {
    const next = this.cartObj.leave(variant, this.control(variant)?.value);
    this.afterChange(variant, next);
  }

  async generateOrder(): Promise<void> {
    if (this.saving || !this.product) return;
    this.cartForm.markAllAsDirty();
    if (this.cartForm.invalid) return;
    // Must be set before the first await, otherwise a second tap during the connection check would
    // post again. The exits below that send nothing have to reset it.
    this.saving = true;
    const online = await this.network.verifyConnection();
    if (!online) {
      this.saving = false;
      return;
    }
    // Runs before the total is checked, so the listing minimum is compared with the corrected
    // quantities: a 5 under a minimum of 10 counts as 10.
    for (const c of this.cartObj.clampAll(this.variants)) this.afterChange(c.variant, c.value);
    this.finalCartData = this.cartObj.totals;
    // A missing listing minimum reads as NaN and skips the check.
    const moq = wholeNumber(this.listingMoq);
    if (Number.isFinite(moq) && this.finalCartData.totalQty < moq) {
      this.saving = false;
      await this.openAlertMsg();
      return;
    }
    // An emptied field leaves a line with quantity 0 in the cart, so this list can be empty even
    // when the cart is not.
    const lines = this.cartObj.linesToSend();
    if (!lines.length) {
      this.saving = false;
      void this.helper.showToastWithDuration('Add at least 1 set to proceed');
      return;
    }
    this.saveSub = this.api
      .callapi('cart/add-edit-cart', cartBody(this.productData, lines), 'POST')
      .pipe(this.helper.withLoader())
      .subscribe({
        next: (res) => {
          // The cart id is taken from the top level of the reply first, then from its data.
          const cartId = res?.['cart_id'] ?? res?.data?.cart_id;
          // A success status without a cart id is treated like a refusal: the dialog stays open
          // with its lines, and the buyer can save again.
          if (res?.status !== 'success' || !hasValue(cartId)) {
            this.saving = false;
            if (res?.message) void this.helper.showToastWithDuration(res.message);
            return;
          }
          const count = cartCountOf(res['total_cart_product_variant']);
          // An unreadable count leaves the stored one alone, and the dialog still closes.
          if (count !== null) {
            this.helper.setCartCount(count);
            this.helper.updateStoredUser((u) => (u.total_cart_product_variant = count));
          }
          if (res.message) void this.helper.showToastWithDuration(res.message);
          // `saving` stays true after a success, so a tap while the modal closes can't post the
          // lines again.
          this.close({ formsubmit: true, cart_id: cartId });
        },
        error: () => {
          this.saving = false;
        },
      });
  }

  async openAlertMsg(): Promise<void> {
    await this.overlays.present('quantity-minimum', () =>
      this.alertCtrl.create({
        // Alert messages are markup: the server's figure goes in escaped.
        message: `Add at least ${escapeHtml(this.listingMoq)} ${this.unit} to proceed.`,
        buttons: ['OK'],
      }),
    );
  }

  private close(result: SelectQuantityResult): void {
    if (this.closed) return;
    this.closed = true;
    void this.modalCtrl.dismiss(result).catch(() => undefined);
  }

  private control(v: ProductVariant): FormControl<string | null> | undefined {
    return this.cartForm.controls[String(v.id)];
  }

  /**
   * The event's own value wins, even when it is empty, so clearing a field reaches the rules as
   * ''. Without an event target the control's text is used.
   */
  private fieldText(change: Event | null, v: ProductVariant): string {
    const target = change?.target as { value?: unknown } | null;
    const value = target && 'value' in target ? target.value : this.control(v)?.value;
    return String(value ?? '');
  }

  /**
   * The amount is refreshed even when `next` is null, because typing has already changed the
   * field's text.
   */
  private afterChange(v: ProductVariant, next: string | null): void {
    const c = this.control(v);
    if (c && next !== null && c.value !== next) c.setValue(next);
    this.finalCartData = this.cartObj.totals;
    this.refreshAmount(v);
  }

  /**
   * Follows the field, not the line, so a typed 60 shows 741.00 at 12.35 each even while the stock
   * keeps it out of the totals. NaN and 0 both hide the amounts.
   */
  private refreshAmount(v: ProductVariant): void {
    const q = wholeNumber(this.control(v)?.value);
    const key = String(v.id);
    if (!(q > 0)) {
      this.amounts[key] = { show: false, withGst: '', amount: '' };
      return;
    }
    const amount = this.helper.calculatePriceWithQTY(v.price, q);
    this.amounts[key] = { show: true, amount, withGst: this.helper.calculatePriceWithGST(amount, v.gst_tax) };
  }
}
