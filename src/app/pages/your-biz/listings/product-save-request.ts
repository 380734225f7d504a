import { TagReference, VariantDraft } from '../../../models/variant';

/**
 * The multipart body of "product/addedit", for a new product (create form) and for an edit of a
 * stored one (edit form). Parts go in a fixed order; photos go as file parts named "blob".
 */

/** Turns a data address into file bytes (`ApiService.b64toBlob`); throws for anything else. */
export type ToBlob = (dataUrl: string) => Blob;

/** Place lists of a product: ids, sent joined by "," when not empty. */
export interface PlaceIds {
  city_show_in: unknown[];
  city_hide_in: unknown[];
  state_show_in: unknown[];
  state_hide_in: unknown[];
}

/** The single variant of a product listed without generated variants (the add form's variant group). */
export interface QuickVariant {
  minimum_order_quantity: unknown;
  price: unknown;
  max_retail_price: unknown;
  gst_tax: unknown;
  expiry_days: unknown;
}

export interface CreateProductInput extends PlaceIds {
  product_name: string;
  description: string;
  /** Chosen tag ids joined by "|||". */
  attributes_hastag: string;
  /** Name of a brand new to the catalogue, or "". */
  new_brand?: string;
  /** `public_brand_id` of an existing brand, or "". */
  brand?: string | number;
  /** The listing MOQ. */
  minimum_order_quantity: unknown;
  category_id: unknown;
  country_id: unknown;
  /** The drafts of the variants page; empty for a product listed with one variant. */
  variants: VariantDraft[];
  /** The form's variant group, used when `variants` is empty. */
  quick: QuickVariant;
  /** The type chosen in the price dialog, used when `variants` is empty. */
  quickType: string;
  /** Product photos (data addresses), in the order taken. */
  images: string[];
}

/** A stored variant as the edit pages keep it under "product". */
export interface StoredVariant {
  id: unknown;
  edit?: boolean;
  [key: string]: any;
}

export interface EditProductInput extends PlaceIds {
  id: unknown;
  product_name: string;
  description: string;
  minimum_order_quantity: unknown;
  /** The availability switch. */
  active: boolean;
  /** Tag ids joined by "|||", only when tags were chosen again on the page. */
  attributes_hastag?: string | null;
  /** New product photos handed over by the images page (data addresses). */
  newImages?: string[] | null;
  /** The drafts of the edit-variants page (stored entries carry their `id`). */
  variants: VariantDraft[];
  /** The stored product's variants; those marked `edit` are sent when `variants` is empty. */
  storedVariants: StoredVariant[];
}

/** A photo that could not be read as a data address. */
export class UnreadablePhotoError extends Error {
  constructor() {
    super('Unreadable photo');
  }
}

/** A part's text: numbers as their decimal text, null as "null", nothing as "". */
export function partText(v: unknown): string {
  if (v === undefined) return '';
  if (v === null) return 'null';
  return String(v);
}

export function isDataAddress(v: unknown): v is string {
  return typeof v === 'string' && /^data:[^,]*;base64,/.test(v);
}

/** A photo already stored on the server: its last path segment has the extension "blob". */
export function isStoredPhoto(address: unknown): boolean {
  const segment = String(address ?? '').split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return (dot >= 0 ? segment.slice(dot + 1) : segment) === 'blob';
}

/** The compact JSON of a tag list, keys in the server's order; "" for a set or an empty list. */
export function attributeHashtagText(tags: VariantDraft['attribute_hashtag'] | undefined): string {
  if (!Array.isArray(tags) || tags.length === 0) return '';
  return JSON.stringify(
    tags.map((t: TagReference) => ({ attribute_id: t.attribute_id, hashtag_id: t.hashtag_id, new_hashtag: t.new_hashtag })),
  );
}

class Parts {
  readonly fd = new FormData();

  text(key: string, v: unknown): void {
    this.fd.append(key, partText(v));
  }

  /** A data address as a file part; throws `UnreadablePhotoError` when it does not decode. */
  photo(key: string, address: string, toBlob: ToBlob): void {
    let blob: Blob;
    try {
      blob = toBlob(address);
    } catch {
      throw new UnreadablePhotoError();
    }
    this.fd.append(key, blob);
  }

  places(p: PlaceIds): void {
    for (const key of ['city_show_in', 'city_hide_in', 'state_show_in', 'state_hide_in'] as const) {
      const ids = (p[key] ?? []).filter((x) => x !== undefined && x !== null && x !== '');
      if (ids.length) this.text(key, ids.join(','));
    }
  }
}

const has = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Photo addresses of a draft; a missing list is none. */
const photosOf = (v: VariantDraft): string[] => (Array.isArray(v.image) ? v.image : []);

/**
 * The create form, or null when it holds no variant (no drafts and a variant group without a price):
 * the page then says "Please generate variant." and sends nothing. Only data addresses become file
 * parts; anything else is left out, never decoded.
 */
