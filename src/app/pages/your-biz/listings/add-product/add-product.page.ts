import { Component, OnDestroy, OnInit, Optional } from '@angular/core';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { AddProductAttributesComponent, TagsAnswer } from '../../../../components/catalogue-dialogs/add-product-attributes/add-product-attributes.component';
import { AddProductMoqComponent, MoqAnswer } from '../../../../components/catalogue-dialogs/add-product-moq/add-product-moq.component';
import { AddProductStateCitiesComponent } from '../../../../components/catalogue-dialogs/add-product-state-cities/add-product-state-cities.component';
import { CatalogueDialogs } from '../../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { DIGITS_PATTERN, cleanTyped } from '../../../../components/catalogue-dialogs/catalogue-rules';
import { PhotoPicker } from '../../../../components/catalogue-dialogs/photo-picker';
import { failureMessage } from '../../../../components/failure-state/failure-state';
import { CategoryAttribute, ChosenTag, MoqData, PlaceChoice } from '../../../../models/catalogue';
import { StorageService } from '../../../../platform/storage';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { leavePage } from '../leave-page';
import { PageBackGuard } from '../../../../services/page-back-guard';
import { UnreadablePhotoError, buildCreateForm } from '../product-save-request';
import { StateCityChoices } from '../state-city';
import { calculatePriceWithGST } from '../../../../services/pricing';

export const MAX_PRODUCT_PHOTOS = 5;
export const UNREADABLE_PHOTO_TEXT = 'A photo could not be read. Please remove it and add it again.';

export function initProductVariantFields(): FormGroup {
  return new FormGroup({
    variant_title: new FormControl(''),
    variant_type: new FormControl('VARIANT'),
    minimum_order_quantity: new FormControl<number | string>(''),
    attribute_hastag_id: new FormControl(''),
    price: new FormControl<number | string>(''),
    max_retail_price: new FormControl<number | string>(''),
    peice_per_set: new FormControl('1'),
    gst_tax: new FormControl<number | string>(''),
    expiry_days: new FormControl<number | string>(''),
    status: new FormControl('ACTIVE'),
    is_variant: new FormControl('N'),
  });
}

/** A place line of the availability block, shown when its names are not empty. */
export function availabilityLines(p: { city_show_in: string[]; city_hide_in: string[]; state_show_in: string[]; state_hide_in: string[] }): string[] {
  const out: string[] = [];
  if (p.city_show_in.length) out.push('Available in City: ' + p.city_show_in.join(', '));
  if (p.city_hide_in.length) out.push('Unavailable in City: ' + p.city_hide_in.join(', '));
  if (p.state_show_in.length) out.push('Available in State: ' + p.state_show_in.join(', '));
  if (p.state_hide_in.length) out.push('Unavailable in State: ' + p.state_hide_in.join(', '));
  return out;
}

/**
 * A seller creates a product: type, name, details, listing MOQ, country, up to five photos, tags,
 * variants or sets (on the variants page) or one priced variant (quick), places, and one publish.
 */
@Component({
  selector: 'app-add-product',
  standalone: false,
  templateUrl: './add-product.page.html',
  styleUrls: ['./add-product.page.scss'],
})
export class AddProductPage implements OnInit, OnDestroy {
  create_type = 'variants';
  product_imges: string[] = [];
  maximage = false;
  available_click = false;
  endLavelCategory: { id: any; category_name: string }[] = [];
  arrCountry: { id: any; name: string }[] = [];
  selectedAttributesHashids: ChosenTag[] = [];
  newBrand = '';
  oldBrand: string | number = '';
  cityshow_id: unknown[] = [];
  cityhide_id: unknown[] = [];
  stateshow_id: unknown[] = [];
  statehide_id: unknown[] = [];
  city_show_in: string[] = [];
  city_hide_in: string[] = [];
  state_show_in: string[] = [];
  state_hide_in: string[] = [];
  /** Why the product types could not be loaded; the page offers to try again. */
  categoryFailure = '';
  /** Why a picker's choices (countries, the type's attributes, the places) could not be loaded. */
  countryFailure = '';
  attributesFailure = '';
  placesFailure = '';

