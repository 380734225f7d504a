/*
 * Serves the seller's side of the demo catalogue: the choice lists of the product form, creating
 * and editing through one multipart endpoint, the uploaded photos and the removal of a product
 * image. A create checks the part order and the fields, stores the photos, keeps the form-shaped
 * record in the run's slice and passes a converted product to the catalogue through listCreated.
 * An edit looks the product up in that catalogue and changes it in place, sharing the variant, tag
 * and upload helpers. Both gather their complaints in one errors map and store nothing until it is
 * empty. Products, variants and photos draw their ids from the one counter s.nextId.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from '../state';
import { slice } from '../state';
import type { DemoUser } from '../fixtures/users';
import type { GetState, RouteFile } from '../lib';
import { body, fail, failErrors, ok, refuse, requireFields, requireUser } from '../lib';
import { DemoCategory, findCategory } from '../fixtures/categories';
import { allProducts, bindProductsToState, findProduct, saveProduct } from '../fixtures/catalogue';
import { EXPIRY_DAYS, GST_RATES, categoryAttributes, countries, statesWithCities } from '../fixtures/catalogue-create';

// ════════════════════════════════════════════════════════════════════════════════════════════════
// Creating a product: the lists the add-product page loads and the create form of "product/addedit".
// ════════════════════════════════════════════════════════════════════════════════════════════════

/** One part of a multipart body as the multipart plugin attaches it. */
interface Part {
  type: 'field' | 'file';
  value?: unknown;
  mimetype?: string;
  /**
   * Reads the bytes of a file part. storeUploads skips a part that lacks it.
   */
  toBuffer?: () => Promise<Buffer>;
}

/**
 * One variant in the shape of the create form. listCreated turns it into the stored shape, where
 * attribute_hashtag gives way to resolved attributes_hashtags.
 */
export interface CreatedVariant {
  id: number;
  variant_title: string;
  variant_type: string;
  minimum_order_quantity: number;
  price: number;
  max_retail_price: number;
  peice_per_set: number;
  gst_tax: number;
  expiry_days: number;
  status: string;
  is_variant: string;
  attribute_hashtag: { attribute_id: string; hashtag_id: string; new_hashtag: string }[];
  files: { id: number; aws_url: string }[];
}

/** A product a seller created in this demo run. */
export interface CreatedProduct {
  /**
   * A string, while variant and photo ids from the same counter are numbers, so lookups by id
   * compare through String().
   */
  id: string;
  seller_user_id: number;
  platform_cluster_id: unknown;
  product_name: string;
  description: string;
  category_id: number;
  country_id: number;
  brand: string;
  new_brand: string;
  /**
   * The chosen tag ids, already split: known ids as strings, or "new_<attribute>_<name>" for a tag
   * the seller typed in.
   */
  attributes_hastag: string[];
  minimum_order_quantity: number;
  minimum_order_quantity_type: string;
  product_status: string;
  /**
   * The four place fields keep the comma-separated ids as sent. listCreated resolves them to
   * places.
   */
  city_show_in: string;
  city_hide_in: string;
  state_show_in: string;
  state_hide_in: string;
  files: { id: number; aws_url: string }[];
  product_variants: CreatedVariant[];
  /** The part names in the order they came, for tests of the request's shape. */
  part_order: string[];
  created_at: string;
}

interface CreateSlice {
  products: CreatedProduct[];
  /**
   * Keyed by "<id>.blob", which is also the last segment of the photo's aws_url. The two must stay
   * equal or the uploads route cannot find the photo.
   */
  uploads: Map<string, { bytes: Buffer; mimetype: string }>;
}

/** Products created in this run and the photos uploaded with them (the listings read the same slice). */
export function createdProducts(s: DemoState): CreateSlice {
  return slice<CreateSlice>(s, 'catalogue-create', () => ({ products: [], uploads: new Map() }));
}

/** The leaf categories under a seller's assigned category (the category itself when it is a leaf). */
export function sellerLeaves(user: DemoUser): DemoCategory[] {
  // A user without an assigned category, or with an id that findCategory does not know, ends up
  // with an empty list instead of an error.
  const root = user.seller_assigned_category_id != null ? findCategory(user.seller_assigned_category_id) : undefined;
  const out: DemoCategory[] = [];
  // Goes depth first and collects a node only when it has no children, so a parent category is
  // never offered as a product type.
  const walk = (n: DemoCategory) => (n.childs.length ? n.childs.forEach(walk) : out.push(n));
  if (root) walk(root);
  return out;
}

