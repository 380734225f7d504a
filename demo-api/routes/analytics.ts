/*
 * Answers the buyer, seller and product analytics requests, working the figures out from the
 * shared order book on every call and storing none of its own. The paged handlers identify the
 * user, check the body, narrow the orders to the viewer's side and period, group them where needed
 * and cut one page last, so totals cover the whole result. A helper that refuses a request has
 * already sent the reply, so the handler must stop as soon as it gets undefined.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFile } from '../lib';
import { body, fail, ok, requireUser } from '../lib';
import type { DemoState } from '../state';
import { BUYER_GROUPS, LINK_BUSINESSES } from '../fixtures/linkages';
import { findCluster } from '../fixtures/product-detail-view';
import { DemoOrderRecord, clusterName, orderFigures } from '../fixtures/orders-seed';
import { linkage, viewerCluster } from './product';
import { allOrders, listItemOf } from '../order-book';

const PAGE = 10;
/**
 * Months are compared as text, so a body with the number 3 is refused while "3" passes.
 */
const MONTHS = new Set(['1', '3', '6']);

/**
 * Takes JSON numbers only: the text "2" is refused. 0 never comes out, so callers may test the
 * result for truth.
 */
const pageNo = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 10000 ? v : undefined);
/**
 * Page 2 gives rows 10 to 19; a page past the end gives an empty list, not an error.
 */
const slicePage = <T>(rows: T[], page: number) => rows.slice((page - 1) * PAGE, page * PAGE);
/**
 * Amounts leave as text with two decimals: 12.5 becomes "12.50".
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** Whether an order was placed within the last `month` months (30 days a month), cancelled orders aside. */
function inPeriod(o: DemoOrderRecord, month: string, withCancelled = false): boolean {
  if (!withCancelled && o.status === 'CANCEL') return false;
  const placed = Date.parse(o.order_date);
  // Month "3" reaches back 90 days of 86,400,000 ms. A date that can't be parsed counts as outside
  // the period; one in the future counts as inside.
  return Number.isFinite(placed) && Date.now() - placed <= Number(month) * 30 * 86_400_000;
}

/** A business's row: its orders with the viewer in the period and what they came to. */
function businessRow(clusterId: number, orders: DemoOrderRecord[]) {
  // The orders must already be narrowed to this business and period, as they are summed unchecked.
  // A business that isn't found still gets a row, with its internal id and empty city, state and
  // photo.
  const c = findCluster(clusterId);
  return {
    cluster_id: c?.public_id ?? clusterId, cluster_name: clusterName(clusterId), city: (c?.city ?? '').toLowerCase(), state: (c?.state ?? '').toLowerCase(),
    user_profile_photo: c?.cluster_img ?? '', total_order: orders.length, total_gmv: money(orders.reduce((n, o) => n + orderFigures(o.products).total, 0)),
  };
}

/** The seller's buyers of one group, as the server groups them (the analytics businesses by range, the seeded buyers as regular). */
function groupOf(clusterId: number): 'new' | 'promising' | 'losing' | 'dormant' {
  // The group depends on the position in the list, not on the orders. Ranges exclude their end, so
  // [0, 3] would take positions 0 to 2; a position in no range is dormant.
  const k = LINK_BUSINESSES.findIndex((b) => b.id === clusterId);
  if (k < 0) return 'promising';
  return (Object.entries(BUYER_GROUPS).find(([, [from, to]]) => k >= from && k < to)?.[0] ?? 'dormant') as 'new' | 'promising' | 'losing' | 'dormant';
}

/** The page and month of an analytics body; a reply already sent when they are not valid. */
function periodOf(reply: FastifyReply, b: Record<string, unknown>, needMonth: boolean) {
  const page = pageNo(b['page']);
  if (!page) return void fail(reply, 400, 'page must be a whole number from 1');
  const month = b['month'];
  if (needMonth && (typeof month !== 'string' || !MONTHS.has(month))) return void fail(reply, 400, 'month must be 1, 3 or 6');
  // Without `needMonth` the month passes through unchecked. That is harmless only because the one
  // such caller, the promising group, ignores it and uses "6".
  return { page, month: (month as string | undefined) ?? '1' };
}

/** The viewer's orders on one side within a period, most recent first as the order lists keep them. */
function ordersOf(s: DemoState, mine: number, side: 'SELLER' | 'BUYER', month: string): DemoOrderRecord[] {
  return allOrders(s).filter((o) => (side === 'SELLER' ? o.seller_cluster_id : o.buyer_cluster_id) === mine && inPeriod(o, month));
}