  addProductForm = new FormGroup({
    product_name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(100)] }),
    description: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(5), Validators.maxLength(2000)] }),
    attributes_hastag: new FormControl('', { nonNullable: true, validators: Validators.required }),
    minimum_order_listing_quantity: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(DIGITS_PATTERN), Validators.maxLength(10)],
    }),
    minimum_order_quantity_type: new FormControl('PIECE', { nonNullable: true, validators: Validators.required }),
    category_id: new FormControl<any>('', Validators.required),
    image: new FormControl('', { nonNullable: true, validators: Validators.required }),
    country_id: new FormControl<any>('', Validators.required),
    product_variant: new FormArray([initProductVariantFields()]),
  });

  private subs: Subscription[] = [];
  /** The category whose attributes the helper holds. */
  private attributesFor: unknown = null;
  private attributes$: Subscription | null = null;
  private publish$: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private nav: NavController,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private store: StorageService,
    private dialogs: CatalogueDialogs,
    private photos: PhotoPicker,
    private alertCtrl: AlertController,
    private guard: OverlayGuard,
    private stateCity: StateCityChoices,
    @Optional() private outlet: IonRouterOutlet | null = null,
    @Optional() private backGuard: PageBackGuard | null = null,
  ) {}

  get variantGroup(): FormGroup {
    return this.addProductForm.controls.product_variant.at(0) as FormGroup;
  }

  get quickMode(): boolean {
    return this.create_type !== 'variants';
  }

  ngOnInit(): void {
    this.create_type = this.route.snapshot.paramMap.get('type') ?? 'variants';
    // A new page starts a new product: nothing of an earlier draft carries over.
    this.resetDraft();
    void this.loadStateCity();
    void this.getSellerCategory();
    this.getCountryList();
  }

  ionViewWillEnter(): void {
    this.listenForBack();
    this.create_type = this.route.snapshot.paramMap.get('type') ?? 'variants';
    this.helper.selectedStateIds = [];
    this.helper.selectedStateName = [];
    this.helper.selectedCityIds = [];
    this.helper.selectedCityName = [];
  }

  /**
   * While the page is on screen (from the start of its transition in, which a busy phone may take long
   * to finish) the hardware back button asks before a draft is thrown away, as the header's back does;
   * the shell closes an open dialog first.
   */
  private listenForBack(): void {
    this.backGuard?.hold(this, () => void this.goBack());
  }

  ionViewWillLeave(): void {
    this.backGuard?.release(this);
  }

  ngOnDestroy(): void {
    this.backGuard?.release(this);
    this.subs.forEach((s) => s.unsubscribe());
    this.attributes$?.unsubscribe();
    if (this.publish$ && !this.publish$.closed) this.helper.dismissLoader();
    this.publish$?.unsubscribe();
  }

  private resetDraft(): void {
    this.helper.generatedVariants = [];
    this.helper.selectedAttributesForView = [];
    this.helper.selectedAttributesHastagsIDS = [];
    this.helper.addProductSelectedHashtags = [];
    this.helper.selectedAttributesUsingHashTags = [];
  }

  // ---- loads ----

  /** The states and cities of the availability dialog, fetched while they are not stored; true once stored. */
  async loadStateCity(): Promise<boolean> {
    const answer = await this.stateCity.load();
    this.placesFailure = answer.failure ?? '';
    return !!answer.list;
  }

  async getSellerCategory(): Promise<void> {
    this.categoryFailure = '';
    if (!(await this.network.verifyConnection())) {
      this.categoryFailure = failureMessage(null, false);
      return;
    }
    this.subs.push(
      this.api
        .callapi<{ id: any; category_name: string }[]>('get-last-level-category-by-parent-category', '', 'GET')
        .pipe(this.helper.withLoader(100))
        .subscribe({
          next: (res) => {
            const list = Array.isArray(res?.data) ? res.data : [];
            if (res?.status !== 'success' && !list.length) {
              this.categoryFailure = failureMessage(res);
              return;
            }
            if (!list.length) {
              void this.helper.showToastWithDuration(res?.message ?? '');
              return;
            }
            this.endLavelCategory = list;
            const wanted = this.route.snapshot.paramMap.get('categoryId');
            const entry = wanted === null ? undefined : list.find((c) => String(c?.id) === wanted);
            if (entry) {
              this.addProductForm.controls.category_id.setValue(entry);
              this.getSelectedCategoryAttr(entry.id, false);
            }
          },
          error: (e) => (this.categoryFailure = failureMessage(e)),
        }),
    );
  }

  getCountryList(): void {
    this.countryFailure = '';
    this.subs.push(
      this.api.callapi<{ id: any; name: string }[]>('get-country-list', '', 'GET').subscribe({
        next: (res) => {
          if (res?.status !== 'success' || !Array.isArray(res.data)) {
            this.countryFailure = failureMessage(res);
            return;
          }
          this.arrCountry = res.data;
          const india = this.arrCountry.find((c) => c?.name === 'India');
          if (india && !this.addProductForm.controls.country_id.value) this.addProductForm.controls.country_id.setValue(india);
        },
        error: (e: unknown) => (this.countryFailure = failureMessage(e)),
      }),
    );
  }

  retryLoads(): void {
    void this.loadStateCity();
    void this.getSellerCategory();
    if (!this.arrCountry.length) this.getCountryList();
  }

  /** A product type chosen by the seller: its attributes load, and tags and variants of the old type go. */
  getSelectedCategoryAttributes(entry: { id: any } | null): void {
    this.addProductForm.controls.attributes_hastag.setValue('');
    this.resetDraft();
    this.selectedAttributesHashids = [];
    this.helper.setdata([]);
    this.attributesFailure = '';
    if (entry) this.getSelectedCategoryAttr(entry.id, true);
  }

  /** Loads a category's attributes; true once they are in place for the category still chosen. */
  async getSelectedCategoryAttr(categoryId: unknown, withLoader: boolean): Promise<boolean> {
    this.attributes$?.unsubscribe();
    this.attributesFor = null;
    this.attributesFailure = '';
    if (withLoader) void this.helper.showLoaderMessage('');
    if (!(await this.network.verifyConnection())) {
      if (withLoader) this.helper.dismissLoader();
      this.attributesFailure = failureMessage(null, false);
      return false;
    }
    const asked = this.addProductForm.controls.category_id.value;
    return new Promise<boolean>((resolve) => {
      this.attributes$ = this.api.callapi<{ attributes_list?: CategoryAttribute[] }>('getattributelist', { category_id: categoryId }, 'POST').subscribe({
        next: (res) => {
          if (withLoader) this.helper.dismissLoader();
          if (this.addProductForm.controls.category_id.value !== asked) return resolve(false);
          if (res?.status !== 'success') {
            this.attributesFailure = failureMessage(res);
            return resolve(false);
          }
          const list = res?.data?.attributes_list;
          this.helper.selectedAttributesForView = [];
          this.helper.setdata(Array.isArray(list) ? list : []);
          this.selectedAttributesHashids = [];
          this.attributesFor = categoryId;
          resolve(true);
        },
        error: (e: unknown) => {
          if (withLoader) this.helper.dismissLoader();
          if (this.addProductForm.controls.category_id.value === asked) this.attributesFailure = failureMessage(e);
          resolve(false);
        },
        complete: () => resolve(false),
      });
    });
  }

  /** "Try again" of the attributes message: the chosen type's attributes again. */
  retryAttributes(): void {
    const category = this.addProductForm.controls.category_id.value;
    if (category) void this.getSelectedCategoryAttr(category.id, true);
  }

  // ---- fields ----

  onValueChange(_ev: unknown, control: 'product_name' | 'description' | 'minimum_order_listing_quantity'): void {
    cleanTyped(this.addProductForm.controls[control], control === 'minimum_order_listing_quantity');
  }

  // ---- photos ----

  async openactionsheet(): Promise<void> {
    const photo = await this.photos.pick();
    if (!photo || this.product_imges.length >= MAX_PRODUCT_PHOTOS) return;
    this.product_imges = [...this.product_imges, photo];
    this.addProductForm.controls.image.setValue(photo);
    this.maximage = this.product_imges.length >= MAX_PRODUCT_PHOTOS;
  }

  async removeimage(index: number): Promise<void> {
    if (!(await this.photos.confirm('Are you sure you want to delete?'))) return;
    if (index < 0 || index >= this.product_imges.length) return;
    this.product_imges = this.product_imges.filter((_, i) => i !== index);
    this.addProductForm.controls.image.setValue(this.product_imges[this.product_imges.length - 1] ?? '');
    this.maximage = false;
  }

  // ---- dialogs ----

  async openMOQ(): Promise<void> {
    const g = this.variantGroup.getRawValue();
    const moqdata: MoqData = {
      price: g.price,
      max_retail_price: g.max_retail_price,
      gst_tax: g.gst_tax,
      minimum_order_quantity: g.minimum_order_quantity,
      expiry_days: g.expiry_days,
      minimum_order_quantity_type: this.addProductForm.controls.minimum_order_quantity_type.value,
    };
    const res = await this.dialogs.modal<MoqAnswer>(AddProductMoqComponent, { moqdata });
    if (!res?.formsubmit || Array.isArray(res.moqSaveData)) return;
    const d = res.moqSaveData;
    this.addProductForm.controls.minimum_order_quantity_type.setValue(String(d.minimum_order_quantity_type));
    this.variantGroup.patchValue({
      minimum_order_quantity: parseFloat(String(d.minimum_order_quantity)),
      price: parseFloat(String(d.price)),
      max_retail_price: parseFloat(String(d.max_retail_price)),
      gst_tax: parseFloat(String(d.gst_tax)),
      expiry_days: parseFloat(String(d.expiry_days)),
    });
  }

  get unit(): string {
    return this.addProductForm.controls.minimum_order_quantity_type.value === 'PIECE' ? 'pcs' : 'set';
  }

  /** The price with GST, rounded to paise as every other price of the app is. */
  get priceWithGst(): string {
    const g = this.variantGroup.getRawValue();
    return calculatePriceWithGST(g.price, g.gst_tax);
  }

  async openSpecification(mode: 'new' | 'edit'): Promise<void> {
    const category = this.addProductForm.controls.category_id.value;
    if (!category) return;
    // Attributes that did not load (a failed or offline request) are asked for again first.
    if (this.attributesFor !== category.id && !(await this.getSelectedCategoryAttr(category.id, true))) return;
    const res = await this.dialogs.modal<TagsAnswer>(AddProductAttributesComponent, { create_type: this.create_type });
    if (!res?.formsubmit) return;
    const brand = res.selectBrandList?.[0];
    if (brand) {
      // One brand: an existing one or a new name, never both.
      if (String(brand.public_brand_id) === '0') [this.newBrand, this.oldBrand] = [brand.name, ''];
      else [this.newBrand, this.oldBrand] = ['', brand.public_brand_id];
    }
    this.selectedAttributesHashids = [...this.helper.selectedAttributesForView];
    this.addProductForm.controls.attributes_hastag.setValue(this.helper.selectedAttributesHastagsIDS.join('|||'));
    if (this.quickMode) return;
    if (mode === 'new') this.helper.generatedVariants = [];
    void this.nav.navigateForward('/add-product-variants');
  }

  async openStateCity(): Promise<void> {
    // The list is fetched again if the first load did not store it; without it the dialog has nothing to offer.
    if (!(await this.loadStateCity())) return;
    this.helper.selectedCityName = [...(this.cityshow_id.length ? this.city_show_in : this.city_hide_in)];
    this.helper.selectedStateName = [...(this.stateshow_id.length ? this.state_show_in : this.state_hide_in)];
    const res = await this.dialogs.modal<PlaceChoice | false>(AddProductStateCitiesComponent, {
      cityshow_id: [...this.cityshow_id],
      cityhide_id: [...this.cityhide_id],
      stateshow_id: [...this.stateshow_id],
      statehide_id: [...this.statehide_id],
      whereScreen: 'addProduct',
    });
    if (!res || typeof res !== 'object' || !res.state || !res.city) return;
    // Taken as the dialog closes, before anything else can change the helper's lists.
    const cityIds = [...this.helper.selectedCityIds];
    const cityNames = [...this.helper.selectedCityName];
    const stateIds = [...this.helper.selectedStateIds];
    const stateNames = [...this.helper.selectedStateName];
    this.cityshow_id = this.cityhide_id = this.stateshow_id = this.statehide_id = [];
    this.city_show_in = this.city_hide_in = this.state_show_in = this.state_hide_in = [];
    if (res.city.type === 'showin') [this.city_show_in, this.cityshow_id] = [cityNames, cityIds];
    else [this.city_hide_in, this.cityhide_id] = [cityNames, cityIds];
    if (res.state.type === 'showin') [this.state_show_in, this.stateshow_id] = [stateNames, stateIds];
    else [this.state_hide_in, this.statehide_id] = [stateNames, stateIds];
  }

  get availability(): string[] {
    return availabilityLines(this);
  }

  // ---- leaving ----

  /** Anything the seller has entered that leaving would lose. */
  get hasDraft(): boolean {
    const v = this.addProductForm.getRawValue();
    return !!(
      this.product_imges.length ||
      v.product_name ||
      v.description ||
      v.minimum_order_listing_quantity ||
      v.attributes_hastag ||
      this.helper.generatedVariants.length ||
      this.variantGroup.getRawValue().price !== '' ||
      this.cityshow_id.length ||
      this.cityhide_id.length ||
      this.stateshow_id.length ||
      this.statehide_id.length
    );
  }

  async goBack(): Promise<void> {
    if (!this.hasDraft) {
      leavePage(this.nav, this.outlet);
      return;
    }
    let discard = false;
    const alert = await this.guard.present('add-product-discard', () =>
      this.alertCtrl.create({
        message: 'Discard this product? What you have entered will be lost.',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Discard', handler: () => void (discard = true) },
        ],
      }),
    );
    if (!alert) return;
    await alert.onDidDismiss();
    if (!discard) return;
    this.resetDraft();
    leavePage(this.nav, this.outlet);
  }

  // ---- publish ----

  async publishProduct(): Promise<void> {
    this.addProductForm.markAsDirty();
    for (const c of Object.values(this.addProductForm.controls)) c.markAsDirty();
    if (this.addProductForm.invalid || this.available_click) return;
    this.available_click = true;
    this.helper.showLoaderAfter(100);
    if (!(await this.network.verifyConnection())) {
      this.helper.dismissLoader();
      this.available_click = false;
      return;
    }
    let body: FormData | null;
    try {
      body = this.buildBody();
    } catch (e) {
      this.helper.dismissLoader();
      this.available_click = false;
      void this.helper.showToastWithDuration(e instanceof UnreadablePhotoError ? UNREADABLE_PHOTO_TEXT : 'Something went wrong. Please try again.');
      return;
    }
    if (!body) {
      this.helper.dismissLoader();
      this.available_click = false;
      void this.helper.showToastWithDuration('Please generate variant.');
      return;
    }
    this.publish$ = this.api.callapi('product/addedit', body, 'POST').subscribe({
      next: (res) => {
        this.helper.dismissLoader();
        if (res?.status !== 'success') {
          // A refusal keeps the draft and the page.
          this.available_click = false;
          void this.helper.showToastWithDuration(failureMessage(res));
          return;
        }
        if (res.message) void this.helper.showToastWithDuration(res.message);
        this.helper.generatedVariants = [];
        void this.nav.navigateRoot('/tabs/your-biz');
      },
      error: (e: unknown) => {
        this.helper.dismissLoader();
        this.available_click = false;
        void this.helper.showFailure(e);
      },
    });
  }

  buildBody(): FormData | null {
    const v = this.addProductForm.getRawValue();
    const g = this.variantGroup.getRawValue();
    return buildCreateForm(
      {
        product_name: v.product_name,
        description: v.description,
        attributes_hastag: v.attributes_hastag,
        new_brand: this.newBrand,
        brand: this.oldBrand,
        minimum_order_quantity: v.minimum_order_listing_quantity,
        category_id: v.category_id?.id,
        country_id: v.country_id?.id,
        city_show_in: this.cityshow_id,
        city_hide_in: this.cityhide_id,
        state_show_in: this.stateshow_id,
        state_hide_in: this.statehide_id,
        variants: this.helper.generatedVariants,
        quick: g,
        quickType: v.minimum_order_quantity_type,
        images: this.product_imges,
      },
      (url) => this.api.b64toBlob(url),
    );
  }
}
