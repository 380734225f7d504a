import { Component, OnDestroy, OnInit } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { AddProductAttributesComponent } from '../../../../components/catalogue-dialogs/add-product-attributes/add-product-attributes.component';
import { AddProductStateCitiesComponent } from '../../../../components/catalogue-dialogs/add-product-state-cities/add-product-state-cities.component';
import { CatalogueDialogs } from '../../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { ChosenTag, FormAnswer } from '../../../../models/catalogue';
import { ProductDetail, ProductTag } from '../../../../models/product';
import { StorageService } from '../../../../platform/storage';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { EventsService } from '../../../../services/events.service';
import { NetworkService } from '../../../../services/network.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { confirmOk } from '../../../../services/confirm';
import { UnreadablePhotoError, buildEditForm } from '../product-save-request';
import { PlaceLists, emptyPlaces, isPlaceChoice, namesInUse, placesAfterDone } from '../places';
import { StateCityChoices } from '../state-city';
import { failureMessage } from '../../../../services/failure-text';

export const NO_IMAGE = 'assets/imges/no-image-found.png';
export const PHOTO_UNREADABLE_TEXT = 'A photo could not be read. Remove it and add it again.';

/** A stored tag as the tags line shows it. */
type StoredTag = ProductTag & { hashtag_sign?: string };

/** Empty, or a number zero in any spelling ("0", "00", "0.0"): the field is cleared. */
export function clearsMoq(text: unknown): boolean {
  const t = String(text ?? '').trim();
  return t === '' || Number(t) === 0;
}

/**
 * The edit of one of the seller's products: name, description, listing minimum, availability, tags and
 * places, and the ways into its images, sales units, stock and variants. The form is filled on the first
 * entering; returning from a sub-page refreshes what those pages stored (images, variants, flags) and
 * keeps what was typed or chosen here. "Update Product" sends the whole edit.
 */
