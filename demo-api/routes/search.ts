/*
 * Registers the search, listing and filter-choice endpoints over fixture products, sellers, brands
 * and categories, which it reads without changing. Handlers first check the user, and those with a
 * body then check its field types before using it. Two separate paths select products: listingBase
 * followed by filterBody takes a list of filter entries, while keywordBase followed by
 * passesListFilter takes a filter object. Both base functions return either products or a refusal
 * message, so a handler must test for a string before it filters, sorts and pages. Both paths
 * share effectivePrice, moqPieces and sellerOf, so ranges and sorts use the same figures.
 */
import type { FastifyReply } from 'fastify';
import type { RouteFile } from '../lib';
import { body, checkTypes, fail, isText, ok, paged, refuse, requireUser, type FieldType } from '../lib';
import { allProducts, DemoProduct } from '../fixtures/catalogue';
import { categoryTree, descendantIds, findCategory, DemoCategory } from '../fixtures/categories';
import { flagshipBrands, priceChips, searchAttributes, searchBrands, searchSections, searchSellers } from '../fixtures/search-data';

/**
 * Search and filters. Deterministic rules: a text search is a case-insensitive substring over product,
 * brand and category names; a category includes its descendants; filter entries combine with AND
 * across entries and OR within ids; open range ends are open; sorts break ties by id; 10 products a
 * page, 4 seller rows a page for "product/list".
 */

const PRODUCTS_PER_PAGE = 10;
const SELLERS_PER_PAGE = 4;

/**
 * Whatever isText rejects becomes an empty string, so callers can test a field for truthiness and
 * treat a missing one as "not asked for".
 */
const text = (v: unknown) => (isText(v) ? String(v) : '');

/** The scalar fields the search bodies may carry. */
const BODY_TYPES: Record<string, FieldType> = {
  search: 'text',
  search_type: 'text',
  search_by: 'text',
  category_id: 'text',
  categoryIds: 'text',
  banner_type: 'text',
  flagship_id: 'text',
  sort: 'text',
  page: 'whole',
  user_product: 'text',
  product_status: 'text',
  check_adv: 'text',
};
/**
 * Null means "no number given", which inRange reads as an open end and the page checks read as a
 * missing page.
 */