/**
 * The position in this list is the required order. Fields may be left out, but createOrderProblem
 * refuses one that comes after a later entry.
 */
const PRODUCT_KEYS = [
  'product_name',
  'description',
  'attributes_hastag',
  'new_brand',
  'brand',
  'minimum_order_quantity',
  'category_id',
  'country_id',
  'city_show_in',
  'city_hide_in',
  'state_show_in',
  'state_hide_in',
];
/**
 * The order within one variant block. "image[]" (place 3) and "image" (place 13) are separate
 * entries, told apart by the trailing brackets of the part name.
 */
const VARIANT_KEYS = [
  'variant_title',
  'variant_type',
  'minimum_order_quantity',
  'image[]',
  'attribute_hashtag',
  'attribute_hastag_id',
  'price',
  'max_retail_price',
  'peice_per_set',
  'gst_tax',
  'expiry_days',
  'status',
  'is_variant',
  'image',
];
/**
 * Captures the index, the key and an optional "[]". "product_variant[0][image][]" gives "0",
 * "image" and "[]", and the last two are joined to look up "image[]" in VARIANT_KEYS.
 */
const VARIANT_KEY = /^product_variant\[(\d+)\]\[([a-z_]+)\](\[\])?$/;

/**
 * The first part out of the create form's order, or null: product fields, then the variants one
 * after the other (i from 0, no gaps, each key in its place), then the type, then the photos.
 */
export function createOrderProblem(names: string[]): string | null {
  // The stage never goes back, which is what keeps the four groups apart. For example, a product
  // field after the first variant is returned because the stage is then 1.
  let stage = 0; // 0 product fields, 1 variants, 2 type, 3 photos
  let lastProduct = -1;
  let variant = -1;
  let lastKey = -1;
  for (const name of names) {
    const v = VARIANT_KEY.exec(name);
    if (PRODUCT_KEYS.includes(name)) {
      const at = PRODUCT_KEYS.indexOf(name);
      if (stage !== 0 || at <= lastProduct) return name;
      lastProduct = at;
    } else if (v) {
      const i = Number(v[1]);
      const at = VARIANT_KEYS.indexOf(v[2] + (v[3] ?? ''));
      // A key that matches the pattern but is missing from VARIANT_KEYS, such as "id", is refused
      // here, so a create cannot refer to a stored variant.
      if (stage > 1 || at < 0) return name;
      stage = 1;
      // Starting from -1, the first block must have index 0 and each new one must be the next
      // number. Resetting lastKey lets the new block begin at the top of the key list again.
      if (i === variant + 1) [variant, lastKey] = [i, -1];
      else if (i !== variant) return name;
      // Example: price (place 6) sets lastKey to 6, and a variant_title (place 0) following in the
      // same block is then returned as the problem.
      if (at <= lastKey) return name;
      lastKey = at;
    } else if (name === 'minimum_order_quantity_type') {
      // Needs stage 1, so the order type is accepted only after at least one variant part and only
      // once.
      if (stage !== 1) return name;
      stage = 2;
    } else if (name === 'assets_image[]') {
      if (stage < 2) return name;
      stage = 3;
    } else return name;
  }
  return null;
}

/**
 * Turns a missing or null value into an empty string and trims the rest, so the checks can treat
 * "not sent" and "blank" alike. The word "null" sent as text stays as it is.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());
/**
 * A field sent once arrives as a single part and one sent several times as an array. Both become
 * an array here, and a missing field an empty one.
 */
const partsOf = (v: unknown): Part[] => (Array.isArray(v) ? v : v ? [v] : []) as Part[];
/**
 * Accepts 1 to 9999999. "0", "-1" and "1.5" fail, while "007" passes and later becomes 7 through
 * Number.
 */
const wholeAtLeastOne = (v: unknown) => /^\d{1,7}$/.test(text(v)) && Number(text(v)) >= 1;
/**
 * Up to eight digits with one or two optional decimals: "12.50" passes, "12." and "1.234" do not.
 * Zero passes too, so a caller that needs a positive amount must check that itself.
 */
const money = (v: unknown) => /^\d{1,8}(\.\d{1,2})?$/.test(text(v));

