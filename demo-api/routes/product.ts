/*
 * Answers the product page, similar products, the cart save, the seller profile and connection
 * requests. Carts and business links sit in two state slices, reached through exported helpers so
 * that other routes can work on the same data. A cart save checks the shape of the whole request
 * first, then applies it to a copy of the cart's lines, and stores the copy only when no product
 * was refused. The profile reads the same linkage slice that send-request writes to, so a request
 * sent shows up there at once.
 */
import type { FastifyReply } from 'fastify';
import type { DemoState } from '../state';
import { slice } from '../state';
import type { RouteFile } from '../lib';
import { body, fail, failErrors, ok, refuse, requireFields, requireUser, finiteNumber, MAX_WHOLE, wholeNumber, wrongType } from '../lib';
import { allProducts, findProduct, DemoProduct } from '../fixtures/catalogue';
import { categoryNameOf, detailOf, findCluster, variantsOf } from '../fixtures/product-detail-view';
import { seedConnections } from '../fixtures/product-clusters';
import { seedLinkageConnections, seedRequests } from '../fixtures/linkages';
import { seedCheckoutCarts } from '../fixtures/cart-checkout';

/** One chosen variant in a buyer's cart. */
export interface DemoCartLine {
  /**
   * Used to add up all variants of a product when the listing minimum is checked.
   */
  product_id: string;
  /**
   * Identifies the line: a cart save looks for an existing line by this id alone.
   */
  product_variant_id: string;
  quantity: number;
  /**
   * Copied from the variant when the line is saved, and refreshed when that line is saved again; a
   * later catalogue change does not reach it by itself.
   */
  price: number | string;
  gst_tax: number | string;
  is_ad_product: boolean;
  is_dod_product: boolean;
}

/** One buyer's cart with one seller. */
export interface DemoCart {
  cart_id: number;
  buyer_user_id: number;
  /**
   * Kept as text while buyer_user_id is a number. Lookups use strict equality, so convert a
   * numeric business id before comparing.
   */
  seller_cluster_id: string;
  seller_user_id: string;
  /**
   * After a cart save this holds only lines with a quantity above 0, and it may be empty.
   */
  lines: DemoCartLine[];
}

export interface CartSlice {
  carts: DemoCart[];
  /**
   * The id the next new cart will get; raised by one as it is used.
   */
  nextCartId: number;
}

/** The carts of every buyer; the cart pages read the same slice. */
export function cartSlice(s: DemoState): CartSlice {
  // The seed function supplies the starting carts, and ids given to carts created later begin at
  // 7001.
  return slice(s, 'cart', () => ({ carts: seedCheckoutCarts(), nextCartId: 7001 }));
}

/** Distinct variant lines across a buyer's carts. */
export function cartCount(s: DemoState, buyerUserId: number): number {
  // The set counts a variant once even if it appears in several carts: variants A and B in one
  // cart and B in another make 2. It counts variants, not pieces.
  const keys = new Set<string>();
  for (const c of cartSlice(s).carts) if (c.buyer_user_id === buyerUserId) for (const l of c.lines) if (l.quantity > 0) keys.add(l.product_variant_id);
  return keys.size;
}

export interface LinkageSlice {
  /** Pending requests "from>to" between numeric business ids. */
  requests: Set<string>;
  /**
   * Each pair is stored once and in either order, so test it with isConnected and not by position.
   */
  connections: [number, number][];
}

export const linkage = (s: DemoState) => slice<LinkageSlice>(s, 'product-linkage', () => ({ requests: seedRequests(), connections: [...seedConnections(), ...seedLinkageConnections()] }));

/**
 * The stored pair [5, 9] answers true for 5 and 9 as well as for 9 and 5.
 */
export const isConnected = (l: LinkageSlice, a: number, b: number) => l.connections.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

/**
 * Reads the leading number of a text, so "12.5 kg" gives 12.5. Missing or unreadable values give
 * NaN, which fails comparisons such as > 0; the callers rely on that to skip a limit.
 */
const num = (v: unknown): number => parseFloat(String(v ?? ''));

const unitOf = (p: DemoProduct) => (p['minimum_order_quantity_type'] === 'PIECE' ? 'pcs' : 'set');

/**
 * Names a variant for messages: its tags joined as in "Red / XL", else its title, else "variant
 * 12". The title text "null" is treated as missing.
 */