const num = (v: unknown): number | null => {
  // Number('') and Number(null) are both 0, so without this line an emptied maximum box would
  // become an upper bound of 0 and hide every product priced above it.
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** The discounted low price when the product has a discount, else the low price. */
export function effectivePrice(p: DemoProduct): number {
  const price = p['price'] as { low: number };
  const discount = p['discount_price'] as { low: number };
  // The discount object is only read when the percentage is above zero, so a product without a
  // discount may lack discount_price altogether.
  return Number(p['discount_per']) > 0 ? Number(discount.low) : Number(price.low);
}

/** The minimum order in pieces: sets × pieces per set. */
export function moqPieces(p: DemoProduct): number {
  // A listing_moq of 5 with 12 pieces per set gives 60 for type SET and 5 for any other type. A
  // missing, empty or zero set size counts as 1, so the result never drops to zero for that
  // reason.
  const moq = Number(p['listing_moq']);
  return p['minimum_order_quantity_type'] === 'SET' ? moq * Number(p['peice_per_set'] || 1) : moq;
}

/**
 * An unknown id gives an empty name, which cannot contain a non-empty search word, so such a
 * product can still match by its own name or brand.
 */
function categoryName(id: number): string {
  return findCategory(id)?.category_name ?? '';
}

/**
 * The trimmed query is looked up as one piece in each name separately: "red shirt" finds "Dark Red
 * Shirt" but not a product "Shirt" of brand "Red". A blank query matches everything, so callers
 * need not test for it first.
 */
function matchesText(p: DemoProduct, q: string): boolean {
  const needle = q.trim().toLowerCase();
  if (!needle) return true;
  return [p.product_name, p.brand_name ?? '', categoryName(p.category_id)].some((h) => h.toLowerCase().includes(needle));
}

/**
 * Only the product's own category id is compared. Callers have to expand a category with
 * descendantIds first, or products filed under its subcategories are lost.
 */
function inCategories(p: DemoProduct, ids: number[]): boolean {
  return ids.includes(p.category_id);
}

/**
 * A product without hashtags gets an empty list, so it fails a hashtag choice instead of throwing.
 */
function hashtags(p: DemoProduct): number[] {
  return (p['hashtag_ids'] as number[] | undefined) ?? [];
}

/**
 * Joins a product to its seller through platform_cluster_id. The result can be undefined, so each
 * caller has to use optional chaining or skip the product.
 */
function sellerOf(p: DemoProduct) {
  return searchSellers().find((s) => s.id === p.platform_cluster_id);
}

type SortKey = 'latest' | 'price_low' | 'price_high' | 'moq_low' | 'moq_high';

function sortProducts(list: DemoProduct[], sort: SortKey | ''): DemoProduct[] {
  const byId = (a: DemoProduct, b: DemoProduct) => Number(a.id) - Number(b.id);
  const cmp: Record<string, (a: DemoProduct, b: DemoProduct) => number> = {
    latest: (a, b) => b.created_at.localeCompare(a.created_at),
    price_low: (a, b) => effectivePrice(a) - effectivePrice(b),
    price_high: (a, b) => effectivePrice(b) - effectivePrice(a),
    moq_low: (a, b) => moqPieces(a) - moqPieces(b),
    moq_high: (a, b) => moqPieces(b) - moqPieces(a),
  };
  // A sort value with no comparator, such as the empty string, leaves c undefined and the list
  // falls back to id order.
  const c = cmp[sort];
  // The copy is needed because sort works in place and would reorder the caller's array. When the
  // chosen comparison gives 0 the ids decide, ascending in both directions: two products at 100
  // with ids 7 and 3 come out as 3, 7 under price_low and price_high alike, which keeps page
  // boundaries stable.
  return [...list].sort((a, b) => (c ? c(a, b) : 0) || byId(a, b));
}

/**
 * Both ends are inclusive: with low 100 and high null, 100 passes and 99 fails.
 */
function inRange(v: number, low: number | null, high: number | null): boolean {
  return (low === null || v >= low) && (high === null || v <= high);
}

/** One entry of a search filter list: true when the product passes it. */
function passesEntry(p: DemoProduct, e: Record<string, unknown>): boolean {
  const type = text(e['filter_type']);
  if (type === 'price_range') return inRange(effectivePrice(p), num(e['min_range']), num(e['max_range']));
  if (type === 'moq_range') return inRange(moqPieces(p), num(e['min_range']), num(e['max_range']));
  const ids = Array.isArray(e['ids']) ? (e['ids'] as unknown[]).map(text) : [];
  // An entry whose choices have all been cleared restricts nothing, instead of hiding every
  // product. The range types return above this point and ignore ids.
  if (!ids.length) return true;
  if (type === 'price') {
    // Chips exclude their upper end, unlike inRange, so neighbouring chips do not overlap: with
    // chips 0 to 500 and 500 upwards, a price of 500 belongs to the second only.
    return priceChips().some((c) => ids.includes(c.id) && effectivePrice(p) >= c.low && (c.high === null || effectivePrice(p) < c.high));
  }
  // Brand ids are the brand names themselves, which is also what "global-search-filter" hands out
  // as the id of each brand choice.
  if (type === 'brand') return ids.includes(text(p.brand_name));
  if (type === 'supplier_city') return ids.includes(text(sellerOf(p)?.city_id));
  // "attribute", "hashtag" and the attribute groups of the filter dialog: hashtag ids.
  return hashtags(p).some((h) => ids.includes(String(h)));
}

/** A body that is malformed gets a 400 with a message; undefined means it was sent. */
function badFilterList(reply: FastifyReply, f: unknown): FastifyReply | undefined {
  if (f === undefined) return undefined;
  // The test for falsy entries catches null, whose typeof is also 'object' and on which
  // passesEntry would throw.
  if (!Array.isArray(f) || f.some((e) => !e || typeof e !== 'object')) return fail(reply, 400, 'filter must be a list of entries');
  return undefined;
}

/** The products a listing body asks for, before filter and sort; a string is a refusal message. */
function listingBase(b: Record<string, unknown>): DemoProduct[] | string {
  // Each step below narrows the previous result, so all criteria in the body combine with AND;
  // category_id and categoryIds sent together keep only products in both.
  let list = allProducts().filter((p) => p['product_status'] === 'ACTIVE');
  const searchType = text(b['search_type']);
  const bannerType = text(b['banner_type']);
  // The search text counts only for search_type "listing"; with any other type it is ignored here.
  if (searchType === 'listing') list = list.filter((p) => matchesText(p, text(b['search'])));
  const categoryId = text(b['category_id']);
  if (categoryId) {
    if (!findCategory(categoryId)) return 'Category not found';
    list = list.filter((p) => inCategories(p, descendantIds(categoryId)));
  }
  const categoryIds = text(b['categoryIds']);
  if (categoryIds) {
    // Stray spaces and empty pieces are dropped, so "4, 9," becomes 4 and 9.
    const ids = categoryIds.split(',').map((s) => s.trim()).filter(Boolean);
    // One unknown id refuses the whole request, even when the others exist.
    if (ids.some((id) => !findCategory(id))) return 'Category not found';
    const all = ids.flatMap((id) => descendantIds(id));
    list = list.filter((p) => inCategories(p, all));
  }
  // Only the start of banner_type is compared, so a value may carry a suffix after these words.
  if (bannerType.startsWith('free_shipping')) list = list.filter((p) => p['is_free_shipping_available'] === true);
  else if (bannerType.startsWith('event')) list = list.filter((p) => Number(p['discount_per']) > 0);
  const flagship = text(b['flagship_id']);
  if (flagship) {
    // The flagship id only serves to find the brand name; products are then matched by that exact
    // name.
    const f = flagshipBrands().find((x) => String(x.id) === flagship);
    if (!f) return 'Flagship brand not found';
    list = list.filter((p) => p.brand_name === f.brand);
  }
  return list;
}

/**
 * A missing filter returns the list untouched, and an empty one passes every product because
 * every() is true on an empty array. The cast relies on badFilterList having run before.
 */
function filterBody(list: DemoProduct[], filter: unknown): DemoProduct[] {
  if (!Array.isArray(filter)) return list;
  return list.filter((p) => filter.every((e) => passesEntry(p, e as Record<string, unknown>)));
}

/**
 * Lists each parent ahead of its children, depth first. Every node needs a childs array, even an
 * empty one: passing undefined would trigger the default argument and start again from the whole
 * tree without end.
 */
function flattenCategories(nodes: DemoCategory[] = categoryTree()): DemoCategory[] {
  return nodes.flatMap((n) => [n, ...flattenCategories(n.childs)]);
}

/** "product/list" filter object: price and MOQ ranges, product types (leaf category ids), attributes, cities. */
function passesListFilter(p: DemoProduct, f: Record<string, unknown>): boolean {
  const range = (v: unknown) => (v && typeof v === 'object' ? (v as { low?: unknown; high?: unknown }) : null);
  const price = range(f['price']);
  if (price && !inRange(effectivePrice(p), num(price.low), num(price.high))) return false;
  const moq = range(f['minimum_order_quantity']);
  if (moq && !inRange(moqPieces(p), num(moq.low), num(moq.high))) return false;
  const types = Array.isArray(f['product_type']) ? (f['product_type'] as unknown[]).map(text) : [];
  // Compares exact category ids without descendants, which fits the choices of
  // "product/filter-list", taken from the products' own category ids.
  if (types.length && !types.includes(String(p.category_id))) return false;
  const cities = Array.isArray(f['supplier_city']) ? (f['supplier_city'] as unknown[]).map(text) : [];
  if (cities.length && !cities.includes(text(sellerOf(p)?.city_id))) return false;
  const attrs = f['attributes'] && typeof f['attributes'] === 'object' ? (f['attributes'] as Record<string, unknown>) : {};
  // The group keys are ignored. A product needs one match in each non-empty group: for groups [1,
  // 2] and [5], hashtags 2 and 5 pass, while 1 and 2 fail.
  for (const ids of Object.values(attrs)) {
    const list = Array.isArray(ids) ? ids.map(text) : [];
    if (list.length && !hashtags(p).some((h) => list.includes(String(h)))) return false;
  }
  return true;
}

function listSort(f: Record<string, unknown>): SortKey | '' {
  const s = f['sort'] as { type?: unknown; order?: unknown } | undefined;
  if (!s || typeof s !== 'object') return '';
  const type = text(s.type).toUpperCase();
  // Any order other than ASC, including a missing one, sorts price and MOQ descending; LATEST
  // ignores the order.
  const asc = text(s.order).toUpperCase() === 'ASC';
  if (type === 'LATEST') return 'latest';
  if (type === 'PRICE') return asc ? 'price_low' : 'price_high';
  if (type === 'MOQ') return asc ? 'moq_low' : 'moq_high';
  return '';
}

/** The products of a keyword body ("product/list" and "product/filter-list"); a string refuses. */
function keywordBase(b: Record<string, unknown>): DemoProduct[] | string {
  let list = allProducts().filter((p) => p['product_status'] === 'ACTIVE');
  const searchType = text(b['search_type']);
  const search = text(b['search']);
  const byProfile = text(b['search_by']) === 'profile';
  let categoryId = text(b['category_id']);
  // The filter choices of a category page: the search text is the category id while the box holds its name.
  if (!categoryId && searchType && searchType !== 'listing') categoryId = search;
  let keyword = search;
  if (categoryId) {
    // For example, search_type "category" with search "12" and no category_id looks up category
    // 12, then clears the keyword and returns the whole category. With category_id "12" and search
    // "red", the text still narrows the products inside it.
    const cat = findCategory(categoryId);
    if (!cat) return 'Category not found';
    list = list.filter((p) => inCategories(p, descendantIds(categoryId)));
    // A category search whose text is still the category's id or name has no keyword yet.
    if (keyword === categoryId || keyword === cat.category_name) keyword = '';
  }
  if (!keyword) return list;
  if (byProfile) {
    const q = keyword.toLowerCase();
    // A profile search looks at the seller's name and city instead of the product's names, so
    // products without a known seller drop out.
    return list.filter((p) => {
      const s = sellerOf(p);
      return !!s && (s.cluster_name.toLowerCase().includes(q) || s.city.toLowerCase().includes(q));
    });
  }
  return list.filter((p) => matchesText(p, keyword));
}

/**
 * The state arrives as a function and is called inside each handler, so every request reads the
 * state current at that moment.
 */
const routes: RouteFile = (api, state) => {
  api.post('/product/global-search', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    const b = body(req);
    if (!checkTypes(reply, b, BODY_TYPES)) return reply;
    const q = text(b['search']).trim().toLowerCase();
    // Every name contains the empty string, so a blank query would otherwise hit everything.
    if (!q) return ok([]);
    const has = (s: string) => s.toLowerCase().includes(q);
    const hits: Record<string, unknown>[] = [
      ...searchSellers().filter((s) => has(s.cluster_name)).map((s) => ({ type: 'seller', id: s.id, name: s.cluster_name })),
      ...searchBrands().filter((x) => has(x.name)).map((x) => ({ type: 'brand', id: x.platform_cluster_id, name: x.name, url: x.url })),
      ...flattenCategories().filter((c) => has(c.category_name)).map((c) => ({ type: 'category', id: c.id, name: c.category_name })),
      ...allProducts().filter((p) => has(p.product_name)).map((p) => ({ type: 'product', id: p.id, name: p.product_name })),
    ];
    // Only the first page of hits exists.
    return ok(hits.slice(0, 12));
  });

  api.post('/product/global-search-by-category', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    const b = body(req);
    if (!checkTypes(reply, b, BODY_TYPES)) return reply;
    const id = text(b['category_id']);
    if (!id) return fail(reply, 400, 'category_id is required');
    const cat = findCategory(id);
    if (!cat) return refuse('Category not found');
    let products = allProducts().filter((p) => inCategories(p, descendantIds(id)));
    const bannerType = text(b['banner_type']);
    if (bannerType.startsWith('free_shipping')) products = products.filter((p) => p['is_free_shipping_available'] === true);
    else if (bannerType.startsWith('event')) products = products.filter((p) => Number(p['discount_per']) > 0);
    // Sets count distinct values: five products from two sellers report total_products 5 and
    // total_seller 2. Both are taken after the banner filter, as is the choice of brands, while
    // attributes, price chips and sections are listed in full.
    const sellerIds = new Set(products.map((p) => p.platform_cluster_id));
    const brandNames = new Set(products.map((p) => p.brand_name));
    return ok({
      attribute: searchAttributes().map((a) => ({
        name: a.name,
        hashtags: a.values.map((v) => ({ id: v.id, name: v.name, search_type: a.search_type })),
      })),
      price: priceChips().map((c) => ({ id: c.id, name: c.name, search_type: c.search_type })),
      section: searchSections().map((s) => ({ section_id: s.section_id, section_name: s.section_name, api_url: `product/section-items/${s.slug}` })),
      brand: searchBrands().filter((x) => brandNames.has(x.name)),
      listing: { product_image: `/media/cat-${cat.id}.png`, total_products: products.length, total_seller: sellerIds.size, search_type: 'category_wise_product' },
    });
  });

  // A section's items: "type=HOME" the cards of the landing page, "type=ALL" a page of full products
  // for the section's product list. The flag "failSection" (a slug) makes that section answer 500.
  api.get('/product/section-items/:slug', async (req, reply) => {
    const s = state();
    if (!requireUser(req, reply, s)) return reply;
    const slug = (req.params as { slug: string }).slug;
    const section = searchSections().find((x) => x.slug === slug);
    if (!section) return fail(reply, 404, 'Section not found');
    if (s.config.flags['failSection'] === slug) return fail(reply, 500, 'Section unavailable');
    const q = req.query as Record<string, string>;
    // Cards keep the order of the section's productIds, and ids with no matching product are
    // dropped.
    const items = section.productIds.map((pid) => allProducts().find((p) => p.id === pid)).filter((p): p is DemoProduct => !!p);
    // A missing page means page 1 here, whereas the listing endpoints answer 400 without one.
    if (q['type'] === 'ALL') return ok(paged(items, num(q['page']) ?? 1, PRODUCTS_PER_PAGE).data);
    if (q['type'] !== 'HOME') return fail(reply, 400, 'type must be HOME or ALL');
    return ok(items.map((p) => ({ id: p.id, product_name: p.product_name, product_image: (p['files'] as { aws_url: string }[])[0]?.aws_url ?? '' })));
  });

  api.post('/product/global-search-product-listing', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    const b = body(req);
    if (!checkTypes(reply, b, BODY_TYPES)) return reply;
    const page = num(b['page']);
    if (page === null || page < 1) return fail(reply, 400, 'page is required');
    const bad = badFilterList(reply, b['filter']);
    if (bad) return bad;
    const base = listingBase(b);
    if (typeof base === 'string') return refuse(base);
    // Filtering and sorting must come before paging, so that a page is cut from the complete
    // ordered result.
    const sorted = sortProducts(filterBody(base, b['filter']), text(b['sort']) as SortKey);
    return ok(paged(sorted, page, PRODUCTS_PER_PAGE).data);
  });

  api.post('/product/global-search-filter', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    const b = body(req);
    if (!checkTypes(reply, b, BODY_TYPES)) return reply;
    const bad = badFilterList(reply, b['filter']);
    if (bad) return bad;
    const base = listingBase(b);
    if (typeof base === 'string') return refuse(base);
    const current = Array.isArray(b['filter']) ? (b['filter'] as Record<string, unknown>[]) : [];
    const chosen = (type: string) => current.filter((e) => e['filter_type'] === type).flatMap((e) => (Array.isArray(e['ids']) ? (e['ids'] as unknown[]).map(text) : []));
    // Choice counts come from the filtered products, while the price and MOQ bounds come from the
    // unfiltered base, so the range limits do not shrink as the user narrows the selection.
    const matching = filterBody(base, current);
    const prices = base.map(effectivePrice);
    const moqs = base.map(moqPieces);
    // Rounding outwards keeps every product inside the bounds: prices 99.5 and 240.2 give 99 and
    // 241. The empty case needs its own answer because Math.min() without arguments is Infinity.
    const bounds = (v: number[]) => (v.length ? [Math.floor(Math.min(...v)), Math.ceil(Math.max(...v))] : [0, 0]);
    const [pMin, pMax] = bounds(prices);
    const [mMin, mMax] = bounds(moqs);
    const dynamic = [
      {
        name: 'Brand',
        filter_type: 'brand',
        child: searchBrands().map((x) => ({ id: x.name, name: x.name, count: matching.filter((p) => p.brand_name === x.name).length, checked: chosen('brand').includes(x.name) })),
      },
      ...searchAttributes().map((a) => ({
        name: a.name,
        filter_type: a.key,
        child: a.values.map((v) => ({ id: v.id, name: v.name, count: matching.filter((p) => hashtags(p).includes(v.id)).length, checked: chosen(a.key).includes(String(v.id)) })),
      })),
    ];
    return ok({
      static: [
        { name: 'Price', filter_type: 'price_range', min_range_value: pMin, max_range_value: pMax, min_range_name: 'Min Price', max_range_name: 'Max Price' },
        { name: 'MOQ', filter_type: 'moq_range', min_range_value: mMin, max_range_value: mMax, min_range_name: 'Min MOQ', max_range_name: 'Max MOQ' },
      ],
      dynamic,
    });
  });

  api.post('/product/list', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!checkTypes(reply, b, BODY_TYPES)) return reply;
    const page = num(b['page']);
    if (page === null || page < 1) return fail(reply, 400, 'page is required');
    const f = b['filter'];
    // This endpoint takes an object where the global search takes a list, so arrays are rejected
    // explicitly because their typeof is 'object' too. Null is refused; only an omitted filter is
    // accepted as empty.
    if (f !== undefined && (!f || typeof f !== 'object' || Array.isArray(f))) return fail(reply, 400, 'filter must be an object');
    const filter = (f ?? {}) as Record<string, unknown>;
    // The user's own products take a separate path: every status is included unless product_status
    // names one, filter and sort are ignored, and the page holds plain products instead of seller
    // rows.
    if (text(b['user_product']) === 'TRUE') {
      let own = allProducts().filter((p) => p.seller_user_id === user.id);
      const status = text(b['product_status']);
      if (status) own = own.filter((p) => p['product_status'] === status);
      if (text(b['check_adv']) === '1') own = own.filter((p) => p['is_adv_product'] !== true);
      const q = text(b['search']);
      if (q) own = own.filter((p) => matchesText(p, q));
      return ok(paged(sortProducts(own, ''), page, PRODUCTS_PER_PAGE));
    }
    const base = keywordBase(b);
    if (typeof base === 'string') return refuse(base);
    const products = sortProducts(base.filter((p) => passesListFilter(p, filter)), listSort(filter));
    // Seller rows, in the order of each seller's first product.
    const rows: Record<string, unknown>[] = [];
    // Products arrive sorted, so a seller's best-placed product sets its row's position: products
    // of sellers A, B, A give row A with the first and third, then row B with the second.
    for (const p of products) {
      const seller = sellerOf(p);
      // A product without a known seller has no row to go in and is left out of the answer.
      if (!seller) continue;
      let row = rows.find((r) => r['id'] === seller.id);
      if (!row) {
        row = {
          id: seller.id,
          cluster_name: seller.cluster_name,
          city: seller.city,
          state: seller.state,
          profile_image: `/media/seller-${seller.id}.png`,
          is_ad_product: seller.is_ad_product,
          minimum_order_price: seller.minimum_order_price,
          expected_delivery: seller.expected_delivery,
          repeate_customer: seller.repeate_customer,
          products: [],
        };
        rows.push(row);
      }
      (row['products'] as DemoProduct[]).push(p);
    }
    // Paging counts sellers, not products, and each row carries all of that seller's matching
    // products.
    return ok(paged(rows, page, SELLERS_PER_PAGE));
  });

  api.post('/product/filter-list', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    const b = body(req);
    if (!checkTypes(reply, b, BODY_TYPES)) return reply;
    const base = keywordBase(b);
    if (typeof base === 'string') return refuse(base);
    // The numeric comparison is needed because the default sort compares as text and would put 10
    // before 9.
    const leafIds = [...new Set(base.map((p) => p.category_id))].sort((a, c) => a - c);
    const cityIds = new Set(base.map((p) => sellerOf(p)?.city_id));
    // Only hashtags present in the base products are offered, and an attribute left with no values
    // is removed. Since a filter in the body is not applied here, the choices depend on the search
    // and category alone.
    const tags = new Set(base.flatMap(hashtags));
    return ok({
      categories: leafIds.map((id) => ({ id, name: categoryName(id) })),
      seller_cities: searchSellers().filter((x) => cityIds.has(x.city_id)).map((x) => ({ id: x.city_id, city: x.city })),
      attributes: searchAttributes()
        .map((a) => ({ attribute_id: a.id, display_attribute_name: a.name, hashtags: a.values.filter((v) => tags.has(v.id)).map((v) => ({ id: v.id, hashtag_name: v.name })) }))
        .filter((a) => a.hashtags.length),
    });
  });
};
export default routes;