export function buildCreateForm(input: CreateProductInput, toBlob: ToBlob): FormData | null {
  const drafts = input.variants ?? [];
  if (!drafts.length && !has(input.quick?.price)) return null;
  const p = new Parts();
  p.text('product_name', input.product_name);
  p.text('description', input.description);
  p.text('attributes_hastag', input.attributes_hastag);
  if (has(input.new_brand)) p.text('new_brand', input.new_brand);
  if (has(input.brand)) p.text('brand', input.brand);
  p.text('minimum_order_quantity', input.minimum_order_quantity);
  p.text('category_id', input.category_id);
  p.text('country_id', input.country_id);
  p.places(input);
  if (drafts.length) {
    drafts.forEach((v, i) => {
      const k = (key: string) => `product_variant[${i}][${key}]`;
      p.text(k('variant_title'), v.variant_title);
      p.text(k('variant_type'), v.variant_type);
      p.text(k('minimum_order_quantity'), v.minimum_order_quantity);
      for (const photo of photosOf(v)) if (isDataAddress(photo)) p.photo(k('image') + '[]', photo, toBlob);
      p.text(k('attribute_hashtag'), attributeHashtagText(v.attribute_hashtag));
      p.text(k('price'), v.price);
      p.text(k('max_retail_price'), v.max_retail_price);
      p.text(k('peice_per_set'), v.peice_per_set);
      p.text(k('gst_tax'), v.gst_tax);
      p.text(k('expiry_days'), v.expiry_days);
      p.text(k('status'), v.status);
      p.text(k('is_variant'), v.is_variant);
    });
  } else {
    const q = input.quick;
    const k = (key: string) => `product_variant[0][${key}]`;
    p.text(k('variant_title'), '');
    p.text(k('variant_type'), 'VARIANT');
    p.text(k('minimum_order_quantity'), q.minimum_order_quantity);
    p.text(k('attribute_hastag_id'), '');
    p.text(k('price'), q.price);
    p.text(k('max_retail_price'), q.max_retail_price);
    p.text(k('peice_per_set'), '1');
    p.text(k('gst_tax'), q.gst_tax);
    p.text(k('expiry_days'), q.expiry_days);
    p.text(k('status'), 'ACTIVE');
    p.text(k('is_variant'), 'N');
    p.text(k('image'), '');
  }
  const type = drafts.length ? (drafts.some((v) => v.variant_type === 'SET') ? 'SET' : 'PIECE') : input.quickType || 'PIECE';
  p.text('minimum_order_quantity_type', type);
  for (const photo of input.images ?? []) if (isDataAddress(photo)) p.photo('assets_image[]', photo, toBlob);
  return p.fd;
}

/**
 * The edit form: always sent, with no variant block when nothing changed them. Stored photos (".blob")
 * are not sent again; other addresses that are not data addresses are left out, never decoded.
 */
export function buildEditForm(input: EditProductInput, toBlob: ToBlob): FormData {
  const p = new Parts();
  p.text('product_name', input.product_name);
  p.text('description', input.description);
  p.text('minimum_order_quantity', input.minimum_order_quantity);
  p.text('product_status', input.active ? 'ACTIVE' : 'INACTIVE');
  p.text('action_type', 'edit');
  p.text('id', input.id);
  if (has(input.attributes_hastag)) p.text('attributes_hastag', input.attributes_hastag);
  p.places(input);
  for (const photo of input.newImages ?? []) if (isDataAddress(photo)) p.photo('assets_image[]', photo, toBlob);
  const drafts = input.variants ?? [];
  if (drafts.length) {
    drafts.forEach((v, i) => {
      const k = (key: string) => `product_variant[${i}][${key}]`;
      p.text(k('variant_title'), v.variant_title);
      p.text(k('variant_type'), v.variant_type);
      for (const photo of photosOf(v)) if (!isStoredPhoto(photo) && isDataAddress(photo)) p.photo(k('image') + '[]', photo, toBlob);
      p.text(k('attribute_hashtag'), attributeHashtagText(v.attribute_hashtag));
      p.text(k('minimum_order_quantity'), v.minimum_order_quantity);
      p.text(k('price'), v.price);
      p.text(k('max_retail_price'), v.max_retail_price);
      p.text(k('peice_per_set'), v.peice_per_set);
      p.text(k('gst_tax'), v.gst_tax);
      p.text(k('expiry_days'), v.expiry_days);
      p.text(k('status'), v.status);
      p.text(k('is_variant'), v.is_variant);
      if (has(v.id)) {
        p.text(k('id'), v.id);
        // A stored variant keeps its stock: the list entry carries it from the stored product.
        if (has(v['variant_inventory'])) p.text(k('variant_inventory'), v['variant_inventory']);
      }
    });
  } else {
    (input.storedVariants ?? [])
      .filter((v) => v?.edit)
      .forEach((v, i) => {
        const k = (key: string) => `product_variant[${i}][${key}]`;
        for (const key of [
          'variant_title',
          'variant_type',
          'minimum_order_quantity',
          'price',
          'max_retail_price',
          'peice_per_set',
          'gst_tax',
          'expiry_days',
          'status',
          'is_variant',
          'id',
          'variant_inventory',
        ]) {
          p.text(k(key), v[key]);
        }
        p.text(k('image'), '');
      });
  }
  return p.fd;
}