function variantLabel(v: { variant_title?: unknown; id: unknown; attributes_hashtags?: unknown }): string {
  const tags = Array.isArray(v.attributes_hashtags) ? (v.attributes_hashtags as { hashtag_name?: string }[]) : [];
  if (tags.length) return tags.map((t) => t.hashtag_name).join(' / ');
  const t = String(v.variant_title ?? '');
  return t && t !== 'null' ? t : `variant ${v.id}`;
}

export function viewerCluster(user: { PlatformCluster?: Record<string, unknown> }): number {
  return Number(user.PlatformCluster?.['id']);
}

/**
 * Either end may be NaN when the price lacks it, so callers must filter before computing with the
 * pair.
 */
function priceEnds(p: DemoProduct): [number, number] {
  const r = p['price'] as { low?: unknown; high?: unknown } | undefined;
  return [num(r?.low), num(r?.high)];
}

/** A product of a category block, with the card fields the product rows read. */
function blockEntry(p: DemoProduct) {
  // The ?? defaults below apply to null and undefined only; a stored 0 or false is kept. A product
  // without a discount shows its normal price as the discounted one.
  const files = Array.isArray(p['files']) ? (p['files'] as { aws_url: string }[]) : [];
  return {
    id: p.id,
    product_name: p.product_name,
    images: files.map((f) => f.aws_url),
    files,
    price: p['price'],
    discount_price: p['discount_price'] ?? p['price'],
    discount_per: p['discount_per'] ?? 0,
    minimum_order_quantity_type: p['minimum_order_quantity_type'] ?? 'PIECE',
    listing_moq: p['listing_moq'] ?? null,
    peice_per_set: p['peice_per_set'] ?? 1,
    is_adv_product: p['is_adv_product'] ?? false,
    is_free_shipping_available: p['is_free_shipping_available'] ?? 0,
    product_status: p['product_status'] ?? 'ACTIVE',
  };
}

function categoryBlocks(products: DemoProduct[]) {
  // A Map keeps insertion order, so the blocks follow the first product seen of each category, and
  // products keep their order within a block.
  const blocks = new Map<string, DemoProduct[]>();
  for (const p of products) {
    const name = categoryNameOf(p);
    blocks.set(name, [...(blocks.get(name) ?? []), p]);
  }
  return [...blocks.entries()].map(([category_name, list]) => {
    // Pools the low and high prices of the whole category. NaN must go, since one would turn the
    // minimum and maximum into NaN. Prices 100 to 250 and 80 with no high give 80 to 250; with no
    // readable price both ends are 0, not Infinity.
    const ends = list.flatMap(priceEnds).filter((n) => Number.isFinite(n));
    return {
      category_name,
      price: { low: ends.length ? Math.min(...ends) : 0, high: ends.length ? Math.max(...ends) : 0 },
      product: list.map(blockEntry),
    };
  });
}

