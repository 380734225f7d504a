/*
 * Turns product records into the ready-made texts and flags that the product page and its
 * similar-product cards show. productView handles the loaded record and passes its attributes to
 * specRow and its usable variants to variantView, while adCard does a smaller version of the same
 * work for a similar product. The functions keep no state and make no requests. Missing names,
 * titles and image addresses become empty strings, so the words "null" or "undefined" do not reach
 * the screen.
 */
import { ProductAttribute, ProductDetail, ProductVariant, SimilarAdProduct } from '../../models/product';
import { calculatePriceWithGST, gstRate, priceOf } from '../../services/pricing';
import { discounted, gstRangeText, listOf, plainRangeText, unitWord } from '../../components/product-text';
import { isSet } from '../../services/api-path';
import { amountText } from '../../services/amount';

/** A specification row: the attribute's name and its values joined, whole and cut to five. */
export interface SpecRow {
  name: string;
  all: string;
  firstFive: string;
  /** More than six values: the row collapses with the page's "View More". */
  long: boolean;
}

/**
 * Carries the price twice: as text with GST added, and as the record's own value beside the rate.
 */
export interface VariantView {
  key: string;
  tags: { name: string; value: string }[];
  title: string;
  image: string;
  priceWithGst: string;
  price: ProductVariant['price'];
  gst: number;
  minimum: ProductVariant['minimum_order_quantity'];
}

export interface AdCard {
  id: SimilarAdProduct['id'];
  name: string;
  photo: string;
  discounted: boolean;
  price: string;
  discountPrice: string;
  unit: string;
}

/** Everything the product page shows, worked out once per loaded record. */
export interface ProductView {
  unit: 'pcs' | 'set';
  images: string[];
  discounted: boolean;
  priceWithGst: string;
  discountWithGst: string;
  plainRange: string;
  gstRate: number;
  hasMoq: boolean;
  moqText: string;
  freeShipping: boolean;
  specs: SpecRow[];
  variants: VariantView[];
}

/**
 * Seven values a to g give all seven names in `all`, "a, b, c, d, e" in `firstFive`, and `long`
 * true.
 */
function specRow(a: ProductAttribute): SpecRow {
  const names = listOf(a?.hashtag).map((t) => String(t?.hashtag_name ?? ''));
  return { name: String(a?.attributes_name ?? ''), all: names.join(', '), firstFive: names.slice(0, 5).join(', '), long: names.length > 6 };
}

/**
 * A title holding the text "null" counts as no title, just like a real null. The image is the
 * first file's address, or empty when the variant has no files.
 */
function variantView(v: ProductVariant): VariantView {
  const files = listOf(v.files);
  return {
    key: String(v.id),
    tags: listOf(v.attributes_hashtags).map((t) => ({ name: String(t.attributes_name ?? ''), value: String(t.hashtag_name ?? '') })),
    title: v.variant_title === 'null' ? '' : String(v.variant_title ?? ''),
    image: files.length ? String(files[0]?.aws_url ?? '') : '',
    priceWithGst: calculatePriceWithGST(v.price, v.gst_tax),
    price: v.price,
    gst: gstRate(v.gst_tax),
    minimum: v.minimum_order_quantity,
  };
}

/** The minimum line: "2 set (12 pcs)" for a set product, "20 pcs" for a piece product. */
export function moqText(p: ProductDetail): string {
  const unit = unitWord(p.minimum_order_quantity_type);
  const moq = amountText(p.listing_moq, 'count');
  if (p.minimum_order_quantity_type === 'SET') return `${moq} ${unit} (${amountText(p.peice_per_set, 'count', '')} pcs)`;
  return `${moq} ${unit}`;
}

/**
 * The discount flag picks the pair behind plainRange: for a price of 100 to 200 and a discount
 * price of 90 to 180, a discounted product uses 90 to 180. Both GST texts are worked out either
 * way, with the same max_gst_tax. Variants that are not ACTIVE, or whose price priceOf cannot
 * read, are left out.
 */
export function productView(p: ProductDetail): ProductView {
  const off = discounted(p.discount_per);
  return {
    unit: unitWord(p.minimum_order_quantity_type),
    images: listOf(p.files).map((f) => String(f?.aws_url ?? '')),
    discounted: off,
    priceWithGst: gstRangeText(p.price, p.max_gst_tax),
    discountWithGst: gstRangeText(p.discount_price, p.max_gst_tax),
    plainRange: plainRangeText(off ? p.discount_price : p.price),
    gstRate: gstRate(p.max_gst_tax),
    hasMoq: isSet(p.listing_moq),
    moqText: moqText(p),
    freeShipping: isSet(p.is_free_shipping_available),
    specs: listOf(p.AttributesHashtags).map(specRow),
    variants: listOf(p.product_variants).filter((v) => v?.status === 'ACTIVE' && priceOf(v.price) !== null).map(variantView),
  };
}

/**
 * discountPrice is filled even when `discounted` is false, so check the flag before showing it.
 */
export function adCard(a: SimilarAdProduct): AdCard {
  const off = discounted(a.discount_per);
  return {
    id: a.id,
    name: String(a.product_name ?? ''),
    photo: String(a.product_photo ?? ''),
    discounted: off,
    price: off ? plainRangeText(a.price) : plainRangeText(a.price, '- ₹'),
    discountPrice: plainRangeText(a.discount_price),
    unit: unitWord(a.minimum_order_quantity_type),
  };
}