/** The checks of one variant block of the create and edit forms, by the block's field reader. */
function variantErrors(f: (k: string) => unknown, i: number, errors: Record<string, string>): void {
  // The label counts from 1 for the reader, while the error keys use the index from 0 as the
  // form's field names do.
  const label = `Variant ${i + 1}`;
  // The MRP is compared only once the price itself is valid, so a bad price gives one error and
  // not two. The MRP must be strictly higher: price 100 with MRP 100 is refused.
  if (!money(f('price')) || Number(f('price')) <= 0) errors[`product_variant.${i}.price`] = `${label}: the price must be above 0 with at most two decimals.`;
  else if (!money(f('max_retail_price')) || Number(f('max_retail_price')) <= Number(f('price'))) errors[`product_variant.${i}.max_retail_price`] = `${label}: the MRP must be above the price.`;
  if (!GST_RATES.includes(text(f('gst_tax')))) errors[`product_variant.${i}.gst_tax`] = `${label}: choose a GST rate.`;
  if (!EXPIRY_DAYS.includes(text(f('expiry_days')))) errors[`product_variant.${i}.expiry_days`] = `${label}: choose an expiry period.`;
  if (!wholeAtLeastOne(f('minimum_order_quantity'))) errors[`product_variant.${i}.minimum_order_quantity`] = `${label}: the minimum order quantity must be a whole number of at least 1.`;
  if (!wholeAtLeastOne(f('peice_per_set'))) errors[`product_variant.${i}.peice_per_set`] = `${label}: the pieces per set must be a whole number of at least 1.`;
}

/** The numbers of one variant block. */
function variantNumbers(f: (k: string) => unknown) {
  // Converts without checking, so a missing field would become NaN. Call it only after
  // variantErrors has passed the same block.
  const n = (k: string) => Number(f(k));
  return {
    minimum_order_quantity: n('minimum_order_quantity'),
    price: n('price'),
    max_retail_price: n('max_retail_price'),
    peice_per_set: n('peice_per_set'),
    gst_tax: n('gst_tax'),
    expiry_days: n('expiry_days'),
  };
}

/** Stores the file parts of a field and answers their addresses (ending in ".blob", as stored photos do). */
async function storeUploads(s: DemoState, parts: Part[]): Promise<{ id: number; aws_url: string }[]> {
  const out: { id: number; aws_url: string }[] = [];
  for (const p of parts) {
    // Plain text fields under a photo name are passed over without an error, so the result can be
    // shorter than the list of parts.
    if (p.type !== 'file' || !p.toBuffer) continue;
    // The id is taken before the wait for the bytes, so two uploads running at once still get
    // different ids.
    const id = s.nextId++;
    createdProducts(s).uploads.set(`${id}.blob`, { bytes: await p.toBuffer(), mimetype: p.mimetype ?? 'application/octet-stream' });
    out.push({ id, aws_url: `/api/v1/uploads/${id}.blob` });
  }
  return out;
}