/** Buyer groups, sellers bought from, product analytics, orders of one product, the counterparty summary. */
const routes: RouteFile = (api, state) => {
  const seller = (req: FastifyRequest, reply: FastifyReply, s: DemoState) => {
    const user = requireUser(req, reply, s);
    if (!user) return undefined;
    if (user.user_type !== 'seller') return void reply.code(403).send({ status: 'error', message: 'Only sellers see their buyers.' });
    return user;
  };

  for (const [group, path] of [['new', 'get-new-buyer'], ['promising', 'get-promising-buyer'], ['losing', 'get-losing-buyer'], ['dormant', 'get-dormant-buyer']] as const) {
    api.post(`/seller-analytics/${path}`, async (req, reply) => {
      const s = state();
      const user = seller(req, reply, s);
      if (!user) return reply;
      const p = periodOf(reply, body(req), group !== 'promising');
      if (!p) return reply;
      const mine = viewerCluster(user);
      // Not yet limited to the period: a buyer whose orders are all older or cancelled keeps its
      // row, with 0 orders and "0.00".
      const sold = allOrders(s).filter((o) => o.seller_cluster_id === mine);
      const buyers = [...new Set(sold.map((o) => o.buyer_cluster_id))].filter((id) => groupOf(id) === group);
      // The regular buyers are counted over six months: their page has no period.
      const month = group === 'promising' ? '6' : p.month;
      const all = buyers.map((id) => businessRow(id, sold.filter((o) => o.buyer_cluster_id === id && inPeriod(o, month))));
      return { status: 'success', message: 'Buyers', data: slicePage(all, p.page), note: `Your ${group === 'promising' ? 'regular' : group} buyers over the chosen months.`, total_buyer: all.length };
    });
  }

  api.post('/buyer-analytics/get-seller', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const p = periodOf(reply, body(req), true);
    if (!p) return reply;
    const mine = viewerCluster(user);
    // Here the period is applied first, so a seller without a counted order in it gets no row at
    // all.
    const bought = allOrders(s).filter((o) => o.buyer_cluster_id === mine && inPeriod(o, p.month));
    const all = [...new Set(bought.map((o) => o.seller_cluster_id))].map((id) => businessRow(id, bought.filter((o) => o.seller_cluster_id === id)));
    const gmv = bought.reduce((n, o) => n + orderFigures(o.products).total, 0);
    return { status: 'success', message: 'Sellers', data: slicePage(all, p.page), note: 'Sellers you ordered from.', total_order: bought.length, total_gmv: money(gmv) };
  });

  for (const path of ['get-products', 'get-products-by-buyer']) {
    api.post(`/product-analytics/${path}`, async (req, reply) => {
      const s = state();
      const user = path === 'get-products' ? seller(req, reply, s) : requireUser(req, reply, s);
      if (!user) return reply;
      const p = periodOf(reply, body(req), true);
      if (!p) return reply;
      const orders = ordersOf(s, viewerCluster(user), path === 'get-products' ? 'SELLER' : 'BUYER', p.month);
      // Ids keep the order in which they first appear in the orders, which also fixes the page
      // order.
      const ids = [...new Set(orders.flatMap((o) => o.products.map((x) => x.product_id)))];
      const all = ids.map((id) => {
        // Never empty, since each id was taken from these same orders; the reads of `lines[0]`
        // rely on that. An order holding the product on two lines counts once in `total_order`,
        // while both lines add to `total_gmv`.
        const lines = orders.flatMap((o) => o.products.filter((x) => x.product_id === id));
        return {
          product_id: id, product_name: lines[0].product_name, product_image: lines[0].product_image,
          total_order: orders.filter((o) => o.products.some((x) => x.product_id === id)).length,
          total_gmv: money(lines.reduce((n, l) => n + orderFigures([l]).total, 0)),
        };
      });
      const gmv = orders.reduce((n, o) => n + orderFigures(o.products).total, 0);
      return { status: 'success', message: 'Products', data: slicePage(all, p.page), note: 'Orders per product.', total_order: orders.length, total_gmv: money(gmv) };
    });
  }

  api.post('/product-analytics/get-orders-by-product', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    const p = periodOf(reply, b, true);
    if (!p) return reply;
    if (typeof b['product_id'] !== 'string' || !b['product_id']) return fail(reply, 400, 'product_id is required');
    if (b['view_as'] !== 'SELLER' && b['view_as'] !== 'BUYER') return fail(reply, 400, 'view_as must be SELLER or BUYER');
    const mine = viewerCluster(user);
    // The period check also drops cancelled orders, so they are missing from this list.
    const all = ordersOf(s, mine, b['view_as'], p.month).filter((o) => o.products.some((x) => x.product_id === b['product_id']));
    return ok(slicePage(all.map((o) => listItemOf(o, mine)), p.page), 'Orders');
  });

  api.post('/seller-analytics/get-summary-by-cluster', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (typeof b['cluster_id'] !== 'string' && typeof b['cluster_id'] !== 'number') return fail(reply, 400, 'cluster_id is required');
    if (b['view_as'] !== 'SELLER' && b['view_as'] !== 'BUYER') return fail(reply, 400, 'view_as must be SELLER or BUYER');
    const c = findCluster(b['cluster_id']);
    // An unknown business is answered as a success with an empty list, not as an error.
    if (!c) return ok([], 'No summary');
    // Orders and link requests are matched on the internal id; the reply carries the public one.
    const other = c.id;
    const mine = viewerCluster(user);
    // `view_as` names the other business's side: a buyer's summary counts what it bought from the viewer.
    const between = allOrders(s).filter((o) =>
      b['view_as'] === 'BUYER' ? o.seller_cluster_id === mine && o.buyer_cluster_id === other : o.buyer_cluster_id === mine && o.seller_cluster_id === other,
    );
    // No period applies here. Cancelled orders are the difference of the two lists: 5 between the
    // businesses with 1 cancelled gives 4 total and 1 cancelled.
    const kept = between.filter((o) => o.status !== 'CANCEL');
    const pending = linkage(s).requests;
    // Request keys have a direction, so "1>2" and "2>1" differ. If both are pending, "send" wins.
    const request_type = pending.has(`${mine}>${other}`) ? 'send' : pending.has(`${other}>${mine}`) ? 'receive' : '';
    return ok([
      {
        cluster_id: c.public_id, cluster_name: c.cluster_name, user_profile_photo: c.cluster_img,
        city: c.city.toLowerCase(), state: c.state.toLowerCase(),
        total_orders: kept.length, total_gmv: money(kept.reduce((n, o) => n + orderFigures(o.products).total, 0)), total_cancel_orders: between.length - kept.length, request_type,
      },
    ]);
  });
};

export default routes;
