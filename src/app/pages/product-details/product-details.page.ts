/*
 * Reads the product id and its ad and deal markers from the route on each entry, then lets a
 * ProductLoad fetch the product. Getters pass that object's details, view and loading state to the
 * template, so the page keeps no copy of its own. Handlers that need the product return early
 * while there is none, and several leave data on the shared helper or in the store before
 * navigating, because the target route carries no id. Dialogs go through OverlayGuard, whose state
 * also holds back chat.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { ProductDetail, SelectQuantityInput, SelectQuantityResult } from '../../models/product';
import { UserDetail } from '../../models/user';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { hasValue } from '../../services/api-path';
import { NetworkService } from '../../services/network.service';
import { OverlayGuard } from '../../services/overlay-guard';
import { StorageService } from '../../platform/storage';
import { ShareService, webLink } from '../../platform/share';
import { clip, listOf } from '../../components/product-text';
import { isSet } from '../../services/api-path';
import { ensureSwiper } from '../../components/swiper-register';
import { SelectQuantityPage } from '../select-quantity/select-quantity.page';
import { ReturnPolicyPage } from '../return-policy/return-policy.page';
import { ProductLoad } from './product-load';
import { ProductView } from './product-view';
import { openProductPage } from '../../services/product-page';

/**
 * The product page: images, prices with GST, minimums, brand, specifications, variants and the footers
 * with their actions. Its load (`ProductLoad`) holds the product shown.
 */
@Component({
  selector: 'app-product-details',
  standalone: false,
  templateUrl: './product-details.page.html',
  styleUrls: ['./product-details.page.scss'],
})
export class ProductDetailsPage implements OnInit, OnDestroy {
  readonly product: ProductLoad;
  viewMoreProduct = true;
  viewMoreDescription = true;
  isMoreSpecification = true;
  readonly sliderOpts = { slidesPerView: 3 };
  userDetail: UserDetail | null = null;

  product_id = '';
  from_adv: string | null = null;
  is_dod: string | null = null;
  /** The route carries a third segment: the deal badge shows. */
  dealSegment = false;

  constructor(
    private route: ActivatedRoute,
    private nav: NavController,
    private modalCtrl: ModalController,
    api: ApiService,
    private helper: AppHelper,
    network: NetworkService,
    private store: StorageService,
    private sharing: ShareService,
    private overlays: OverlayGuard,
  ) {
    ensureSwiper();
    // The route is read on entering, long after this constructor, when product_id is still empty.
    // The load therefore gets a function that reads the current id and flags, not their values.
    this.product = new ProductLoad({ api, helper, network, store }, () => ({ id: this.product_id, ad: this.isAdProduct, dod: this.isDodProduct }));
  }

  /** The product shown, once one has loaded. */
  get productDetails(): ProductDetail | null {
    return this.product.details;
  }

  get view(): ProductView | null {
    return this.product.view;
  }

  /** A load is under way: the seller's own actions wait. */
  get isLoading(): boolean {
    return this.product.loading;
  }

  /** True while the quantity dialog is being opened or shows: "Shop Now" and "Chat" wait. */
  get shopnow(): boolean {
    return this.overlays.isOpen('select-quantity');
  }

  ngOnInit(): void {
    // Read once per page instance; a return to a page kept alive does not refresh it.
    this.userDetail = this.helper.storedUser();
  }

  /**
   * Runs on every entry, so coming back to a page that was kept alive loads the product again. The
   * fields must be set before start(), since the load reads them through the function given in the
   * constructor.
   */
  ionViewWillEnter(): void {
    const pm = this.route.snapshot.paramMap;
    this.product_id = pm.get('product_id') ?? '';
    this.from_adv = pm.get('from_adv');
    this.is_dod = pm.get('is_dod');
    // Tests for the segment, not its value: a route ending in "false" shows the badge although
    // isDodProduct is false.
    this.dealSegment = pm.has('is_dod');
    this.product.start();
  }

  /** A reply that arrives after the page was left is never applied: the requests end here. */
  ionViewWillLeave(): void {
    this.product.stop();
  }

  /**
   * This can follow ionViewWillLeave, so stop() has to bear being called twice.
   */
  ngOnDestroy(): void {
    this.product.stop();
  }

  /**
   * Route parameters are texts, so a plain truth test would also accept "false".
   */
  get isAdProduct(): boolean {
    return this.from_adv === 'true';
  }

  get isDodProduct(): boolean {
    return this.is_dod === 'true';
  }

  /**
   * Any key other than "product" switches the description.
   */
  viewMoreClick(key: string, value: boolean): void {
    if (key === 'product') this.viewMoreProduct = value;
    else this.viewMoreDescription = value;
  }

  /** The title: 75 characters while collapsed, with a toggle only when it is longer. */
  get title(): { text: string; toggle: boolean } {
    return clip(this.productDetails?.product_name, 75, this.viewMoreProduct);
  }

  /** The description: 90 characters while collapsed, with a toggle only when it is longer. */
  get descriptionText(): { text: string; toggle: boolean } {
    return clip(this.productDetails?.description, 90, this.viewMoreDescription);
  }