async function createProduct(req: FastifyRequest, reply: FastifyReply, s: DemoState, user: DemoUser) {
  // The raw body supplies the part names in arrival order and the file parts, while the result of
  // body() is used for the field values.
  const raw = (req.body ?? {}) as Record<string, unknown>;
  const names = Object.keys(raw);
  const b = body(req);
  const errors: Record<string, string> = {};
  // Names the order check does not know count as out of place as well, so a create request
  // carrying an action_type field of whatever value fails here.
  const order = createOrderProblem(names);
  if (order) errors['order'] = `The field ${order} is out of place.`;

  const name = text(b['product_name']);
  if (!name || name.length > 100) errors['product_name'] = 'The product name is required (at most 100 characters).';
  const description = text(b['description']);
  if (description.length < 5 || description.length > 2000) errors['description'] = 'The description needs 5 to 2000 characters.';
  if (!wholeAtLeastOne(b['minimum_order_quantity'])) errors['minimum_order_quantity'] = 'The minimum order quantity must be a whole number of at least 1.';
  // The choice is limited to the seller's own leaves, not the whole category tree. A missing
  // category is recorded as an error, which is why the later category! can rely on a value.
  const category = sellerLeaves(user).find((c) => String(c.id) === text(b['category_id']));
  if (!category) errors['category_id'] = 'Choose a product type of your category.';
  if (!countries().some((c) => String(c.id) === text(b['country_id']))) errors['country_id'] = 'Choose a country of origin.';
  const type = text(b['minimum_order_quantity_type']);
  if (type !== 'PIECE' && type !== 'SET') errors['minimum_order_quantity_type'] = 'The order type must be PIECE or SET.';

  // Tag ids of the chosen category, as strings to match the form's text. The product tags and the
  // variant tags below are both checked against this set.
  const known = new Set(categoryAttributes(b['category_id']).flatMap((a) => a.hashtags.map((t) => String(t.id))));
  // Example: "12|||new_3_Silk" becomes the ids "12" and "new_3_Silk". The first must be in the
  // known set, the second passes by its prefix. An empty field gives no ids and is allowed.
  const tagIds = text(b['attributes_hastag']).split('|||').filter(Boolean);
  if (tagIds.some((id) => !known.has(id) && !id.startsWith('new_'))) errors['attributes_hastag'] = 'A tag does not belong to this category.';

  const places = statesWithCities();
  for (const [key, list] of [
    ['city_show_in', places.cities],
    ['city_hide_in', places.cities],
    ['state_show_in', places.states],
    ['state_hide_in', places.states],
  ] as const) {
    // Place fields are optional: an empty one yields no ids and so no error, while one unknown id
    // rejects the field.
    const ids = text(b[key]).split(',').filter(Boolean);
    if (ids.some((id) => !list.some((e) => String(e.id) === id))) errors[key] = `Unknown place in ${key}.`;
  }

  const photos = partsOf(raw['assets_image[]']).filter((p) => p.type === 'file');
  if (photos.length < 1) errors['assets_image'] = 'Add at least one photo.';
  if (photos.length > 5) errors['assets_image'] = 'At most 5 photos per product.';

  // Counts distinct block indexes, not parts. The loops run from 0 to count - 1, which covers the
  // blocks sent because the order check rejects gaps.
  const count = new Set(names.map((n) => VARIANT_KEY.exec(n)?.[1]).filter((x) => x !== undefined)).size;
  if (!count) errors['product_variant'] = 'Add at least one variant.';
  for (let i = 0; i < count; i++) {
    const f = (k: string) => b[`product_variant[${i}][${k}]`];
    const label = `Variant ${i + 1}`;
    variantErrors(f, i, errors);
    if (partsOf(raw[`product_variant[${i}][image][]`]).length > 5) errors[`product_variant.${i}.image`] = `${label}: at most 5 photos.`;
    const tags = text(f('attribute_hashtag'));
    if (tags) {
      try {
        const list = JSON.parse(tags) as { hashtag_id?: unknown; new_hashtag?: unknown }[];
        // A variant tag is accepted when its id is known, or when its id is exactly an empty
        // string and a new name is given. A list entry of null throws on the property access and
        // lands in the catch below.
        if (!Array.isArray(list) || list.some((t) => !(known.has(String(t.hashtag_id)) || (t.hashtag_id === '' && text(t.new_hashtag))))) {
          errors[`product_variant.${i}.attribute_hashtag`] = `${label}: a tag does not belong to this category.`;
        }
      } catch {
        errors[`product_variant.${i}.attribute_hashtag`] = `${label}: the tags could not be read.`;
      }
    }
  }
  // Everything above only reads. Ids are drawn and photos stored after this point, so a refused
  // form leaves no trace in the state.
  if (Object.keys(errors).length) return failErrors(reply, errors);

  // Names are compared without regard to case and only among this seller's products: "Cotton
  // Shirt" blocks "cotton shirt" for the same seller but not for another.
  const taken = [...allProducts(), ...createdProducts(s).products].some(
    (p) => p.seller_user_id === user.id && String(p.product_name).toLowerCase() === name.toLowerCase(),
  );
  if (taken) return refuse('You already have a product with this name.');

  // Ids are drawn in the order of the fields. With nextId at 100, two photos and one variant
  // without photos, the product gets "100", the photos 101 and 102 and the variant 103, if no
  // other request draws in between.
  const product: CreatedProduct = {
    id: String(s.nextId++),
    seller_user_id: user.id,
    platform_cluster_id: user.PlatformCluster?.['id'],
    product_name: name,
    description,
    category_id: Number(category!.id),
    country_id: Number(b['country_id']),
    brand: text(b['brand']),
    new_brand: text(b['new_brand']),
    attributes_hastag: tagIds,
    minimum_order_quantity: Number(b['minimum_order_quantity']),
    minimum_order_quantity_type: type,
    product_status: 'ACTIVE',
    city_show_in: text(b['city_show_in']),
    city_hide_in: text(b['city_hide_in']),
    state_show_in: text(b['state_show_in']),
    state_hide_in: text(b['state_hide_in']),
    files: await storeUploads(s, photos),
    product_variants: [],
    part_order: names,
    created_at: new Date().toISOString(),
  };
  for (let i = 0; i < count; i++) {
    const f = (k: string) => b[`product_variant[${i}][${k}]`];
    const tags = text(f('attribute_hashtag'));
    // The tags were parsed once in the checks, so this second parse works on text already known to
    // be a valid list.
    product.product_variants.push({
      id: s.nextId++,
      variant_title: text(f('variant_title')),
      variant_type: text(f('variant_type')) || 'VARIANT',
      ...variantNumbers(f),
      status: text(f('status')) || 'ACTIVE',
      is_variant: text(f('is_variant')) || 'N',
      attribute_hashtag: tags ? JSON.parse(tags) : [],
      files: await storeUploads(s, partsOf(raw[`product_variant[${i}][image][]`])),
    });
  }
  createdProducts(s).products.push(product);
  // Must follow the variant loop, because listCreated derives the price range and the product type
  // from the finished variants.
  listCreated(product);
  return ok({ id: product.id, files: product.files }, 'Product added successfully.');
}

