/*
 * Registers the seller endpoints for managed and listing ads, event discounts and a free shipping
 * period. Their state sits in one slice reached through `mine()`, and handlers change that object
 * in place so that later requests see the result. Routes made with the local `post` helper pass
 * the seller check before their handler runs and receive the parsed body; routes put directly on
 * `api` call `seller` themselves. Handlers finish their checks before the first write, so a
 * refused request leaves the slice unchanged. Bad input ends in `fail` with a 4xx code, while a
 * clash with ownership or current state goes through `refuse`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFile } from '../lib';
import { body, fail, finiteNumber, ok, refuse, requireUser } from '../lib';
import type { DemoState } from '../state';
import { slice } from '../state';
import { adNewBuyers, adOrders, adStatistics, EVENTS, LISTING_PLANS, MANAGED_NOTES, MANAGED_PLANS, seedAds, seedEventProducts, DemoAd } from '../fixtures/promotions';
import { findProduct } from '../fixtures/catalogue';

interface PromotionsSlice {
  /**
   * New ads are put at the front. A null `product_id` marks a managed ad, while a listing ad holds
   * the product id as text.
   */
  ads: DemoAd[];
  /** event id -> product id -> discount per cent */
  discounts: Map<string, Map<string, number>>;
  /**
   * Null while free shipping is off; otherwise both dates exactly as sent, in the text form
   * `SERVER_TIME` accepts.
   */
  freeShipping: { start: string; end: string } | null;
  /**
   * The last number used for an ad id. It is raised before use, so a start of 100 makes the first
   * new ad `AD101`.
   */
  next: number;
}

const PAGE = 10;
/**
 * A 12-hour clock with two-digit hours from 01 to 12 and a lower-case am or pm; "00:15:00 am" and
 * "13:00:00 pm" do not match.
 */
const SERVER_TIME = /^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d (am|pm)$/;

/** "2024-03-05 09:30:00 pm" as minutes since the epoch day, for ordering. */
function order(t: string): number {
  // The text cannot be compared directly, because "01:00:00 pm" sorts before "09:00:00 am". `h %
  // 12` turns hour 12 into 0 before pm adds 12: 12:15 am gives 15 minutes, 12:15 pm gives 735 and
  // 09:30 pm gives 1290. Seconds are left out, so two times within one minute rank as equal.
  const [d, time, ap] = t.split(' ');
  const [h, m] = time.split(':').map(Number);
  return Date.parse(`${d}T00:00:00Z`) / 60000 + ((h % 12) + (ap === 'pm' ? 12 : 0)) * 60 + m;
}

