/*
 * Pins down the multipart forms that create and edit a product: which fields are sent, under which
 * names, in which order and with which text. The factories `draft`, `create` and `edit` return a
 * fresh, complete input on each call, and a test overrides only what it is about. The form is
 * built with a small decoder passed in as `toBlob`, then flattened by `parts` to strings that can
 * be compared whole. `keys` drops the values where only names and order matter. No state is shared
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { VariantDraft } from '../../../models/variant';
import {
  CreateProductInput,
  EditProductInput,
  UnreadablePhotoError,
  buildCreateForm,
  buildEditForm,
  isStoredPhoto,
} from './product-save-request';

/**
 * The text after the comma need not be a real picture, since `toBlob` below copies it undecoded.
 */
const JPEG = 'data:image/jpeg;base64,/9j/AA==';
const PNG = 'data:image/png;base64,iVBORw==';

/** A stand-in for `b64toBlob`: the MIME type of the address, its text as bytes; throws on anything else. */
const toBlob = (url: string): Blob => {
  const m = /^data:([^;]*);base64,(.*)$/.exec(url);
  // Two things throw here: a payload of "!!", which plays the photo that can't be decoded, and any
  // address that isn't base64 data. So a form that builds despite a web address among its photos
  // shows that the address was left out before decoding.
  if (!m || m[2] === '!!') throw new Error('bad');
  return new Blob([m[2]], { type: m[1] });
};

/** The parts in order: text parts as "key=value", file parts as "key<type>". */
function parts(fd: FormData | null): string[] {
  // A form that was not built counts as no parts, so the comparison fails with a readable
  // difference instead of a crash.
  if (!fd) return [];
  const out: string[] = [];
  fd.forEach((v, k) => out.push(typeof v === 'string' ? `${k}=${v}` : `${k}<${(v as Blob).type}>`));
  return out;
}

/**
 * `over` is spread last, so even an explicit `image: undefined` replaces the empty list. Drafts
 * built without a `generated_id_for_edit` of their own share "g1".
 */
function draft(over: Partial<VariantDraft>): VariantDraft {
  return {
    variant_title: 'Red',
    variant_type: 'VARIANT',
    minimum_order_quantity: '10',
    attribute_hashtag: [{ attribute_id: 5, hashtag_id: 51, new_hashtag: '' }],
    price: 250.5,
    max_retail_price: '300',
    peice_per_set: '1',
    gst_tax: '5',
    expiry_days: '90',
    status: 'ACTIVE',
    is_variant: 'Y',
    image: [],
    generated_id_for_edit: 'g1',
    ...over,
  };
}

/**
 * As it stands this input yields no form, having neither drafts nor a quick price. A test that
 * expects a form must add `variants` or a priced `quick`.
 */
function create(over: Partial<CreateProductInput> = {}): CreateProductInput {
  return {
    product_name: 'Cotton Tee',
    description: 'Soft tee',
    attributes_hastag: '51|||new_5_Teal',
    minimum_order_quantity: '20',
    category_id: 2111,
    country_id: 1,
    city_show_in: [],
    city_hide_in: [],
    state_show_in: [],
    state_hide_in: [],
    variants: [],
    quick: { minimum_order_quantity: '', price: '', max_retail_price: '', gst_tax: '', expiry_days: '' },
    quickType: 'PIECE',
    images: [JPEG],
    ...over,
  };
}

/**
 * The order of a draft's fields in the create form, with the photos between the minimum quantity
 * and the tags; the edit form has a different order. `image` holds one key per photo and is empty
 * for none.
 */
const VARIANT_KEYS = (i: number, image: string[]) => [
  `product_variant[${i}][variant_title]`,
  `product_variant[${i}][variant_type]`,
  `product_variant[${i}][minimum_order_quantity]`,
  ...image,
  `product_variant[${i}][attribute_hashtag]`,
  `product_variant[${i}][price]`,
  `product_variant[${i}][max_retail_price]`,
  `product_variant[${i}][peice_per_set]`,
  `product_variant[${i}][gst_tax]`,
  `product_variant[${i}][expiry_days]`,
  `product_variant[${i}][status]`,
  `product_variant[${i}][is_variant]`,
];