function createRoutes(api: FastifyInstance, state: GetState): void {
  // This handler and the ones below call state() when a request arrives, not once at registration,
  // so they work on whatever state the getter returns at that moment.
  api.get('/states-with-city', async (req, reply) => {
    if (!requireUser(req, reply, state())) return;
    return ok(statesWithCities());
  });

  api.get('/get-last-level-category-by-parent-category', async (req, reply) => {
    const user = requireUser(req, reply, state());
    if (!user) return;
    // Users who are not sellers get an empty list with the message below, not an error.
    const leaves = user.user_type === 'seller' ? sellerLeaves(user) : [];
    if (!leaves.length) return ok([], 'No category is assigned to your business yet.');
    return ok(leaves.map((c) => ({ id: c.id, category_name: c.category_name })));
  });

  api.get('/get-country-list', async (req, reply) => {
    if (!requireUser(req, reply, state())) return;
    return ok(countries());
  });

  api.post('/getattributelist', async (req, reply) => {
    if (!requireUser(req, reply, state())) return;
    const id = body(req)['category_id'];
    // Missing values are caught before the lookup, since String(undefined) would otherwise search
    // for a category called "undefined".
    if (id === undefined || id === null || id === '' || !findCategory(String(id))) return failErrors(reply, { category_id: 'Choose a product type.' });
    return ok({ attributes_list: categoryAttributes(id) });
  });

  api.post('/product/addedit', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return;
    // Comes first because both the create and the edit path expect multipart parts in the body.
    if (!req.isMultipart()) return failErrors(reply, { body: 'Send the product as multipart form data.' }, 400);
    if (user.user_type !== 'seller') return failErrors(reply, { user: 'Only sellers can list products.' });
    // Exactly "edit" selects the edit path. Everything else, including no action_type, goes to
    // createProduct.
    if (text(body(req)['action_type']) === 'edit') return editProduct(req, reply, s, user);
    return createProduct(req, reply, s, user);
  });

  // Photos uploaded with products, served back at their stored addresses.
  api.get('/uploads/:name', async (req, reply) => {
    // The name includes the ending: a request for "101.blob" looks up the key that storeUploads
    // wrote for id 101.
    const file = createdProducts(state()).uploads.get(String((req.params as { name: string }).name));
    if (!file) return reply.code(404).send({ status: 'error', message: 'Not found' });
    return reply.type(file.mimetype).send(file.bytes);
  });
}

// ════════════════════════════════════════════════════════════════════════════════════════════════
// Keeping listings: edits of stored products ("product/addedit" with action_type "edit") and the rest.
// ════════════════════════════════════════════════════════════════════════════════════════════════

const wholeOrZero = (v: unknown) => /^\d{1,7}$/.test(text(v));

/**
 * A variant as the catalogue keeps it, open to further fields. Its id has no fixed type, so it is
 * compared through String().
 */
interface StoredVariant {
  id: unknown;
  files?: { id: number; aws_url: string }[];
  [key: string]: unknown;
}

/** A variant tag of the edit form ({attribute_id, hashtag_id, new_hashtag}) as a stored variant carries it. */
function variantTags(json: string, categoryId: unknown): Record<string, unknown>[] {
  if (!json) return [];
  const attrs = categoryAttributes(categoryId);
  // Throws on unreadable JSON and on a value without map, such as an object. editProduct depends
  // on that to detect bad input.
  return (JSON.parse(json) as { attribute_id: unknown; hashtag_id: unknown; new_hashtag: unknown }[]).map((t) => {
    const a = attrs.find((x) => String(x.id) === String(t.attribute_id));
    const tag = a?.hashtags.find((h) => String(h.id) === String(t.hashtag_id));
    // A new tag gets an id built from its attribute and name: attribute 3 with an empty hashtag_id
    // and the name "Silk" becomes "new_3_Silk". An attribute the category does not have leaves
    // attributes_name empty.
    return { attribute_id: t.attribute_id, id: t.hashtag_id || `new_${t.attribute_id}_${text(t.new_hashtag)}`, attributes_name: a?.attributes_name ?? '', hashtag_name: tag?.hashtag_name ?? text(t.new_hashtag) };
  });
}