/** Managed and listing ads, their lists and figures; discount events; free shipping. Sellers only. */
const routes: RouteFile = (api, state) => {
  // The starting state knows two events. EV1 discounts the first products of the seed at 5, 6, 7
  // per cent and so on, up to 16 for the twelfth; EV2 is an empty map, which still counts as a
  // known event.
  const mine = () =>
    slice<PromotionsSlice>(state(), 'promotions', () => ({
      ads: seedAds(),
      discounts: new Map([['EV1', new Map(seedEventProducts().slice(0, 12).map((p, i) => [p.id, 5 + i]))], ['EV2', new Map()]]),
      freeShipping: null,
      next: 100,
    }));
  const seller = (req: FastifyRequest, reply: FastifyReply, s: DemoState) => {
    const user = requireUser(req, reply, s);
    if (!user) return undefined;
    // The refusal is sent here and undefined is returned, so a caller that gets no user must stop
    // and return `reply` rather than send a second answer.
    if (user.user_type !== 'seller') return void reply.send(refuse('Only sellers can promote products.'));
    return user;
  };
  const post = (path: string, handler: (req: FastifyRequest, reply: FastifyReply, b: Record<string, unknown>) => unknown) =>
    api.post(`/${path}`, async (req, reply) => (seller(req, reply, state()) ? handler(req, reply, body(req)) : reply));
  const managedRunning = () => mine().ads.find((a) => a.product_id === null && a.status === 'Running');

  post('advertisement/check-manage-adv', () => {
    const running = managedRunning();
    // `is_exists` is the text 'true' or 'false', not a boolean, so a client that tests it for
    // truthiness would take 'false' as yes.
    return ok({ is_exists: running ? 'true' : 'false', id: running?.id ?? null });
  });

  api.get('/advertisement/get/account', async (req, reply) => {
    if (!seller(req, reply, state())) return reply;
    return ok(MANAGED_PLANS, 'Plans', { account_adv_notes: MANAGED_NOTES });
  });

  post('advertisement/create-manage-adv', (_req, reply, b) => {
    // Both ids are compared as text, so a plan id sent as 2 or as "2" finds the same plan.
    const plan = MANAGED_PLANS.find((p) => String(p.id) === String(b['advertise_plan_id']));
    if (!plan) return fail(reply, 422, 'Choose a budget plan.');
    if (typeof b['auto_repeat'] !== 'boolean') return fail(reply, 400, 'auto_repeat must be true or false');
    if (managedRunning()) return refuse('Managed Ads already running in your account.');
    // The charge follows the plan; only a custom plan takes the amount sent, at least its minimum.
    let charged = Number(plan.amount);
    if (plan.plan_type === 'custom') {
      const amount = finiteNumber(b['amount']);
      // With a custom plan whose `amount` is 500, a budget of 499 or 500.5 is refused while 500
      // and 999999 pass. Whole amounts matter because ".00" is appended to the charge as text
      // below.
      if (amount === null || !Number.isInteger(amount) || amount < Number(plan.amount) || amount > 999999) return fail(reply, 422, `The custom budget must be a whole amount of at least ₹ ${plan.amount}.`);
      charged = amount;
    }
    const m = mine();
    m.ads.unshift({ id: `AD${++m.next}`, product_id: null, product_name: '', product_image: '', sales_amount: '', amount: `${charged}.00`, start_date: '2027-01-01', end_date: '2027-01-31', status: 'Running', auto_repeat: b['auto_repeat'], plan_id: plan.id });
    return ok({}, 'Your managed ad has started.');
  });

  api.get('/advertisement/get/product', async (req, reply) => {
    if (!seller(req, reply, state())) return reply;
    return ok(LISTING_PLANS, 'Plans', { adv_type_product: ['Visits are counted once per buyer a day.', 'The ad ends when its visits are used.'], auto_renew_text: 'Auto renew this Ad when it completes' });
  });

  post('advertisement/create-listing-adv', (req, reply, b) => {
    const plan = LISTING_PLANS.find((p) => String(p.id) === String(b['advertise_plan_id']));
    if (!plan) return fail(reply, 422, 'Choose an advertisement plan.');
    if (typeof b['auto_repeat'] !== 'boolean') return fail(reply, 400, 'auto_repeat must be true or false');
    const productId = b['product_id'];
    if (typeof productId !== 'string' && typeof productId !== 'number') return fail(reply, 422, 'Choose a listing.');
    const product = findProduct(productId);
    const user = requireUser(req, reply, state());
    // The owner is `seller_user_id`, or `user_id` when the product lacks the first. With neither,
    // the empty text is compared with the user's id, so a product without an owner is not taken as
    // the seller's own.
    if (!product || !user || String(product['seller_user_id'] ?? product['user_id'] ?? '') !== String(user.id)) return refuse('This listing is not yours.');
    // Stored ids are text while the request may carry a number, hence `String` on both sides. Ads
    // that no longer run are ignored, so a listing can be advertised again after its ad has
    // stopped.
    if (mine().ads.some((a) => String(a.product_id) === String(productId) && a.status === 'Running')) return refuse('An ad already runs for this listing.');
    const m = mine();
    const charged = plan.discount > 0 ? plan.discount_price : Number(plan.amount);
    m.ads.unshift({ id: `AD${++m.next}`, product_id: String(productId), product_name: String(product['product_name'] ?? ''), product_image: '', sales_amount: '', amount: `${charged}.00`, start_date: '2027-01-01', end_date: '', status: 'Running', auto_repeat: b['auto_repeat'], plan_id: plan.id });
    return ok({}, 'Your listing ad has started.');
  });

  post('advertisement/get-adv-subscription', (_req, reply, b) => {
    const status = b['status'];
    const page = b['page'];
    if (status !== 'running' && status !== 'completed') return fail(reply, 400, 'status must be running or completed');
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return fail(reply, 400, 'page must be a whole number from 1');
    // "completed" takes in whatever is not running, so an ad the seller stopped appears there too.
    const rows = mine().ads.filter((a) => (status === 'running' ? a.status === 'Running' : a.status !== 'Running'));
    // Page 2 covers rows 10 to 19, and a page past the end gives an empty list. Plan, status,
    // start date and repeat flag are dropped from the rows; the detail route still returns them.
    return ok(rows.slice((page - 1) * PAGE, page * PAGE).map(({ plan_id: _p, status: _s, start_date: _d, auto_repeat: _a, ...row }) => row));
  });

  const detail = (a: DemoAd) => {
    const listing = a.product_id !== null;
    // The plan id is looked up in the table that fits the kind of ad. Title and visit limit are
    // filled for listing ads alone and stay undefined for managed ones, so JSON omits them.
    const plan = listing ? LISTING_PLANS.find((p) => p.id === a.plan_id) : MANAGED_PLANS.find((p) => p.id === a.plan_id);
    return {
      ...a, public_advertise_id: `ADV-${a.id}`, view_count: 120, display_count: 4300, number_of_ads: 1, total_order: adOrders(a), new_buyer: adNewBuyers(a),
      plan_title: listing ? (plan as { title?: string })?.title : undefined, plan_budget: plan?.amount, plan_max_visits: listing ? (plan as { max_view?: number })?.max_view : undefined,
    };
  };

  api.post('/advertisement/adv-subscription-details/:id', async (req, reply) => {
    if (!seller(req, reply, state())) return reply;
    const ad = mine().ads.find((a) => a.id === (req.params as { id: string }).id);
    return ad ? ok(detail(ad)) : refuse('Advertisement not found.');
  });

  api.post('/advertisement/stop-adv-subscription/:id', async (req, reply) => {
    if (!seller(req, reply, state())) return reply;
    const ad = mine().ads.find((a) => a.id === (req.params as { id: string }).id);
    if (!ad) return refuse('Advertisement not found.');
    if (ad.status !== 'Running') return refuse('This ad is not running.');
    // Leaving 'Running' moves the ad to the completed list and lifts the block on starting another
    // managed ad or another ad for the same listing.
    ad.status = 'Stopped';
    return ok({}, 'Your ad has been stopped.');
  });

  post('advertisement/get-adv-statistics', () => ok(adStatistics(mine().ads)));

  post('event/list', () => ok(EVENTS, 'Events', { event_banner_image: '/media/events-banner' }));

  const eventOf = (reply: FastifyReply, b: Record<string, unknown>) => {
    const id = b['event_id'];
    const d = typeof id === 'string' ? mine().discounts.get(id) : undefined;
    // An empty map is truthy, so an event without products passes. For an unknown id the 422 is
    // already sent, and callers just return `reply`.
    if (!d) return void fail(reply, 422, 'Unknown event.');
    return d;
  };
  const withPrices = (p: ReturnType<typeof seedEventProducts>[number], per: number) => {
    // Multiplying by `100 - per` gives hundredths, which are rounded before the division: 99.99 at
    // 7 per cent is 9299.07, then 9299, then 92.99.
    const cut = (v: number) => Math.round(v * (100 - per)) / 100;
    return { ...p, discount_per: per, discount_price: { low: cut(Number(p.price.low)), high: cut(Number(p.price.high)) } };
  };

  post('event/discount-products', (_req, reply, b) => {
    const d = eventOf(reply, b);
    if (!d) return reply;
    const page = b['page'];
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return fail(reply, 400, 'page must be a whole number from 1');
    // Rows follow the order of the seed products, not the order in which they joined the event.
    const rows = seedEventProducts().filter((p) => d.has(p.id)).map((p) => withPrices(p, d.get(p.id)!));
    return ok(rows.slice((page - 1) * PAGE, page * PAGE));
  });

  post('event/without-discount-products', (_req, reply, b) => {
    const d = eventOf(reply, b);
    if (!d) return reply;
    return ok(seedEventProducts().filter((p) => !d.has(p.id)).map((p) => ({ ...p, discount_per: 0, discount_price: p.price })));
  });

  const productIds = (reply: FastifyReply, b: Record<string, unknown>) => {
    const ids = b['product_ids'];
    const known = new Set(seedEventProducts().map((p) => p.id));
    // One unknown id rejects the whole list. A repeated id passes, which does no harm because
    // setting or deleting the same map key twice ends the same way.
    if (!Array.isArray(ids) || !ids.length || ids.some((id) => typeof id !== 'string' || !known.has(id))) return void fail(reply, 422, 'Choose products of yours.');
    return ids as string[];
  };

  post('event/add-products', (_req, reply, b) => {
    const d = eventOf(reply, b);
    if (!d) return reply;
    const per = b['discount'];
    if (typeof per !== 'number' || !(per > 0 && per < 100) || Math.round(per * 100) !== per * 100) return fail(reply, 422, 'Discount must be greater than 0 & less than 100.');
    const ids = productIds(reply, b);
    if (!ids) return reply;
    // Tested for the whole list before the first `set`, so a request applies in full or not at
    // all. Changing a product's discount takes a removal first.
    if (ids.some((id) => d.has(id))) return refuse('Some products are already in this event.');
    for (const id of ids) d.set(id, per);
    return ok({}, 'Discount applied.');
  });

  post('event/remove-products', (_req, reply, b) => {
    const d = eventOf(reply, b);
    if (!d) return reply;
    const ids = productIds(reply, b);
    if (!ids) return reply;
    if (ids.some((id) => !d.has(id))) return refuse('Some products are not in this event.');
    for (const id of ids) d.delete(id);
    return ok({}, 'Discount removed.');
  });

  post('free-shipping/check', () => {
    const f = mine().freeShipping;
    return ok({ is_enable: !!f, freeshipping_message: f ? `Free shipping runs from ${f.start} to ${f.end}.` : '', agree_messsage: 'I agree to bear the delivery charges of orders placed in this period.' });
  });

  post('free-shipping/disable', () => {
    const m = mine();
    if (!m.freeShipping) return refuse('Free shipping is not on.');
    m.freeShipping = null;
    return ok({}, 'Free shipping stopped.');
  });

  post('free-shipping/add', (_req, reply, b) => {
    const start = b['start_date'];
    const end = b['end_date'];
    if (typeof start !== 'string' || typeof end !== 'string' || !SERVER_TIME.test(start) || !SERVER_TIME.test(end)) return fail(reply, 422, 'Dates must read "YYYY-MM-DD hh:mm:ss am".');
    // Runs after the pattern test because `order` splits the text without checking it. An end
    // equal to the start is refused as well.
    if (order(end) <= order(start)) return fail(reply, 422, 'End time must be greater than start time');
    const m = mine();
    if (m.freeShipping) return refuse('Free shipping is already on.');
    m.freeShipping = { start, end };
    return ok({}, 'Free shipping started.');
  });
};

export default routes;
