/*
 * Serves the home tab: banners, brands, sections with their products, the deal of the day, two
 * product card actions and the upload of a position. Nearly all content comes from fixtures, and
 * the config flags switch in special cases such as refused banners or a very long section. Every
 * handler calls guard first and stops if it gives no user, since the reply has then been sent.
 * Product lists go through pageOf, whose null means a bad page number. Status changes and
 * positions are written to slices of the shared state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { body, ok, refuse, requireFields, requireUser, wholeNumber, type RouteFile } from '../lib';
import { slice } from '../state';
import { homeProducts } from '../fixtures/products-home';
import { descendantIds } from '../fixtures/categories';
import { findProduct } from '../fixtures/catalogue';
import {
  allBrands,
  allFlagships,
  deals,
  flagshipCategories,
  homeBrands,
  homeFlagships,
  homeSections,
  mainBanners,
  sectionItems,
  subBannerGroups,
} from '../fixtures/home-content';

const PAGE_SIZE = 10;

/** A long run of products for the benchmark's scroll ("home.longSection"): the home products over and over, ids unique. */
function longSectionProducts(count = 240) {
  const base = homeProducts();
  // The modulo starts the base list again at its end. The id comes after the spread so that it
  // replaces the copied one: the default run has ids 5000 to 5239.
  return Array.from({ length: count }, (_, i) => ({ ...base[i % base.length], id: String(5000 + i) }));
}

/** Products of a deal of the day: deal 7 has two pages (10 and 4), deal 8 none. */
function dealProducts(id: string) {
  // The id is compared as text, so callers convert it first. An id without products gives an empty
  // page, not an error.
  return id === '7' ? homeProducts().slice(0, 14) : [];
}

/**
 * Null means an invalid page, while a page past the end gives an empty list. Callers can test with
 * "!" because an empty array is truthy. Page 2 of 14 items holds the last four.
 */
