import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { DIGITS_PATTERN } from '../../../../components/catalogue-dialogs/catalogue-rules';
import { MoqData } from '../../../../models/catalogue';
import { VariantDraft } from '../../../../models/variant';
import { PlaceLists } from '../places';
import { buildCreateForm } from '../product-save-request';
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

/** The new product's form: its fields and their rules, with one variant for the quick mode. */
export function newProductForm() {
  return new FormGroup({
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
}

export type NewProductForm = ReturnType<typeof newProductForm>;

const quickVariant = (form: NewProductForm) => form.controls.product_variant.at(0) as FormGroup;

/** What the quick mode's price dialog starts from: the one variant's figures and the sales unit. */
export function quickMoqOf(form: NewProductForm): MoqData {
  const g = quickVariant(form).getRawValue();
  return {
    price: g.price,
    max_retail_price: g.max_retail_price,
    gst_tax: g.gst_tax,
    minimum_order_quantity: g.minimum_order_quantity,
    expiry_days: g.expiry_days,
    minimum_order_quantity_type: form.controls.minimum_order_quantity_type.value,
  };
}

/** The price dialog's saved figures into the one variant, as numbers, and its sales unit into the form. */
export function applyQuickMoq(form: NewProductForm, d: MoqData): void {
  form.controls.minimum_order_quantity_type.setValue(String(d.minimum_order_quantity_type));
  quickVariant(form).patchValue({
    minimum_order_quantity: parseFloat(String(d.minimum_order_quantity)),
    price: parseFloat(String(d.price)),
    max_retail_price: parseFloat(String(d.max_retail_price)),
    gst_tax: parseFloat(String(d.gst_tax)),
    expiry_days: parseFloat(String(d.expiry_days)),
  });
}

/** The quick variant's price with its GST, rounded to paise as every other price of the app is. */
export function quickPriceWithGst(form: NewProductForm): string {
  const g = quickVariant(form).getRawValue();
  return calculatePriceWithGST(g.price, g.gst_tax);
}

/** Anything the seller has entered that leaving would lose. */
export function draftEntered(form: NewProductForm, photos: string[], variants: unknown[], places: PlaceLists): boolean {
  const v = form.getRawValue();
  return !!(
    photos.length ||
    v.product_name ||
    v.description ||
    v.minimum_order_listing_quantity ||
    v.attributes_hastag ||
    variants.length ||
    quickVariant(form).getRawValue().price !== '' ||
    places.cityshow_id.length ||
    places.cityhide_id.length ||
    places.stateshow_id.length ||
    places.statehide_id.length
  );
}

/** What a new product sends besides its form: the brand, the places, the drafted variants and the photos. */
export interface NewProductDraft {
  newBrand: string;
  oldBrand: string | number;
  places: PlaceLists;
  variants: VariantDraft[];
  photos: string[];
}

/** The create request of a new product; null when it has neither a variant nor a quick price. */
export function newProductRequest(form: NewProductForm, d: NewProductDraft, toBlob: (dataUrl: string) => Blob): FormData | null {
  const v = form.getRawValue();
  return buildCreateForm(
    {
      product_name: v.product_name,
      description: v.description,
      attributes_hastag: v.attributes_hastag,
      new_brand: d.newBrand,
      brand: d.oldBrand,
      minimum_order_quantity: v.minimum_order_listing_quantity,
      category_id: v.category_id?.id,
      country_id: v.country_id?.id,
      city_show_in: d.places.cityshow_id,
      city_hide_in: d.places.cityhide_id,
      state_show_in: d.places.stateshow_id,
      state_hide_in: d.places.statehide_id,
      variants: d.variants,
      quick: quickVariant(form).getRawValue(),
      quickType: v.minimum_order_quantity_type,
      images: d.photos,
    },
    toBlob,
  );
}

/** The helper's working lists of the places dialog, empty (fresh lists): nothing chosen yet on entering. */
export function noChosenPlaces() {
  return { selectedStateIds: [] as unknown[], selectedStateName: [] as unknown[], selectedCityIds: [] as unknown[], selectedCityName: [] as unknown[] };
}

/** The helper's drafted tags and variants, empty (fresh lists each time). */
export function freshTagsAndVariants() {
  return {
    generatedVariants: [] as VariantDraft[],
    selectedAttributesForView: [] as unknown[],
    selectedAttributesHastagsIDS: [] as unknown[],
    addProductSelectedHashtags: [] as unknown[],
    selectedAttributesUsingHashTags: [] as unknown[],
  };
}

/**
 * The brand after the tags dialog, as [new brand name, existing brand id]: one brand, an existing one
 * or a new name, never both; none chosen keeps the brand as it was.
 */
export function brandAfter(chosen: { public_brand_id: unknown; name: string } | undefined, kept: [string, string | number]): [string, string | number] {
  if (!chosen) return kept;
  return String(chosen.public_brand_id) === '0' ? [chosen.name, ''] : ['', chosen.public_brand_id as string | number];
}