@Component({
  selector: 'app-edit-product',
  standalone: false,
  templateUrl: './edit-product.page.html',
  styleUrls: ['./edit-product.page.scss'],
})
export class EditProductPage implements OnInit, OnDestroy {
  readonly addProductForm = new FormGroup({
    product_name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(100)] }),
    description: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(5), Validators.maxLength(2000)] }),
    product_status: new FormControl(true, { nonNullable: true }),
    minimum_order_listing_quantity: new FormControl<string | number>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^[0-9]+$/), Validators.maxLength(10)],
    }),
  });

  product: ProductDetail | null = null;
  create_type: 'quick' | 'variants' = 'quick';
  /** The stored product's tags, for display. */
  storedTags: StoredTag[] = [];
  /** The tags saved in the tag dialog on this page (shown instead of the stored ones once set). */
  editData: ChosenTag[] = [];
  /** The saved tags' ids joined with "|||"; unset until the dialog is saved. */
  newAtrribute: string | null = null;
  places: PlaceLists = emptyPlaces();
  available_click = false;
  isSpecificationDisabled = false;
  /** Why the states and cities of the places dialog could not be loaded. */
  placesFailure = '';
  private filledId: string | null = null;
  private subs: Subscription[] = [];

  constructor(
    private store: StorageService,
    private helper: AppHelper,
    private api: ApiService,
    private network: NetworkService,
    private events: EventsService,
    private dialogs: CatalogueDialogs,
    private guard: OverlayGuard,
    private alertCtrl: AlertController,
    private nav: NavController,
    private stateCity: StateCityChoices,
  ) {}

  ngOnInit(): void {
    this.helper.generatedVariants = [];
    if (!this.stateCity.stored()) void this.loadStateCity();
  }

  /** The places dialog's states and cities; false (and the message shown) when they could not be had. */
  async loadStateCity(): Promise<boolean> {
    const answer = await this.stateCity.load();
    this.placesFailure = answer.failure ?? '';
    return !!answer.list;
  }

  ionViewWillEnter(): void {
    this.getProduct();
  }

  /** Reads the stored product; the form and the places are filled on the product's first entering only. */
  getProduct(): void {
    const p = this.store.getJSON<ProductDetail>('product');
    this.product = p && typeof p === 'object' ? p : null;
    if (!this.product) return;
    if (this.product.is_product_type === 'VARIANT') this.create_type = 'variants';
    this.storedTags = (this.product.AttributesHashtags ?? []).flatMap((g) => (Array.isArray(g?.hashtag) ? g.hashtag : []));
    // Typing and choices stay while the same product is edited; another product is filled afresh.
    if (this.filledId === String(this.product.id)) return;
    this.filledId = String(this.product.id);
    this.addProductForm.reset({
      product_name: String(this.product.product_name ?? ''),
      description: String(this.product.description ?? ''),
      product_status: this.product.product_status !== 'INACTIVE',
      minimum_order_listing_quantity: (this.product.listing_moq ?? '') as string | number,
    });
    this.helper.selectedAttributesForView = this.storedTags.map((t) => ({ hash_id: t.hashtag_id, hash_name: t.hashtag_name, hashtag_sign: '#' }));
    const ids = (list: { id: unknown }[] | undefined) => (list ?? []).map((x) => x.id);
    const names = <T>(list: T[] | undefined, key: keyof T) => (list ?? []).map((x) => x[key]);
    this.places = {
      cityshow_id: ids(this.product.city_show),
      cityShowNames: names(this.product.city_show, 'city_name'),
      cityhide_id: ids(this.product.city_hide),
      cityHideNames: names(this.product.city_hide, 'city_name'),
      stateshow_id: ids(this.product.state_show),
      stateShowNames: names(this.product.state_show, 'state_name'),
      statehide_id: ids(this.product.state_hide),
      stateHideNames: names(this.product.state_hide, 'state_name'),
    };
  }

  get image(): string {
    return this.product?.files?.[0]?.aws_url || NO_IMAGE;
  }

  get showToggle(): boolean {
    return !this.product?.hide_available;
  }

  get isVariantProduct(): boolean {
    return this.product?.is_product_type === 'VARIANT';
  }

  /** A field's message shows once it was changed (or a save was tried) while it is invalid. */
  shows(name: keyof typeof this.addProductForm.controls): boolean {
    const c: AbstractControl = this.addProductForm.controls[name];
    return c.invalid && (c.dirty || c.touched);
  }

  /** The availability toggle: each tap asks; "Cancel" puts it back. */
  async changeStatus(): Promise<void> {
    const control = this.addProductForm.controls.product_status;
    const tapped = control.value;
    if (!(await confirmOk(this.guard, this.alertCtrl, 'edit-product-status', 'Are you sure to change product status?'))) control.setValue(!tapped);
  }

  /** Listing MOQ: blank or zero clears the field; anything else stays as typed. */
  onValueChange(value: unknown): void {
    const c = this.addProductForm.controls.minimum_order_listing_quantity;
    c.markAsDirty();
    if (clearsMoq(value) && c.value !== '') c.setValue('');
  }

  async changehashtagAttribute(mode: 'edit-specification' | 'edit-variants'): Promise<void> {
    const p = this.product;
    if (!p || this.isSpecificationDisabled) return;
    this.isSpecificationDisabled = true;
    if (!(await this.network.verifyConnection())) {
      this.isSpecificationDisabled = false;
      return;
    }
    this.subs.push(
      this.api.callapi('getattributelist', { category_id: p.category_id, product_id: p.id }, 'POST', '', false).subscribe({
        next: (res) => {
          if (res?.status !== 'success') {
            this.isSpecificationDisabled = false;
            void this.helper.showFailure(res);
            return;
          }
          const list = Array.isArray(res?.data?.attributes_list) ? res.data.attributes_list : [];
          this.helper.setdata(list);
          this.helper.addProductCategoryAttributes1 = list;
          void this.changeAttributeModal(mode);
        },
        error: (e: unknown) => {
          this.isSpecificationDisabled = false;
          void this.helper.showFailure(e);
        },
      }),
    );
  }

  async changeAttributeModal(mode: 'edit-specification' | 'edit-variants'): Promise<void> {
    const opening = this.dialogs.modal<FormAnswer>(AddProductAttributesComponent, { create_type: this.create_type });
    this.isSpecificationDisabled = false;
    const answer = await opening;
    if (!answer?.formsubmit) return;
    this.editData = [...this.helper.selectedAttributesForView];
    this.newAtrribute = (this.helper.selectedAttributesHastagsIDS ?? []).map(String).join('|||');
    if (mode === 'edit-variants' && this.create_type === 'variants') {
      this.helper.generatedVariants = [];
      void this.nav.navigateForward('/edit-product-variants');
    }
  }

  async openStateCity(): Promise<void> {
    // Without the list of states and cities the dialog has nothing to offer: it is fetched first.
    if (!(await this.loadStateCity())) return;
    Object.assign(this.helper, namesInUse(this.places));
    const answer = await this.dialogs.modal(AddProductStateCitiesComponent, {
      cityshow_id: [...this.places.cityshow_id],
      cityhide_id: [...this.places.cityhide_id],
      stateshow_id: [...this.places.stateshow_id],
      statehide_id: [...this.places.statehide_id],
      whereScreen: 'editProduct',
    });
    // Taken as the dialog closes, before anything else can change the helper's lists.
    if (isPlaceChoice(answer)) this.places = placesAfterDone(this.places, answer, this.helper);
  }

  open(address: string): void {
    void this.nav.navigateForward(address);
  }

  /** "Update Product": the whole edit as one request. */
  async publishProduct(): Promise<void> {
    const form = this.addProductForm;
    form.markAllAsTouched();
    for (const c of Object.values(form.controls)) c.markAsDirty();
    if (form.invalid || this.available_click || !this.product) return;
    this.available_click = true;
    this.helper.showLoaderAfter(100);
    if (!(await this.network.verifyConnection())) return this.saveEnded();
    const stored = this.store.getJSON<ProductDetail>('product') ?? this.product;
    const v = form.getRawValue();
    let body: FormData;
    try {
      body = buildEditForm(
        {
          id: stored.id,
          product_name: v.product_name,
          description: v.description,
          minimum_order_quantity: v.minimum_order_listing_quantity,
          active: v.product_status,
          attributes_hastag: this.newAtrribute,
          city_show_in: this.places.cityshow_id,
          city_hide_in: this.places.cityhide_id,
          state_show_in: this.places.stateshow_id,
          state_hide_in: this.places.statehide_id,
          newImages: this.helper.edit_product_images,
          variants: this.helper.generatedVariants,
          storedVariants: stored.product_variants ?? [],
        },
        (d) => this.api.b64toBlob(d),
      );
    } catch (e) {
      if (e instanceof UnreadablePhotoError) void this.helper.showToastWithDuration(PHOTO_UNREADABLE_TEXT);
      return this.saveEnded();
    }
    this.subs.push(
      this.api.callapi('product/addedit', body, 'POST', '', false).subscribe({
        next: (res) => {
          if (res?.status === 'success') {
            this.events.publish('productUpdate');
            if (res.message) void this.helper.showToastWithDuration(res.message);
            void this.nav.navigateBack('/listings');
            return;
          }
          void this.helper.showToastWithDuration(failureMessage(res));
          this.saveEnded();
        },
        error: (e: unknown) => {
          this.saveEnded();
          void this.helper.showFailure(e);
        },
      }),
    );
  }

  private saveEnded(): void {
    this.helper.dismissLoader();
    this.available_click = false;
  }

  ngOnDestroy(): void {
    // A save cut short by leaving takes its loader with it.
    if (this.available_click) this.helper.dismissLoader();
    for (const s of this.subs) s.unsubscribe();
  }
}
