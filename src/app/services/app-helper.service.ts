import { Injectable } from '@angular/core';
import { ActionSheetController } from '../util/overlay-controllers';
import { MonoTypeOperatorFunction } from 'rxjs';
import { Md5 } from 'ts-md5';
import { environment } from '../../environments/environment';
import { StorageService } from '../platform/storage';
import { RatingPrompt } from '../platform/rating-prompt';
import { CartLine, CartTotals } from '../models/cart';
import { UserDetail } from '../models/user';
import { TickedTag, VariantDraft } from '../models/variant';
import { Loader } from './loader';
import { Notices } from './notices';
import * as pricing from './pricing';
import { generateVariants, generatinguniqueID, tagsOfAttribute } from './variants';

/** The fields one page hands to another and the catalogue draft: all the user's, none kept past a session. */
const HAND_OVER_FIELDS = [
  'objBrand', 'objFlagBrand', 'objSectionData', 'searchData', 'categoryId', 'objAttribute', 'selectedcityandproduct',
  'whichscreen_filter', 'isFromOrderScreen', 'productImages', 'edit_product_images', 'arrReturnReasons', 'arrDisputeReasons',
  'returnDetail', 'editUserDetail', 'duplicate_address_data', 'businessDetail', 'business_gallery', 'opengalleryImage',
  'gallery_id', 'subcategoryList', 'generatedVariants', 'addProductSelectedHashtags', 'selectedAttributesUsingHashTags',
  'selectedAttributesHastagsIDS', 'selectedAttributesForView', 'addProductCategoryAttributes1', 'selectedStateIds',
  'selectedStateName', 'selectedCityIds', 'selectedCityName', 'current_Variant', 'veriantScreen',
] as const;

/**
 * The pages' one handle: feedback (handed to `Loader` and `Notices`), pictures, the rating prompt, the
 * badge counters, price arithmetic, verification states, the variant generator and the hand-over fields
 * between pages.
 */
@Injectable({ providedIn: 'root' })
export class AppHelper {
  // Counters shown by the badges.
  cart_total_count: number;
  unread_notification_count = 0;

  // Hand-over fields: a page sets one just before it opens the page that reads it.
  objBrand: { name: string; url: string; platform_cluster_id: any } | null = null;
  objFlagBrand: { id: any; name: string; url: string } | null = null;
  objSectionData: any = null;
  searchData: any;
  categoryId: any;
  objAttribute: any;
  selectedcityandproduct: any;
  whichscreen_filter: 'home' | 'search' = 'home';
  isFromOrderScreen = false;
  productImages: any[] = [];
  edit_product_images: string[] = [];
  arrReturnReasons: any[] = [];
  arrDisputeReasons: any[] = [];
  returnDetail: any;
  editUserDetail: any;
  duplicate_address_data: any;
  businessDetail: any;
  business_gallery: any;
  opengalleryImage: any;
  gallery_id: any;
  subcategoryList: any[] = [];

  // The seller's catalogue draft.
  generatedVariants: VariantDraft[] = [];
  addProductSelectedHashtags: TickedTag[] = [];
  selectedAttributesUsingHashTags: { attributes_name?: string; id: any; is_selected?: boolean }[] = [];
  selectedAttributesHastagsIDS: any[] = [];
  selectedAttributesForView: any[] = [];
  addProductCategoryAttributes1: any[] = [];
  selectedStateIds: any[] = [];
  selectedStateName: any[] = [];
  selectedCityIds: any[] = [];
  selectedCityName: any[] = [];
  current_Variant: VariantDraft | null = null;
  veriantScreen: 'variants' | 'sets' = 'variants';

  /** The hand-over fields as a new start has them, for the end of a session. */
  private readonly freshState: Record<string, unknown>;

  constructor(
    readonly loader: Loader,
    readonly notices: Notices,
    private actionSheetCtrl: ActionSheetController,
    private store: StorageService,
    private rating: RatingPrompt,
  ) {
    this.cart_total_count = store.getNumber('cart_total_count');
    this.freshState = Object.fromEntries(HAND_OVER_FIELDS.map((k) => [k, (this as unknown as Record<string, unknown>)[k]]));
  }