/** The product page, its cart save, the seller profile with its linkage actions, and the order history with one business. */
const routes: RouteFile = (api, state) => {
  api.post('/product/details', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['id'])) return reply;
    const p = findProduct(b['id']);
    if (!p) return refuse('Product not found.', { data: null });
    return ok(detailOf(p, user.id), 'Product detail');
  });

  api.post('/product/get-product-adv-suggetion', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['id'])) return reply;
    // Keeps active advertised products other than the one viewed and the viewer's own. The limit
    // of 8 comes after the filter, so skipped products take no places.
    const list = allProducts()
      .filter((p) => p['is_adv_product'] && p.id !== String(b['id']) && String(p.seller_user_id) !== String(user.id) && (p['product_status'] ?? 'ACTIVE') === 'ACTIVE')
      .slice(0, 8)
      .map((p) => {
        const files = Array.isArray(p['files']) ? (p['files'] as { aws_url: string }[]) : [];
        return {
          id: p.id,
          product_name: p.product_name,
          product_photo: files[0]?.aws_url ?? '',
          price: p['price'],
          discount_price: p['discount_price'] ?? p['price'],
          discount_per: p['discount_per'] ?? 0,
          minimum_order_quantity_type: p['minimum_order_quantity_type'] ?? 'PIECE',
        };
      });
    return ok(list, 'Similar products');
  });

  api.post('/cart/add-edit-cart', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['seller_cluster_id', 'seller_user_id'])) return reply;
    const entries = b['product'];
    // The casts further down depend on this check: each entry is an object with a product_variant
    // list.
    if (!Array.isArray(entries) || !entries.length || entries.some((e) => !e || typeof e !== 'object' || !Array.isArray((e as Record<string, unknown>)['product_variant']))) {
      return fail(reply, 400, 'product must list the product and its variants');
    }
    // Checks the types of the whole request before any product is looked up, so a malformed last
    // entry is reported ahead of a refusal for the first.
    for (const e of entries as Record<string, unknown>[]) {
      const variants = e['product_variant'] as unknown[];
      if (variants.some((v) => !v || typeof v !== 'object')) return fail(reply, 400, 'product_variant must list objects');
      const wrong =
        wrongType(e, { id: 'text' }) ??
        variants.map((v) => wrongType(v as Record<string, unknown>, { product_variant_id: 'text', quantity: 'number' })).find((m) => m) ??
        null;
      if (wrong) return fail(reply, 400, wrong);
      // The absolute value makes the limit hold for large negative numbers too. A missing quantity
      // counts as 0 here and is judged later against the minimum.
      if (variants.some((v) => Math.abs(finiteNumber((v as Record<string, unknown>)['quantity']) ?? 0) > MAX_WHOLE)) return fail(reply, 400, `quantity must be at most ${MAX_WHOLE}`);
    }
    // A test can set this flag to a text, which becomes the refusal message. It acts after the
    // shape checks and before the cart is touched.
    const forced = s.config.flags['cart_refuse'];
    if (typeof forced === 'string' && forced) return refuse(forced);

    const carts = cartSlice(s);
    const sellerCluster = String(b['seller_cluster_id']);
    const sellerUser = String(b['seller_user_id']);
    // A buyer has one cart per seller business; a save with the same pair goes into it.
    const existing = carts.carts.find((c) => c.buyer_user_id === user.id && c.seller_cluster_id === sellerCluster);
    // Work on a copy; the cart changes only when every product passes.
    const lines: DemoCartLine[] = (existing?.lines ?? []).map((l) => ({ ...l }));

    for (const raw of entries as Record<string, unknown>[]) {
      const p = findProduct(raw['id']);
      if (!p) return refuse('Product not found.');
      if (String(p.seller_user_id) === String(user.id)) return refuse('You cannot add your own product to the cart.');
      // Both the business and the user must match the product, so one request cannot mix the
      // products of different sellers in a cart.
      if (String(p.platform_cluster_id) !== sellerCluster || String(p.seller_user_id) !== sellerUser) return refuse('This product does not belong to this seller.');
      const variants = variantsOf(p);
      const chosen = raw['product_variant'] as Record<string, unknown>[];
      if (!chosen.length) return refuse('Add at least 1 item to proceed.');
      for (const c of chosen) {
        const v = variants.find((x) => String(x.id) === String(c?.['product_variant_id']));
        if (!v || v.status !== 'ACTIVE') return refuse('This variant is not available.');
        const q = wholeNumber(c['quantity']);
        // A missing, unreadable, zero or negative minimum becomes 1, and 6.5 is cut to 6.
        const min = Math.max(1, Math.trunc(num(v.minimum_order_quantity)) || 1);
        // Chooses between replacing and adding: with 5 in the cart, a quantity of 3 gives 3 as an
        // update and 8 otherwise.
        const update = c['is_update_variant'] === true;
        // The cart page may keep a line below its step (the listing minimum is what counts there).
        if (q === null || (!update && q < min)) return refuse(`Minimum order quantity of ${variantLabel(v)} is ${min} ${unitOf(p)}.`);
        if (q > 99999) return refuse(`Enter a valid quantity of ${variantLabel(v)}.`);
        const line = lines.find((l) => l.product_variant_id === String(v.id));
        const merged = update ? q : (line?.quantity ?? 0) + q;
        // Stock limits the merged quantity, not just the amount added. A stock of 0 or an
        // unreadable one sets no limit here.
        const inventory = num(v.variant_inventory);
        if (inventory > 0 && merged > inventory) {
          return failErrors(reply, { quantity: [`Only ${inventory} ${unitOf(p)} of ${variantLabel(v)} are available.`] });
        }
        const flags = { is_ad_product: raw['is_ad_product'] === true, is_dod_product: raw['is_dod_product'] === true };
        // An existing line takes the current price and tax, but keeps its ad and deal flags if the
        // request leaves out is_ad_product. A new line gets the flags in any case.
        if (line) Object.assign(line, { quantity: merged, price: v.price, gst_tax: v.gst_tax }, raw['is_ad_product'] === undefined ? {} : flags);
        else lines.push({ product_id: p.id, product_variant_id: String(v.id), quantity: merged, price: v.price, gst_tax: v.gst_tax, ...flags });
      }
      // Runs after all chosen variants are merged and includes lines already in the cart. With a
      // listing minimum of 10, 4 in the cart plus two other variants of 3 each reach it.
      const total = lines.filter((l) => l.product_id === p.id).reduce((sum, l) => sum + l.quantity, 0);
      const moq = Math.trunc(num(p['listing_moq']));
      if (moq > 0 && total < moq) return refuse(`Add at least ${moq} ${unitOf(p)} to proceed.`);
    }

    let cart = existing;
    // Created only now, so a refused request neither leaves an empty cart behind nor uses up a
    // cart id.
    if (!cart) {
      cart = { cart_id: carts.nextCartId++, buyer_user_id: user.id, seller_cluster_id: sellerCluster, seller_user_id: sellerUser, lines: [] };
      carts.carts.push(cart);
    }
    // The one point where the checked copy replaces the stored lines. Lines that were brought down
    // to 0 are removed here.
    cart.lines = lines.filter((l) => l.quantity > 0);
    // Must follow the assignment above, or the count would miss this change. It covers the buyer's
    // carts with all sellers.
    const count = cartCount(s, user.id);
    user.total_cart_product_variant = count;
    return ok({ cart_id: cart.cart_id }, 'Product added to cart successfully.', { cart_id: cart.cart_id, total_cart_product_variant: count });
  });

  api.post('/cluster/details-with-products', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['id'])) return reply;
    const c = findCluster(b['id']);
    // A seller without a business record can still be shown through its products, using the id as
    // sent.
    const numericId = c?.id ?? Number(b['id']);
    const products = allProducts().filter((p) => String(p.platform_cluster_id) === String(numericId) && (p['product_status'] ?? 'ACTIVE') === 'ACTIVE');
    // Refused only when there is neither a record nor an active product; a known business with
    // nothing to sell still gets its profile.
    if (!c && !products.length) return refuse('Business not found.', { data: null });
    const mine = viewerCluster(user);
    // The requested flag below looks at the viewer's own outgoing request, while the connection
    // flag holds in both directions.
    const l = linkage(s);
    const first = products[0];
    return ok(
      {
        cluster_name: c?.cluster_name ?? (first?.['cluster_name'] as string) ?? `Seller ${numericId}`,
        cluster_img: c?.cluster_img ?? '',
        city: c?.city ?? '',
        state: c?.state ?? '',
        seller_banner: c?.seller_banner ?? '',
        user_type: c?.user_type ?? 'SELLER',
        is_requested: l.requests.has(`${mine}>${numericId}`),
        is_connection: isConnected(l, mine, numericId),
        total_connection: c?.total_connection ?? 0,
        total_buyers: c?.total_buyers ?? 0,
        buyer_repeat_ratio: c?.buyer_repeat_ratio ?? 0,
        signup_date: c?.signup_date ?? '',
        total_review: c?.total_review ?? 0,
        total_review_ratio: c?.total_review_ratio ?? 0,
        return_ratio: c?.return_ratio ?? 0,
        cluster_desc: c?.description ? { description: c.description } : '',
        contact_number: c?.contact_number ?? '',
        category_wise_products: categoryBlocks(products),
      },
      'Business detail',
    );
  });

  // Resolves an id to its numeric business id. On undefined the refusal has already been sent, so
  // the caller must return reply.
  const linkageTarget = (reply: FastifyReply, id: unknown): number | undefined => {
    const c = findCluster(id);
    if (!c) {
      void reply.send(refuse('Business not found.'));
      return undefined;
    }
    return c.id;
  };

  api.post('/user-connection/send-request', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['request_cluster_id'])) return reply;
    const target = linkageTarget(reply, b['request_cluster_id']);
    if (target === undefined) return reply;
    const mine = viewerCluster(user);
    const l = linkage(s);
    // The three refusals run from the viewer's own business to an existing link to a pending
    // request, so a connected business is reported as connected even if an old request remains.
    if (target === mine) return refuse('You cannot connect with your own business.');
    if (isConnected(l, mine, target)) return refuse('You are already connected with this business.');
    if (l.requests.has(`${mine}>${target}`)) return refuse('Request already sent.');
    // Business 5 asking business 9 is stored as 5>9, the form the profile looks up. This records a
    // request only; the connections list is not changed.
    l.requests.add(`${mine}>${target}`);
    return ok({}, 'Connection request sent successfully.');
  });

  // Rejecting or withdrawing a request belongs to the linkage routes.
  // The order list requests are answered by the orders routes.
};
export default routes;