/** The tag groups of a product from the chosen tag ids ("new_<attribute>_<name>" for new ones). */
function tagGroups(ids: string[], categoryId: unknown): { attributes_name: string; hashtag: Record<string, unknown>[] }[] {
  // Groups follow the order of the category's attributes, and the tags inside a group follow the
  // chosen order. An id that fits no attribute is dropped, as is a group left without tags.
  return categoryAttributes(categoryId)
    .map((a) => ({
      attributes_name: a.attributes_name,
      hashtag: ids.flatMap((id) => {
        const tag = a.hashtags.find((h) => String(h.id) === id);
        if (tag) return [{ hashtag_id: tag.id, hashtag_name: tag.hashtag_name, hashtag_sign: '#' }];
        // The closing underscore keeps attributes apart: "new_1_" does not match "new_12_Silk".
        // What follows the prefix is the tag's name.
        const prefix = `new_${a.id}_`;
        return id.startsWith(prefix) ? [{ hashtag_id: id, hashtag_name: id.slice(prefix.length), hashtag_sign: '#' }] : [];
      }),
    }))
    .filter((g) => g.hashtag.length);
}

/**
 * An edit of an own stored product: the product fields, its places and tags when sent, new product
 * photos, and variant blocks (with an id: that stored variant, changed; without: a new one). Checked as
 * the create form is; a held-back product cannot be made available.
 */
