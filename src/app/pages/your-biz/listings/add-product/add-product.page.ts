import { Component, OnDestroy, OnInit, Optional } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { AddProductAttributesComponent, TagsAnswer } from '../../../../components/catalogue-dialogs/add-product-attributes/add-product-attributes.component';
import { AddProductMoqComponent, MoqAnswer } from '../../../../components/catalogue-dialogs/add-product-moq/add-product-moq.component';
import { AddProductStateCitiesComponent } from '../../../../components/catalogue-dialogs/add-product-state-cities/add-product-state-cities.component';
import { CatalogueDialogs } from '../../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { cleanTyped } from '../../../../components/catalogue-dialogs/catalogue-rules';
import { PhotoPicker } from '../../../../components/catalogue-dialogs/photo-picker';
import { ChosenTag, PlaceChoice } from '../../../../models/catalogue';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { confirmOk } from '../../../../services/confirm';
import { leavePage } from '../leave-page';
import { PlaceLists, availabilityLines, emptyPlaces, isPlaceChoice, namesInUse, placesAfterDone } from '../places';
import { Country, NewProductChoices, ProductType } from './new-product-choices';
import { MAX_PRODUCT_PHOTOS, applyQuickMoq, draftEntered, newProductForm, newProductRequest, quickMoqOf, quickPriceWithGst, brandAfter, noChosenPlaces, freshTagsAndVariants } from './new-product-form';
import { NewProductPublisher } from './new-product-publish';
import { TypeAttributes } from './type-attributes';
import { PageBackGuard } from '../../../../services/page-back-guard';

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
  endLavelCategory: ProductType[] = [];
  arrCountry: Country[] = [];
  selectedAttributesHashids: ChosenTag[] = [];
  newBrand = '';
  oldBrand: string | number = '';
  places: PlaceLists = emptyPlaces();
  /** Why the product types could not be loaded; the page offers to try again. */
  categoryFailure = '';
  /** Why a picker's choices (countries, the type's attributes, the places) could not be loaded. */
  countryFailure = '';
  placesFailure = '';

  addProductForm = newProductForm();

  private subs: Subscription[] = [];
  /** The chosen type's attributes for the tags dialog. */
  readonly attributes: TypeAttributes;
  private publish$: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private nav: NavController,
    private api: ApiService,
    private helper: AppHelper,
    private dialogs: CatalogueDialogs,
    private photos: PhotoPicker,
    private alertCtrl: AlertController,
    private guard: OverlayGuard,
    private choices: NewProductChoices,
    private publisher: NewProductPublisher,
    @Optional() private outlet: IonRouterOutlet | null = null,
    @Optional() private backGuard: PageBackGuard | null = null,
  ) {
    this.attributes = new TypeAttributes(choices, helper, () => this.addProductForm.controls.category_id.value);
  }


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
    this.getSellerCategory();
    this.getCountryList();
  }

  /**
   * While the page is on screen (from the start of its transition in, which a busy phone may take long
   * to finish) the hardware back button asks before a draft is thrown away, as the header's back does;
   * the shell closes an open dialog first.
   */
  ionViewWillEnter(): void {
    this.backGuard?.hold(this, () => void this.goBack());
    this.create_type = this.route.snapshot.paramMap.get('type') ?? 'variants';
    Object.assign(this.helper, noChosenPlaces());
  }

  ionViewWillLeave(): void {
    this.backGuard?.release(this);
  }

  ngOnDestroy(): void {
    this.backGuard?.release(this);
    this.subs.forEach((s) => s.unsubscribe());
    this.attributes.stop();
    if (this.publish$ && !this.publish$.closed) this.helper.dismissLoader();
    this.publish$?.unsubscribe();
  }

  /** The tags and variants drafted in the helper go. */
  private resetDraft(): void {
    Object.assign(this.helper, freshTagsAndVariants());
  }

  // ---- loads ----

  /** The states and cities of the availability dialog, fetched while they are not stored; true once stored. */
  async loadStateCity(): Promise<boolean> {
    this.placesFailure = await this.choices.places();
    return !this.placesFailure;
  }

  getSellerCategory(): void {
    this.categoryFailure = '';
    this.subs.push(
      this.choices.productTypes().subscribe((answer) => {
        // A success with no type says the server's word.
        if (!answer.failure && !answer.list.length) void this.helper.showToastWithDuration(answer.message ?? '');
        this.categoryFailure = answer.failure;
        if (!answer.list.length) return;
        this.endLavelCategory = answer.list;
        const wanted = this.route.snapshot.paramMap.get('categoryId');
        const entry = wanted === null ? undefined : answer.list.find((c) => String(c?.id) === wanted);
        if (entry) {
          this.addProductForm.controls.category_id.setValue(entry);
          this.getSelectedCategoryAttr(entry.id, false);
        }
      }),
    );
  }

  getCountryList(): void {
    this.countryFailure = '';
    this.subs.push(
      this.choices.countries().subscribe((answer) => {
        this.countryFailure = answer.failure;
        if (answer.failure) return;
        this.arrCountry = answer.list;
        const india = this.arrCountry.find((c) => c?.name === 'India');
        if (india && !this.addProductForm.controls.country_id.value) this.addProductForm.controls.country_id.setValue(india);
      }),
    );
  }

  retryLoads(): void {
    void this.loadStateCity();
    this.getSellerCategory();
    if (!this.arrCountry.length) this.getCountryList();
  }

  /** A product type chosen by the seller: its attributes load, and tags and variants of the old type go. */
  getSelectedCategoryAttributes(entry: { id: any } | null): void {
    this.addProductForm.controls.attributes_hastag.setValue('');
    this.resetDraft();
    this.selectedAttributesHashids = [];
    this.helper.setdata([]);
    this.attributes.failure = '';
    if (entry) this.getSelectedCategoryAttr(entry.id, true);
  }

  /** Loads a category's attributes; true once they are in place for the category still chosen. */
  async getSelectedCategoryAttr(categoryId: unknown, withLoader: boolean): Promise<boolean> {
    const loaded = await this.attributes.load(categoryId, withLoader);
    if (loaded) this.selectedAttributesHashids = [];
    return loaded;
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
    const res = await this.dialogs.modal<MoqAnswer>(AddProductMoqComponent, { moqdata: quickMoqOf(this.addProductForm) });
    if (res?.formsubmit && !Array.isArray(res.moqSaveData)) applyQuickMoq(this.addProductForm, res.moqSaveData);
  }

  get unit(): string {
    return this.addProductForm.controls.minimum_order_quantity_type.value === 'PIECE' ? 'pcs' : 'set';
  }

  /** The price with GST, rounded to paise as every other price of the app is. */
  get priceWithGst(): string {
    return quickPriceWithGst(this.addProductForm);
  }

  async openSpecification(mode: 'new' | 'edit'): Promise<void> {
    const category = this.addProductForm.controls.category_id.value;
    if (!category) return;
    // Attributes that did not load (a failed or offline request) are asked for again first.
    if (this.attributes.loadedFor !== category.id && !(await this.getSelectedCategoryAttr(category.id, true))) return;
    const res = await this.dialogs.modal<TagsAnswer>(AddProductAttributesComponent, { create_type: this.create_type });
    if (!res?.formsubmit) return;
    [this.newBrand, this.oldBrand] = brandAfter(res.selectBrandList?.[0], [this.newBrand, this.oldBrand]);
    this.selectedAttributesHashids = [...this.helper.selectedAttributesForView];
    this.addProductForm.controls.attributes_hastag.setValue(this.helper.selectedAttributesHastagsIDS.join('|||'));
    if (this.quickMode) return;
    if (mode === 'new') this.helper.generatedVariants = [];
    void this.nav.navigateForward('/add-product-variants');
  }

  async openStateCity(): Promise<void> {
    // The list is fetched again if the first load did not store it; without it the dialog has nothing to offer.
    if (!(await this.loadStateCity())) return;
    Object.assign(this.helper, namesInUse(this.places));
    const res = await this.dialogs.modal<PlaceChoice | false>(AddProductStateCitiesComponent, {
      cityshow_id: [...this.places.cityshow_id],
      cityhide_id: [...this.places.cityhide_id],
      stateshow_id: [...this.places.stateshow_id],
      statehide_id: [...this.places.statehide_id],
      whereScreen: 'addProduct',
    });
    // Taken as the dialog closes, before anything else can change the helper's lists.
    if (isPlaceChoice(res)) this.places = placesAfterDone(this.places, res, this.helper);
  }

  get availability(): string[] {
    return availabilityLines(this.places);
  }

  // ---- leaving ----

  /** Anything the seller has entered that leaving would lose. */
  get hasDraft(): boolean {
    return draftEntered(this.addProductForm, this.product_imges, this.helper.generatedVariants, this.places);
  }

  async goBack(): Promise<void> {
    if (!this.hasDraft) {
      leavePage(this.nav, this.outlet);
      return;
    }
    const message = 'Discard this product? What you have entered will be lost.';
    if (!(await confirmOk(this.guard, this.alertCtrl, 'add-product-discard', message, { okText: 'Discard' }))) return;
    this.resetDraft();
    leavePage(this.nav, this.outlet);
  }

  // ---- publish ----

  async publishProduct(): Promise<void> {
    this.addProductForm.markAsDirty();
    for (const c of Object.values(this.addProductForm.controls)) c.markAsDirty();
    if (this.addProductForm.invalid || this.available_click) return;
    this.available_click = true;
    this.publish$ = await this.publisher.publish(() => this.buildBody(), () => (this.available_click = false));
  }

  buildBody(): FormData | null {
    const draft = { newBrand: this.newBrand, oldBrand: this.oldBrand, places: this.places, variants: this.helper.generatedVariants, photos: this.product_imges };
    return newProductRequest(this.addProductForm, draft, (url) => this.api.b64toBlob(url));
  }
}