/**
 * Cuts at the first "=" or "<", neither of which occurs in a field name: "brand=4" gives "brand",
 * and a value holding "=" does no harm.
 */
const keys = (p: string[]) => p.map((x) => x.split(/[=<]/)[0]);

describe('create form', () => {
  it('sends product fields, the variants with their photos, the type and the product photos in order', () => {
    const fd = buildCreateForm(
      create({
        new_brand: 'Teal Co',
        brand: '',
        city_hide_in: [7, '9'],
        state_show_in: [3],
        variants: [
          draft({ image: [JPEG, PNG] }),
          draft({
            variant_title: 'Teal',
            generated_id_for_edit: 'g2',
            attribute_hashtag: [{ new_hashtag: 'Teal', hashtag_id: '', attribute_id: 5 } as never],
            image: undefined,
          }),
        ],
        images: [JPEG, PNG],
      }),
      toBlob,
    );
    const p = parts(fd);
    // An exact list, so it also shows what is absent: no `brand` for the empty one, no
    // `city_show_in` or `state_hide_in` for the empty lists, and no image key for the draft whose
    // `image` is undefined.
    expect(keys(p)).toEqual([
      'product_name',
      'description',
      'attributes_hastag',
      'new_brand',
      'minimum_order_quantity',
      'category_id',
      'country_id',
      'city_hide_in',
      'state_show_in',
      ...VARIANT_KEYS(0, ['product_variant[0][image][]', 'product_variant[0][image][]']),
      ...VARIANT_KEYS(1, []),
      'minimum_order_quantity_type',
      'assets_image[]',
      'assets_image[]',
    ]);
    expect(p).toContain('city_hide_in=7,9');
    expect(p).toContain('state_show_in=3');
    expect(p).toContain('attributes_hastag=51|||new_5_Teal');
    expect(p).toContain('product_variant[0][price]=250.5');
    expect(p).toContain('product_variant[0][attribute_hashtag]=[{"attribute_id":5,"hashtag_id":51,"new_hashtag":""}]');
    // Keys of a typed tag keep the server's order whatever order the record holds them in.
    expect(p).toContain('product_variant[1][attribute_hashtag]=[{"attribute_id":5,"hashtag_id":"","new_hashtag":"Teal"}]');
    expect(p).toContain('minimum_order_quantity_type=PIECE');
    // Each file keeps the type of its own address, and the variant's photos come before those of
    // the product.
    expect(p.filter((x) => x.includes('<'))).toEqual([
      'product_variant[0][image][]<image/jpeg>',
      'product_variant[0][image][]<image/png>',
      'assets_image[]<image/jpeg>',
      'assets_image[]<image/png>',
    ]);
    // FormData names a Blob "blob" when it is appended without a file name, so this shows that
    // none is given.
    const file = fd!.getAll('assets_image[]')[0] as File;
    expect(file.name).toBe('blob');
  });

  it('a set sends no tags, a minimum of one and makes the product a set product', () => {
    const set = draft({ variant_type: 'SET', minimum_order_quantity: '1', attribute_hashtag: '', peice_per_set: '6', variant_title: 'Set of 6' });
    const p = parts(buildCreateForm(create({ variants: [draft({}), set] }), toBlob));
    expect(p).toContain('product_variant[1][attribute_hashtag]=');
    expect(p).toContain('product_variant[1][minimum_order_quantity]=1');
    expect(p).toContain('product_variant[1][peice_per_set]=6');
    // One set among the drafts is enough: the other draft is a plain variant and `quickType` is
    // still PIECE, yet the product goes out as SET.
    expect(p).toContain('minimum_order_quantity_type=SET');
    expect(p.some((x) => x.startsWith('city_') || x.startsWith('state_') || x.startsWith('brand') || x.startsWith('new_brand'))).toBe(false);
  });

  it('without drafts sends the form’s one variant with the type of the price dialog', () => {
    const quick = { minimum_order_quantity: '12', price: 99, max_retail_price: 120, gst_tax: '12', expiry_days: '30' };
    const p = parts(buildCreateForm(create({ quick, quickType: 'SET', brand: 4 }), toBlob));
    // The slice skips the name, the description and the tags. The product's minimum of 20 and the
    // variant's 12 are separate fields. Unlike a draft, this variant has `is_variant` N, an empty
    // `attribute_hastag_id` in place of `attribute_hashtag`, and an empty text part for its image,
    // placed last.
    expect(p.slice(3)).toEqual([
      'brand=4',
      'minimum_order_quantity=20',
      'category_id=2111',
      'country_id=1',
      'product_variant[0][variant_title]=',
      'product_variant[0][variant_type]=VARIANT',
      'product_variant[0][minimum_order_quantity]=12',
      'product_variant[0][attribute_hastag_id]=',
      'product_variant[0][price]=99',
      'product_variant[0][max_retail_price]=120',
      'product_variant[0][peice_per_set]=1',
      'product_variant[0][gst_tax]=12',
      'product_variant[0][expiry_days]=30',
      'product_variant[0][status]=ACTIVE',
      'product_variant[0][is_variant]=N',
      'product_variant[0][image]=',
      'minimum_order_quantity_type=SET',
      'assets_image[]<image/jpeg>',
    ]);
  });

  it('holds no variant without drafts and without a price', () => {
    expect(buildCreateForm(create(), toBlob)).toBeNull();
    // A null price counts like the empty one above: the result is null rather than a form without
    // a variant, so a caller has to check for it before sending.
    expect(buildCreateForm(create({ quick: { ...create().quick, price: null } }), toBlob)).toBeNull();
  });

  it('leaves out photos that are not data addresses and refuses one that does not decode', () => {
    // One photo of each pair is a web address or a server path. Both are passed over silently, and
    // the data photo beside them is still sent.
    const p = parts(buildCreateForm(create({ variants: [draft({ image: ['https://cdn/x/a.blob', JPEG] })], images: ['/media/a.jpg', JPEG] }), toBlob));
    expect(p.filter((x) => x.includes('<'))).toEqual(['product_variant[0][image][]<image/jpeg>', 'assets_image[]<image/jpeg>']);
    // The decoder throws a plain Error; the caller gets UnreadablePhotoError instead, which it can
    // tell from other failures. The whole form is given up, not just the photo.
    expect(() => buildCreateForm(create({ variants: [draft({})], images: ['data:image/jpeg;base64,!!'] }), toBlob)).toThrow(UnreadablePhotoError);
  });
});