async function editProduct(req: FastifyRequest, reply: FastifyReply, s: DemoState, user: DemoUser) {
  const raw = (req.body ?? {}) as Record<string, unknown>;
  const b = body(req);
  const p = findProduct(b['id']);
  if (!p) return fail(reply, 404, 'Product not found.');
  // Ownership is settled before the fields are checked, so another seller gets a 403 and no field
  // errors.
  if (String(p.seller_user_id) !== String(user.id)) return fail(reply, 403, 'You can change only your own products.');
  const errors: Record<string, string> = {};
  const name = text(b['product_name']);
  if (!name || name.length > 100) errors['product_name'] = 'The product name is required (at most 100 characters).';
  const description = text(b['description']);
  if (description.length < 5 || description.length > 2000) errors['description'] = 'The description needs 5 to 2000 characters.';
  if (!wholeAtLeastOne(b['minimum_order_quantity'])) errors['minimum_order_quantity'] = 'The minimum order quantity must be a whole number of at least 1.';
  const status = text(b['product_status']);
  if (status !== 'ACTIVE' && status !== 'INACTIVE') errors['product_status'] = 'The status must be ACTIVE or INACTIVE.';

  // Uses the category of the stored product. The edit does not read a category from the form, so a
  // product keeps the one it was created with.
  const known = new Set(categoryAttributes(p.category_id).flatMap((a) => a.hashtags.map((t) => String(t.id))));
  // null means the field was not sent and the tags stay. A field sent empty gives an empty array,
  // which is truthy below and so clears them.
  const tagIds = b['attributes_hastag'] === undefined ? null : text(b['attributes_hastag']).split('|||').filter(Boolean);
  if (tagIds?.some((id) => !known.has(id) && !id.startsWith('new_'))) errors['attributes_hastag'] = 'A tag does not belong to this category.';

  const places = statesWithCities();
  const placeLists: Record<string, { id: number; name: string }[]> = {};
  for (const [key, list, field] of [
    ['city_show_in', places.cities, 'city_name'],
    ['city_hide_in', places.cities, 'city_name'],
    ['state_show_in', places.states, 'state_name'],
    ['state_hide_in', places.states, 'state_name'],
  ] as const) {
    const ids = text(b[key]).split(',').filter(Boolean);
    const found = ids.map((id) => (list as { id: number }[]).find((e) => String(e.id) === id));
    if (found.some((e) => !e)) errors[key] = `Unknown place in ${key}.`;
    // Brings cities and states to one {id, name} form. The assignments after the checks turn the
    // name back into city_name or state_name.
    placeLists[key] = found.filter((e): e is { id: number } => !!e).map((e) => ({ id: e.id, name: String((e as Record<string, unknown>)[field]) }));
  }

  const stored = (Array.isArray(p['files']) ? p['files'] : []) as { id: number; aws_url: string }[];
  const photos = partsOf(raw['assets_image[]']).filter((x) => x.type === 'file');
  // Photos already stored count towards the limit: with 3 stored, 2 more are accepted and 3 are
  // refused.
  if (stored.length + photos.length > 5) errors['assets_image'] = 'At most 5 photos per product.';

  const variants = (Array.isArray(p['product_variants']) ? p['product_variants'] : []) as StoredVariant[];
  // Block indexes should run from 0 without gaps here too. If blocks 0 and 2 are sent, count is 2
  // and the loop checks block 1, whose missing fields then fail variantErrors.
  const count = new Set(Object.keys(raw).map((n) => VARIANT_KEY.exec(n)?.[1] ?? /^product_variant\[(\d+)\]\[id\]$/.exec(n)?.[1]).filter((x) => x !== undefined)).size;
  for (let i = 0; i < count; i++) {
    const f = (k: string) => b[`product_variant[${i}][${k}]`];
    const label = `Variant ${i + 1}`;
    const id = text(f('id'));
    // An id must belong to this very product, so a block cannot reach a variant of another one. An
    // empty id marks a new variant.
    if (id && !variants.some((v) => String(v.id) === id)) errors[`product_variant.${i}.id`] = `${label}: not a variant of this product.`;
    variantErrors(f, i, errors);
    const stock = f('variant_inventory');
    // A stock that is missing, blank or the text "null" is accepted as "no figure given". A value
    // that is given must be a whole number from 0 up.
    if (stock !== undefined && text(stock) !== '' && text(stock) !== 'null' && !wholeOrZero(stock)) errors[`product_variant.${i}.variant_inventory`] = `${label}: the stock must be a whole number.`;
    const stockOf = variants.find((v) => String(v.id) === id);
    if ((stockOf?.files?.length ?? 0) + partsOf(raw[`product_variant[${i}][image][]`]).length > 5) errors[`product_variant.${i}.image`] = `${label}: at most 5 photos.`;
    try {
      // Called only to see whether it throws. The result is discarded and built again when the
      // variant is saved.
      variantTags(text(f('attribute_hashtag')), p.category_id);
    } catch {
      errors[`product_variant.${i}.attribute_hashtag`] = `${label}: the tags could not be read.`;
    }
  }
  if (Object.keys(errors).length) return failErrors(reply, errors);
  // Blocks just the change to ACTIVE of a product with hide_available set. Saving it as INACTIVE
  // works, and so does editing one that is already ACTIVE.
  if (status === 'ACTIVE' && p['product_status'] !== 'ACTIVE' && p['hide_available']) {
    return refuse('This product is held back by the marketplace and cannot be made available.');
  }

  Object.assign(p, { product_name: name, description, listing_moq: Number(b['minimum_order_quantity']), product_status: status });
  p['city_show'] = placeLists['city_show_in'].map((e) => ({ id: e.id, city_name: e.name }));
  p['city_hide'] = placeLists['city_hide_in'].map((e) => ({ id: e.id, city_name: e.name }));
  p['state_show'] = placeLists['state_show_in'].map((e) => ({ id: e.id, state_name: e.name }));
  p['state_hide'] = placeLists['state_hide_in'].map((e) => ({ id: e.id, state_name: e.name }));
  if (tagIds) p['AttributesHashtags'] = tagGroups(tagIds, p.category_id);
  p['files'] = [...stored, ...(await storeUploads(s, photos))];
  for (let i = 0; i < count; i++) {
    const f = (k: string) => b[`product_variant[${i}][${k}]`];
    const id = text(f('id'));
    // A known id yields the stored object itself, so Object.assign below changes it in place.
    // Without an id a new variant is made and added to the list. Stored variants the form does not
    // mention stay as they are.
    const target: StoredVariant = variants.find((v) => String(v.id) === id) ?? { id: s.nextId++, files: [], variant_inventory: null };
    if (!id) variants.push(target);
    const stock = text(f('variant_inventory'));
    Object.assign(target, {
      variant_title: text(f('variant_title')) || 'null',
      variant_type: text(f('variant_type')) || 'VARIANT',
      ...variantNumbers(f),
      status: text(f('status')) || 'ACTIVE',
      is_variant: text(f('is_variant')) || 'Y',
      files: [...(target.files ?? []), ...(await storeUploads(s, partsOf(raw[`product_variant[${i}][image][]`])))],
    });
    // As with the product tags, a field that was not sent keeps the variant's tags and an empty
    // one clears them.
    if (f('attribute_hashtag') !== undefined) target['attributes_hashtags'] = variantTags(text(f('attribute_hashtag')), p.category_id);
    // Blank or "null" is stored as null, which differs from "0", stored as the number 0.
    if (f('variant_inventory') !== undefined) target['variant_inventory'] = stock === '' || stock === 'null' ? null : Number(stock);
  }
  p['product_variants'] = variants;
  // Example: active variants at 120 and 80 and an inactive one at 50 give low 80 and high 120.
  // With no active variant the previous price stays. price and discount_price then refer to the
  // same object.
  const prices = variants.filter((v) => v['status'] === 'ACTIVE').map((v) => Number(v['price']));
  if (prices.length) p['price'] = p['discount_price'] = { low: Math.min(...prices), high: Math.max(...prices) };
  return ok({ id: p.id }, 'Product updated successfully.');
}