  /** Forgets what the signed-in user left in memory: hand-overs, the catalogue draft and the counters. */
  clearUserState(): void {
    const self = this as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(this.freshState)) self[k] = Array.isArray(v) ? [] : v;
    this.cart_total_count = 0;
    this.unread_notification_count = 0;
  }

  // ---- loader, alerts and toasts (see Loader and Notices) ----

  showLoaderMessage(_text = ''): Promise<void> {
    return this.loader.show();
  }
  dismissLoader(): void {
    this.loader.dismiss();
  }
  showLoaderAfter(ms = 100): void {
    this.loader.showAfter(ms);
  }
  withLoader<T>(ms = 100): MonoTypeOperatorFunction<T> {
    return this.loader.around<T>(ms);
  }

  showAlertOnlyTitle(header: string): Promise<void> {
    return this.notices.alertTitle(header);
  }
  showAlertOnlyMessage(message: string): Promise<void> {
    return this.notices.alertMessage(message);
  }
  showAlertTitleandMessage(header: string, message: string): Promise<void> {
    return this.notices.alertTitleAndText(header, message);
  }
  showFailure(failure: unknown): Promise<void> {
    return this.notices.failure(failure);
  }
  showFailureToast(failure: unknown): Promise<void> {
    return this.notices.failureToast(failure);
  }
  showToastWithDuration(text: string): Promise<void> {
    return this.notices.toast(text);
  }
  showToastWithoutDuration(text: string): Promise<void> {
    return this.notices.untimedToast(text);
  }
  dismissToast(): void {
    this.notices.dismissToast();
  }

  // ---- pictures and prompt ----

  generateAvtar(seed: unknown, size: number): string | undefined {
    if (seed === undefined || seed === null || seed === '' || seed === 0) return undefined;
    const hash = Md5.hashStr(String(seed));
    return `${environment.avatarBase}/avatar/${hash}?s=${size}&d=identicon`;
  }

  async showRatingPrompt(): Promise<void> {
    const answer = await this.rating.show();
    if (answer === 'rate') this.store.set('orderCount', '2');
  }

  // ---- counters ----

  /** Sets the cart count and its stored key; anything that is not a number counts as 0. */
  setCartCount(value: unknown): void {
    const n = Math.trunc(Number(value));
    this.cart_total_count = Number.isFinite(n) && n > 0 ? n : 0;
    this.store.set('cart_total_count', String(this.cart_total_count));
  }

  /** A cart count from the server after a change: the badge, its stored key and the stored user's count. */
  applyCartCount(value: unknown): UserDetail | null {
    this.setCartCount(value);
    const n = this.cart_total_count;
    return this.updateStoredUser((u) => (u.total_cart_product_variant = n));
  }

  setUnreadCount(value: unknown): void {
    const n = Math.trunc(Number(value));
    this.unread_notification_count = Number.isFinite(n) && n > 0 ? n : 0;
  }

  // ---- prices, totals, verification ----

  calculateGST(amount: unknown, rate: unknown): number {
    return pricing.calculateGST(amount, rate);
  }
  calculatePriceWithGST(price: unknown, rate: unknown): string {
    return pricing.calculatePriceWithGST(price, rate);
  }
  calculatePrice(price: unknown, rate: unknown): string {
    return pricing.calculatePriceWithGST(price, rate);
  }
  calculatePriceWithQTY(price: unknown, quantity: unknown): string {
    return pricing.calculatePriceWithQTY(price, quantity);
  }
  getCalcuationCartFinalData(lines: CartLine[]): CartTotals {
    return pricing.getCalcuationCartFinalData(lines);
  }

  /** The stored user record; absent or corrupt reads as null. */
  storedUser(): UserDetail | null {
    const u = this.store.getJSON<UserDetail>('userdetail');
    return u && typeof u === 'object' ? u : null;
  }

  /** Re-reads the stored user, changes it and stores it whole again (nothing is stored without a user). */
  updateStoredUser(change: (u: UserDetail) => void): UserDetail | null {
    const u = this.storedUser();
    if (!u) return null;
    change(u);
    this.store.setJSON('userdetail', u);
    return u;
  }

  checkVerifyBusinessWithsellerRequest(state: string): boolean {
    return pricing.verificationState(this.storedUser(), state);
  }

  // ---- lists ----

  setdata(list: any[]): void {
    this.store.set('sectionlist', '');
    this.addProductCategoryAttributes1 = [...(list ?? [])];
    this.store.setJSON('sectionlist', this.addProductCategoryAttributes1);
  }

  getdata(): any[] {
    return this.addProductCategoryAttributes1;
  }

  endLevelCategory(tree: any[]): { id: any; name: string }[] {
    const out: { id: any; name: string }[] = [];
    this.getChildCategory(tree ?? [], out);
    return out;
  }

  getChildCategory(nodes: any[], out: { id: any; name: string }[]): void {
    for (const n of nodes ?? []) {
      const kids = Array.isArray(n?.childs) ? n.childs : [];
      if (kids.length) this.getChildCategory(kids, out);
      else out.push({ id: n?.id, name: n?.category_name });
    }
  }

  async sortAction(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Sort By',
      cssClass: 'action_right',
      buttons: [{ text: 'Latest' }, { text: 'Low to High' }, { text: 'High to Low' }, { text: 'MOQ: Low to High' }],
    });
    await sheet.present();
  }

  sortproduct(_arg?: unknown): void {
    /* nothing */
  }

  // ---- variants ----

  generatinguniqueID(): string {
    return generatinguniqueID();
  }

  generateVariants(first: TickedTag[], second: TickedTag[], base: Partial<VariantDraft>, count: number, _mode: string): void {
    this.generatedVariants.push(...generateVariants(first, second, base, count));
  }

  generateProcessVariants(base: Partial<VariantDraft>, attributeIds: unknown[], mode: 'add' | 'edit' | string): void {
    const groups = (attributeIds ?? []).map((id) => tagsOfAttribute(this.addProductSelectedHashtags, id));
    if (mode === 'add') this.generatedVariants = [];
    if (groups.length === 1) this.generateVariants(groups[0], [], base, 1, mode);
    else if (groups.length === 2) this.generateVariants(groups[0], groups[1], base, 2, mode);
  }
}