function pageOf<T>(items: T[], page: unknown): T[] | null {
  const n = wholeNumber(page);
  if (n === null || n < 1) return null;
  return items.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

const routes: RouteFile = (api, getState) => {
  /** Positions uploaded by the home tab, per user. */
  const locations = () => slice(getState(), 'home.locations', () => [] as { user: number; lat: string; long: string }[]);
  // Read anew on each request, so a flag changed while the server runs takes effect on the next
  // call.
  const flag = (name: string) => getState().config.flags[name];

  const guard = (req: FastifyRequest, reply: FastifyReply) => requireUser(req, reply, getState());

  api.post('/banner/new-list', async (req, reply) => {
    if (!guard(req, reply)) return;
    if (flag('home.bannersRefused')) return refuse('Banners are not available');
    return ok(mainBanners());
  });

  api.post('/sub-banner/new-list', async (req, reply) => {
    if (!guard(req, reply)) return;
    return ok(subBannerGroups());
  });

  api.get('/flagship-brand/get-flagship-brand-list', async (req, reply) => {
    if (!guard(req, reply)) return;
    // A missing type becomes an empty text and falls through to the 400 below.
    const type = String((req.query as Record<string, string>)['type'] ?? '');
    if (type === 'ALL') return ok(allFlagships());
    if (type === 'HOME') return ok(homeFlagships());
    return reply.code(400).send({ status: 'error', message: 'Unknown list type' });
  });

  api.get('/flagship-brand/get-flagship-brand-category-list/:id', async (req, reply) => {
    if (!guard(req, reply)) return;
    const id = String((req.params as { id: string }).id);
    return ok(flagshipCategories(id));
  });

  api.get('/brand/get-brand-list', async (req, reply) => {
    if (!guard(req, reply)) return;
    const type = String((req.query as Record<string, string>)['type'] ?? '');
    // Comes before the type checks, so with this flag on even an unknown type gets the empty
    // answer.
    if (flag('home.brandsEmpty')) return ok({ brand: [], top_brand: [], brand_title: '', top_brand_title: '' });
    if (type === 'ALL') return ok(allBrands());
    if (type === 'HOME') return ok(homeBrands());
    return reply.code(400).send({ status: 'error', message: 'Unknown list type' });
  });

  api.get('/global-setting/get-home-section-list', async (req, reply) => {
    if (!guard(req, reply)) return;
    // With the flag on, the dod key is left out of the answer altogether instead of being sent
    // empty.
    const extra = flag('home.noDod') ? {} : { dod: deals() };
    return ok(homeSections(), 'Success', extra);
  });

  // A section's address: its tiles ("type=CATEGORY") or its products page by page ("type=ALL").
  api.get('/home-section/items/:sectionId', async (req, reply) => {
    if (!guard(req, reply)) return;
    // Text that is no number becomes NaN, which matches no section and so ends in the 404 below.
    const sectionId = Number((req.params as { sectionId: string }).sectionId);
    const q = req.query as Record<string, string>;
    if (!homeSections().some((s) => s.section_id === sectionId)) return reply.code(404).send({ status: 'error', message: 'No such section' });
    if (q['type'] === 'CATEGORY') return ok(sectionItems(sectionId));
    if (q['type'] !== 'ALL') return reply.code(400).send({ status: 'error', message: 'Unknown list type' });
    let products = homeProducts();
    // This flag wins over category_id: the long run is never filtered.
    if (flag('home.longSection')) products = longSectionProducts();
    else if (q['category_id'] !== undefined) {
      const ids = new Set(descendantIds(q['category_id']));
      // Filtering must come before paging, or pages would have gaps where other categories were
      // removed.
      products = products.filter((p) => ids.has(p.category_id));
    }
    const items = pageOf(products, q['page']);
    if (!items) return reply.code(400).send({ status: 'error', message: 'Invalid page' });
    return ok(items);
  });

  api.post('/product/dod-product-listing', async (req, reply) => {
    if (!guard(req, reply)) return;
    const b = body(req);
    if (!requireFields(reply, b, ['page', 'deal_of_the_day_id'])) return;
    // The deal id may arrive as a number or as text; both 7 and "7" find the same deal.
    const items = pageOf(dealProducts(String(b['deal_of_the_day_id'])), b['page']);
    if (!items) return reply.code(400).send({ status: 'error', message: 'Invalid page' });
    return ok(items);
  });

  /** The seller's status switch on a product card: only the owner, only ACTIVE or INACTIVE. */
  api.post('/product/updatestatus', async (req, reply) => {
    const user = guard(req, reply);
    if (!user) return;
    const b = body(req);
    if (!requireFields(reply, b, ['product_status', 'id'])) return;
    const p = findProduct(b['id']);
    if (!p) return refuse('Product not found');
    // Both ids are turned into text, so a number and its text form count as the same owner.
    if (String(p.seller_user_id) !== String(user.id)) return refuse('You can change only your own products.');
    const next = String(b['product_status']);
    if (next !== 'ACTIVE' && next !== 'INACTIVE') return refuse('Unknown product status');
    // The status is written twice, to the state slice under the product id and onto the product
    // object just found. Keep the two writes together, and after the checks above, so that a
    // refused request changes nothing.
    slice(getState(), 'home.productStatus', () => ({}) as Record<string, string>)[p.id] = next;
    p['product_status'] = next;
    return ok({}, 'Product status updated');
  });

  /** The seller's clone action on a product card: a copy of an own product. */
  api.get('/product/clone-product/:id', async (req, reply) => {
    const user = guard(req, reply);
    if (!user) return;
    const p = findProduct((req.params as { id: string }).id);
    if (!p) return refuse('Product not found');
    if (String(p.seller_user_id) !== String(user.id)) return refuse('You can copy only your own products.');
    // Only the new id goes back: product 12 gives "12-copy", and a second clone of it gives the
    // same id.
    return ok({ id: `${p.id}-copy` }, 'Product copied');
  });

  api.post('/user/add-location', async (req, reply) => {
    const user = guard(req, reply);
    if (!user) return;
    const b = body(req);
    if (!requireFields(reply, b, ['lat', 'long'])) return;
    const lat = Number(b['lat']);
    const long = Number(b['long']);
    // The limits themselves are allowed, so 90 and -180 pass. Text that is no number has become
    // NaN and fails the finite test.
    if (!Number.isFinite(lat) || !Number.isFinite(long) || Math.abs(lat) > 90 || Math.abs(long) > 180) {
      return reply.code(400).send({ status: 'error', message: 'Invalid position' });
    }
    // Keeps the position as it was sent, not the parsed number, so the text "12.50" does not lose
    // its last zero.
    locations().push({ user: user.id, lat: String(b['lat']), long: String(b['long']) });
    return ok({}, 'Location saved');
  });
};
export default routes;