/**
 * `variants` holds the drafts and `storedVariants` the variants the product already has. Tags and
 * new photos are left out here, so their keys are absent unless a test adds them.
 */
function edit(over: Partial<EditProductInput> = {}): EditProductInput {
  return {
    id: 77,
    product_name: 'Cotton Tee',
    description: 'Soft tee',
    minimum_order_quantity: 20,
    active: true,
    city_show_in: [],
    city_hide_in: [],
    state_show_in: [],
    state_hide_in: [],
    variants: [],
    storedVariants: [],
    ...over,
  };
}

describe('edit form', () => {
  it('sends the product fields, new photos and then the drafts without their stored photos', () => {
    const p = parts(
      buildEditForm(
        edit({
          active: false,
          attributes_hastag: '51|||52',
          state_hide_in: [4],
          newImages: [JPEG],
          variants: [draft({ id: 901, image: ['https://cdn.example/p/abc.blob', JPEG] }), draft({ variant_title: 'Blue', image: ['https://cdn.example/p/blob'] })],
        }),
        toBlob,
      ),
    );
    // In the edit form the photos come straight after the type, and the minimum quantity follows
    // the tags. The id closes the block and is there only for a draft that has one.
    const variantKeys = (i: number, image: string[], id: boolean) => [
      `product_variant[${i}][variant_title]`,
      `product_variant[${i}][variant_type]`,
      ...image,
      `product_variant[${i}][attribute_hashtag]`,
      `product_variant[${i}][minimum_order_quantity]`,
      `product_variant[${i}][price]`,
      `product_variant[${i}][max_retail_price]`,
      `product_variant[${i}][peice_per_set]`,
      `product_variant[${i}][gst_tax]`,
      `product_variant[${i}][expiry_days]`,
      `product_variant[${i}][status]`,
      `product_variant[${i}][is_variant]`,
      ...(id ? [`product_variant[${i}][id]`] : []),
    ];
    expect(keys(p)).toEqual([
      'product_name',
      'description',
      'minimum_order_quantity',
      'product_status',
      'action_type',
      'id',
      'attributes_hastag',
      'state_hide_in',
      'assets_image[]',
      ...variantKeys(0, ['product_variant[0][image][]'], true),
      ...variantKeys(1, [], false),
    ]);
    // `active: false` becomes the status INACTIVE, and the product's own id goes in the unindexed
    // `id` field.
    expect(p.slice(3, 6)).toEqual(['product_status=INACTIVE', 'action_type=edit', 'id=77']);
    expect(p).toContain('product_variant[0][id]=901');
  });

  it('without drafts sends only the stored variants marked as changed, renumbered from 0', () => {
    const stored = [
      { id: 1, variant_title: 'Red', price: 10, edit: false },
      { id: 2, variant_title: 'Blue', variant_type: 'VARIANT', minimum_order_quantity: 5, price: 12, max_retail_price: 15, peice_per_set: 1, gst_tax: 5, expiry_days: 90, status: 'INACTIVE', is_variant: 'Y', variant_inventory: null, edit: true },
    ];
    const p = parts(buildEditForm(edit({ storedVariants: stored }), toBlob));
    // The slice skips the six product fields. The variant with id 2 stands second in the list but
    // is sent under index 0, because the unchanged one takes no number; its `id` field is what
    // identifies it. The `edit` mark itself is not sent, a null inventory becomes the text "null",
    // and an empty image part is added.
    expect(p.slice(6)).toEqual([
      'product_variant[0][variant_title]=Blue',
      'product_variant[0][variant_type]=VARIANT',
      'product_variant[0][minimum_order_quantity]=5',
      'product_variant[0][price]=12',
      'product_variant[0][max_retail_price]=15',
      'product_variant[0][peice_per_set]=1',
      'product_variant[0][gst_tax]=5',
      'product_variant[0][expiry_days]=90',
      'product_variant[0][status]=INACTIVE',
      'product_variant[0][is_variant]=Y',
      'product_variant[0][id]=2',
      'product_variant[0][variant_inventory]=null',
      'product_variant[0][image]=',
    ]);
  });

  it('with nothing changed sends no variant block at all', () => {
    const p = parts(buildEditForm(edit({ storedVariants: [{ id: 1, edit: false }], newImages: null, attributes_hastag: null }), toBlob));
    // Unlike the create form, an edit without variants is still a form and not null. Null photos
    // and null tags add no key, just like absent ones.
    expect(keys(p)).toEqual(['product_name', 'description', 'minimum_order_quantity', 'product_status', 'action_type', 'id']);
  });

  // The end of the address decides: a last segment of "blob" or one ending in ".blob" counts,
  // while a folder named "blob" earlier in the path does not. A data address is a new photo.
  it.each([
    ['https://cdn.example/p/abc.blob', true],
    ['https://cdn.example/p/blob', true],
    ['https://cdn.example/p/abc.jpg', false],
    ['https://cdn.example/blob/abc.jpg', false],
    [JPEG, false],
  ])('%s is a stored photo: %s', (address, stored) => {
    expect(isStoredPhoto(address)).toBe(stored);
  });
});
