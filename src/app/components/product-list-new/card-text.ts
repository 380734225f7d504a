import { PriceRange, ProductSummary } from '../../models/product-summary';
import { isAdvertised, rangeEnd, unitWord } from '../product-text';
import { hasValue } from '../../services/api-path';
import { amountText } from '../../services/amount';
import { plainText } from '../plain-text';

/** Where the placeholder picture of a product without pictures lives. */
export const NO_IMAGE = 'assets/imges/no-image-found.png';

/** "112" when low equals high, else "0.58-257.5"; numbers as the server sends them. Nothing for a missing range. */
export function rangeText(range: PriceRange | null | undefined): string {
  if (!range || typeof range !== 'object') return '';
  const low = rangeEnd(range.low);
  const high = rangeEnd(range.high);
  if (String(low) === String(high)) return String(high);
  if (low === '') return String(high);
  if (high === '') return String(low);
  return `${low}-${high}`;
}

export function hasDiscount(p: ProductSummary | null | undefined): boolean {
  const d = Number(p?.discount_per);
  return Number.isFinite(d) && d > 0;
}

/**
 * The minimum-quantity text: "<moq> pcs" for PIECE, "<moq> set (<per set> pcs)" for SET, "" otherwise
 * or without a quantity.
 */
export function moqText(p: ProductSummary | null | undefined): string {
  if (!p || !hasValue(p.listing_moq)) return '';
  const moq = amountText(p.listing_moq, 'count');
  if (p.minimum_order_quantity_type === 'PIECE') return `${moq} pcs`;
  if (p.minimum_order_quantity_type === 'SET') return `${moq} set (${amountText(p.peice_per_set, 'count', '')} pcs)`;
  return '';
}

/** The first picture's address, or "" when the product has none. */
export function firstImage(p: ProductSummary | null | undefined): string {
  const files = Array.isArray(p?.files) ? p!.files! : [];
  const url = files[0]?.aws_url;
  return typeof url === 'string' && url.trim() ? url : '';
}

/** "INACTIVE" products show the remarks they carry. */
export function issueRemarks(p: ProductSummary | null | undefined): string[] {
  if (p?.product_status !== 'INACTIVE' || !Array.isArray(p.issue)) return [];
  return p.issue.map((i) => String(i?.remark ?? '')).filter((r) => r !== '');
}

/** Each word starting with a capital letter (the rest as given); a value that is not a text or a number is none. */
export function titleCase(text: unknown): string {
  return plainText(text).replace(/(^|\s)(\S)/g, (_m, sp: string, c: string) => sp + c.toUpperCase());
}

/** The route of a product page opened from a card: id, the ad flag as text, and "true" for a deal. */
export function productRoute(p: ProductSummary | null | undefined, dod = false): string[] | null {
  const id = p?.id;
  if (!hasValue(id)) return null;
  const route = ['/product-details', String(id), isAdvertised(p?.is_adv_product) ? 'true' : 'false'];
  if (dod) route.push('true');
  return route;
}

/** The pre-computed texts a card draws, so the template does no mapping. */
export interface CardView {
  image: string;
  name: string;
  price: string;
  discountPrice: string;
  discounted: boolean;
  discountPer: string;
  unit: 'pcs' | 'set';
  moq: string;
  issues: string[];
  /** The "ADV" tag shows. */
  advertised: boolean;
}

export function cardView(p: ProductSummary | null | undefined): CardView {
  return {
    image: firstImage(p) || NO_IMAGE,
    name: titleCase(p?.product_name),
    price: rangeText(p?.price),
    discountPrice: rangeText(p?.discount_price),
    discounted: hasDiscount(p),
    discountPer: String(p?.discount_per ?? ''),
    unit: unitWord(p?.minimum_order_quantity_type),
    moq: moqText(p),
    issues: issueRemarks(p),
    advertised: isAdvertised(p?.is_adv_product),
  };
}