  viewMoreClickSpecification(value: boolean): void {
    this.isMoreSpecification = value;
  }

  /** The public web page of the product. */
  get productLink(): string {
    return webLink(environment.webBaseUrl, 'product-details', this.product_id);
  }

  /**
   * Looks at the first file only: if that has no aws_url the result is null, even when later files
   * have one.
   */
  private get firstImage(): string | null {
    const f = listOf(this.productDetails?.files);
    return f.length && f[0]?.aws_url ? String(f[0].aws_url) : null;
  }

  gotoSellerProfile(clusterId: unknown): void {
    // Without this check String() would turn a missing id into the word "undefined" in the path.
    if (!hasValue(clusterId)) return;
    void this.nav.navigateForward(['/seller-profile', String(clusterId)]);
  }

  async onClickShare(): Promise<void> {
    const p = this.productDetails;
    if (!p) return;
    await this.sharing.share({ text: `Kelvaro ${p.product_name ?? ''}`, subject: '', image: this.firstImage, url: this.productLink });
  }

  async openChat(): Promise<void> {
    const p = this.productDetails;
    // Chat also waits while the quantity dialog is opening or showing.
    if (!p || this.shopnow) return;
    await this.sharing.chat(p.contact_number, String(p.product_name ?? ''), this.productLink);
  }

  onClickProductImage(): void {
    const files = listOf(this.productDetails?.files);
    if (!files.length) return;
    // The viewer's route has no parameters, so the images are handed over on the helper, before
    // navigating.
    this.helper.productImages = files;
    void this.nav.navigateForward(['/product-image-viewer']);
  }

  /**
   * Differs from gotoSellerProfile in two ways: the brand goes along on the helper, and the path
   * gets "false" as an extra segment.
   */
  onClickBrand(): void {
    const p = this.productDetails;
    if (!p || !hasValue(p.cluster_id)) return;
    this.helper.objBrand = { name: String(p.brand_name ?? ''), url: String(p.brand_url ?? ''), platform_cluster_id: p.cluster_id };
    void this.nav.navigateForward(['/seller-profile', String(p.cluster_id), 'false']);
  }

  onClickFlagBrand(): void {
    const p = this.productDetails;
    if (!p) return;
    // The id is passed on as it came, while name and url become texts, empty when absent.
    this.helper.objFlagBrand = { id: p.flag_brand_id, name: String(p.flag_brand_name ?? ''), url: String(p.flag_brand_url ?? '') };
    void this.nav.navigateForward(['/flagshipdetails']);
  }

  gotoDetails(id: unknown): void {
    openProductPage({ nav: this.nav, store: this.store, helper: this.helper }, id, ['true']);
  }

  async openReturnPolicy(): Promise<void> {
    await this.overlays.present('return-policy', () => this.modalCtrl.create({ component: ReturnPolicyPage }));
  }

  onClickStartAdv(): void {
    if (this.isLoading || !this.productDetails) return;
    // An ad that already exists ends here with a toast, so the ad page is not opened a second time
    // for the same product.
    if (isSet(this.productDetails.is_ad_exists)) {
      void this.helper.showToastWithDuration('Adv already running for this product.');
      return;
    }
    if (!hasValue(this.product_id)) return;
    void this.nav.navigateForward(['/listing-creation-ad', String(this.product_id)]);
  }

  /** The editor works on the stored copy: it is the product shown here. */
  editProduct(): void {
    if (this.isLoading || !this.productDetails) return;
    this.store.setJSON('product', this.productDetails);
    // The helper outlives this page, so images left by an earlier edit are dropped before the
    // editor opens.
    this.helper.edit_product_images = [];
    void this.nav.navigateForward(['/edit-product']);
  }

  /**
   * Opens the quantity dialog for the product shown and moves on to the cart if it returns one.
   * The ad and deal flags travel with the product, since the dialog cannot read them from this
   * page's route fields.
   */
  async gotoSelectQuantity(): Promise<void> {
    const p = this.productDetails;
    if (!p) return;
    const input: SelectQuantityInput = { productData: p, is_ad_product: this.isAdProduct, is_dod_product: this.isDodProduct };
    // The guard gets a function that creates the modal, not a finished one, so a refused request
    // need not create anything. The key must match the one in shopnow, or "Shop Now" and "Chat"
    // would stop waiting for this dialog.
    const modal = await this.overlays.present('select-quantity', () =>
      this.modalCtrl.create({ component: SelectQuantityPage, componentProps: { productData: input } }),
    );
    if (!modal) return;
    // Closing the dialog without a result leaves data undefined, so there is no id and the page
    // stays. A cart_id of 12 leads to /cart-detail/12.
    const cartId = (await modal.onDidDismiss<SelectQuantityResult>()).data?.cart_id;
    if (hasValue(cartId)) void this.nav.navigateForward(['/cart-detail', String(cartId)]);
  }

  /**
   * navigateRoot makes home the new root of the stack, so the back button does not return to this
   * product.
   */
  onClickGlobalAlert(): void {
    void this.nav.navigateRoot(['/tabs/home']);
  }
}