/** Deletes one stored image of an own product; the last one stays. */
function listingRoutes(api: FastifyInstance, state: GetState): void {
  api.post('/product/delete-file', async (req, reply) => {
    const user = requireUser(req, reply, state());
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['file_id', 'product_id'])) return reply;
    const p = findProduct(b['product_id']);
    if (!p) return fail(reply, 404, 'Product not found.');
    if (String(p.seller_user_id) !== String(user.id)) return fail(reply, 403, 'You can change only your own products.');
    const files = (Array.isArray(p['files']) ? p['files'] : []) as { id: unknown; aws_url: string }[];
    // Membership is tested before the last-image rule, so a foreign file id is reported as such
    // even when the product has a single image.
    const i = files.findIndex((f) => String(f.id) === text(b['file_id']));
    if (i < 0) return refuse('This image is not part of the product.');
    if (files.length <= 1) return refuse('A product needs at least one image.');
    // Puts a new array in place and leaves the old one unchanged. Only the product's entry goes;
    // the uploads map is not touched.
    p['files'] = files.filter((_, k) => k !== i);
    return ok({}, 'Image deleted successfully');
  });
}

/** A created product among the seller's stored products, so its listings, product page and edit find it. */
function listCreated(c: CreatedProduct): void {
  const places = statesWithCities();
  // Resolves "4,9" to the matching places in the order given and leaves out ids without a match.
  // createProduct has already rejected unknown ids.
  const named = <T extends { id: number }>(ids: string, list: T[]) => ids.split(',').filter(Boolean).map((id) => list.find((e) => String(e.id) === id)).filter((e): e is T => !!e);
  const active = c.product_variants.filter((v) => v.status === 'ACTIVE').map((v) => v.price);
  // Without the length test, Math.min and Math.max of nothing would give Infinity and -Infinity. A
  // product with no active variant is listed at 0.
  const range = { low: active.length ? Math.min(...active) : 0, high: active.length ? Math.max(...active) : 0 };
  // One variant of type SET is enough to make the whole product a SET.
  const sets = c.product_variants.some((v) => v.variant_type === 'SET');
  // Converts the form's shape to the stored one that editProduct also writes. A product counts as
  // QUICK only with at most one variant and no variant tags. The variant tags are turned back into
  // JSON because variantTags takes text, and an empty title is stored as the word "null".
  saveProduct({
    id: c.id,
    product_name: c.product_name,
    description: c.description,
    category_id: c.category_id,
    seller_user_id: c.seller_user_id,
    platform_cluster_id: c.platform_cluster_id as number,
    created_at: c.created_at,
    files: c.files,
    price: range,
    discount_price: range,
    discount_per: 0,
    minimum_order_quantity_type: c.minimum_order_quantity_type,
    listing_moq: c.minimum_order_quantity,
    peice_per_set: 1,
    product_status: c.product_status,
    is_product_type: c.product_variants.length > 1 || c.product_variants.some((v) => v.attribute_hashtag.length) ? 'VARIANT' : 'QUICK',
    product_type: sets ? 'SET' : 'VARIANT',
    AttributesHashtags: tagGroups(c.attributes_hastag, c.category_id),
    city_show: named(c.city_show_in, places.cities),
    city_hide: named(c.city_hide_in, places.cities),
    state_show: named(c.state_show_in, places.states),
    state_hide: named(c.state_hide_in, places.states),
    product_variants: c.product_variants.map(({ attribute_hashtag, ...v }) => ({
      ...v,
      variant_title: v.variant_title || 'null',
      variant_inventory: null,
      attributes_hashtags: variantTags(JSON.stringify(attribute_hashtag), c.category_id),
    })),
  });
}

const routes: RouteFile = (api, state) => {
  // findProduct, allProducts and saveProduct are called without a state argument, so this call is
  // what hands their module the state getter.
  bindProductsToState(state);
  createRoutes(api, state);
  listingRoutes(api, state);
};

export default routes;
