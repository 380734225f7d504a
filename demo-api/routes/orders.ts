/*
 * Lists orders and carries out what a buyer or seller may do with one: hold, unhold, cancel,
 * refund, review, track and open its documents. Records come from the shared order book and are
 * changed in place, so the next request sees the new status. Most single-order actions go through
 * partyOrder, which checks that the viewer's business is buyer or seller, and then test role and
 * status. PLACED and RTS can go to HOLD and back, RTS can return to PLACED, and these three can
 * become CANCEL, which a refund requires. Document downloads are the exception to the user check:
 * they depend on a signed address made by the detail route.
 */
import type { FastifyReply } from 'fastify';
import type { RouteFile } from '../lib';
import { body, fail, ok, originOf, refuse, requireFields, requireUser, signatureHolds, signedPath } from '../lib';
import { type DemoState } from '../state';
import type { DemoUser } from '../fixtures/users';
import { findCluster } from '../fixtures/product-detail-view';
import { listItemOf, orderBook } from '../order-book';
import { returnTracking } from './returns';
import {
  DemoOrderRecord,
  HOLD_REASONS,
  MAX_HOLD_DAYS,
  STATUS_TEXT,
  orderDetailOf,
  trackingOf,
} from '../fixtures/orders-seed';

const PAGE_SIZE = 10;

/**
 * One blank page, sent for every invoice and label alike; only the lookup of the name differs per
 * document.
 */
const SAMPLE_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Gives NaN when the user has no business. NaN equals nothing, so such a user matches no order as
 * buyer or seller.
 */
function viewerCluster(user: DemoUser): number {
  return Number(user.PlatformCluster?.['id']);
}

/** A text field, or undefined (the demo refuses numbers and objects where the app sends text). */
function text(v: unknown): string | undefined {
  // Finite numbers are accepted and turned into text, so 3 and "3" both give "3". null, booleans,
  // objects and NaN give undefined, which callers answer with 422.
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
}

/** The order of a request that the user is a party to; sends 404/403 and answers undefined otherwise. */
function partyOrder(reply: FastifyReply, s: DemoState, user: DemoUser, id: unknown): DemoOrderRecord | undefined {
  // Compared as text, so an id sent as a number in a body still finds its order.
  const o = orderBook(s).orders.find((x) => x.order_id === String(id ?? ''));
  if (!o) {
    void fail(reply, 404, 'Order not found.');
    return undefined;
  }
  // Being either party is enough here. Actions open to one side only must check the role
  // themselves afterwards.
  const mine = viewerCluster(user);
  if (o.buyer_cluster_id !== mine && o.seller_cluster_id !== mine) {
    void fail(reply, 403, 'This order belongs to another business.');
    return undefined;
  }
  return o;
}

/**
 * Leaving out the reason clears the old one: an unhold, for example, removes the hold text.
 */
function setStatus(o: DemoOrderRecord, status: string, reason = ''): void {
  o.status = status;
  o.status_reason = reason;
}

/** Order lists, detail, hold, unhold, cancel, refund, shipment cancel, review, tracking and files. */
const routes: RouteFile = (api, state) => {
  api.get('/order/get-order-list', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const q = req.query as Record<string, string | undefined>;
    const status = q['status'] ?? 'ALL';
    // STATUS_TEXT doubles as the list of known statuses, so a status missing from it cannot be
    // filtered on.
    if (status !== 'ALL' && !STATUS_TEXT[status]) return fail(reply, 422, 'Unknown order status.');
    const mine = viewerCluster(user);
    // Takes any id findCluster knows, else reads the value as a number. Unreadable text becomes
    // NaN, which matches no order and gives an empty list, not an error. A blank value means no
    // filter.
    const resolve = (v: string | undefined) => (v === undefined || v === '' ? undefined : (findCluster(v)?.id ?? Number(v)));
    const seller = resolve(q['seller_cluster_id']);
    const buyer = resolve(q['buyer_cluster_id']);
    const view = q['view_as'];
    if (view !== undefined && view !== 'SELLER' && view !== 'BUYER') return fail(reply, 422, 'view_as must be SELLER or BUYER.');
    const search = (q['search'] ?? '').trim().toLowerCase();
    // The seller filter also requires the viewer to be the buyer, and the buyer filter the
    // reverse, so each shows the trade between the two businesses. Search runs last because it
    // needs cluster_name, which exists only on the mapped list items.
    const list = orderBook(s)
      .orders.filter((o) => o.buyer_cluster_id === mine || o.seller_cluster_id === mine)
      .filter((o) => view === undefined || (view === 'SELLER' ? o.seller_cluster_id === mine : o.buyer_cluster_id === mine))
      .filter((o) => seller === undefined || (o.seller_cluster_id === seller && o.buyer_cluster_id === mine))
      .filter((o) => buyer === undefined || (o.buyer_cluster_id === buyer && o.seller_cluster_id === mine))
      .filter((o) => status === 'ALL' || o.status === status)
      .map((o) => listItemOf(o, mine))
      .filter((o) => !search || o.order_id.toLowerCase().includes(search) || o.cluster_name.toLowerCase().includes(search));
    // Without a page parameter the whole filtered list is returned.
    if (q['page'] === undefined) return ok(list, 'Order list');
    const page = Number(q['page']);
    if (!Number.isInteger(page) || page < 1 || page > 10000) return fail(reply, 422, 'page must be a whole number from 1.');
    // Page 2 covers indexes 10 to 19. A page beyond the end gives an empty list, not an error.
    return ok(list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), 'Order list');
  });

  api.get('/order/get-order-detail/:id', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const o = partyOrder(reply, s, user, (req.params as { id: string }).id);
    if (!o) return reply;
    const origin = originOf(req);
    // The callback turns a stored file name into a full signed address. Encoding keeps a name with
    // a slash or space inside one path segment, and the path must stay in step with the demo-files
    // route below.
    return ok(orderDetailOf(o, viewerCluster(user), (name) => origin + signedPath(`/api/v1/demo-files/orders/${encodeURIComponent(name)}`)), 'Order detail');
  });

  // Unhold: a GET, as the server has it.
  api.get('/order/update-order-tracking-status/:id', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const o = partyOrder(reply, s, user, (req.params as { id: string }).id);
    if (!o) return reply;
    if (o.seller_cluster_id !== viewerCluster(user)) return refuse('Only the seller can unhold this order.');
    if (o.status !== 'HOLD') return refuse('This order is not on hold.');
    // Returns to the status saved by hold-order, so an RTS order becomes RTS again. An order that
    // has none saved falls back to PLACED.
    setStatus(o, o.status_before_hold ?? 'PLACED');
    return ok({}, 'Order unhold successfully.');
  });

  api.post('/order/hold-order', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['order_id', 'reason', 'number_of_day'])) return reply;
    const o = partyOrder(reply, s, user, b['order_id']);
    if (!o) return reply;
    const days = text(b['number_of_day']);
    const reason = text(b['reason']);
    // Refuses "0", "-1" and "2.5" as malformed with 422. A well-formed but too large number gets
    // past this line and is refused further down with its own message.
    if (days === undefined || !/^\d{1,4}$/.test(days) || Number(days) < 1) return fail(reply, 422, 'number_of_day must be a whole number of days.');
    if (reason === undefined || !HOLD_REASONS.includes(reason)) return fail(reply, 422, 'Choose a reason from the list.');
    if (o.seller_cluster_id !== viewerCluster(user)) return refuse('Only the seller can hold this order.');
    // HOLD is left out on purpose of the rule: holding twice would overwrite the saved status with
    // HOLD, and unhold could then not leave it.
    if (!['PLACED', 'RTS'].includes(o.status)) return refuse(`A ${STATUS_TEXT[o.status]?.toLowerCase() ?? 'closed'} order cannot be put on hold.`);
    if (Number(days) > MAX_HOLD_DAYS) return refuse(`An order can be held for at most ${MAX_HOLD_DAYS} days.`);
    // Must run before setStatus, which replaces the status being saved.
    o.status_before_hold = o.status;
    setStatus(o, 'HOLD', `${reason} (${days} days)`);
    return ok({}, 'Order put on hold.');
  });

  api.post('/order/cancel-order', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['order_id'])) return reply;
    // Missing becomes empty text, while undefined is left to mean a value of the wrong type.
    const reason = b['reason'] === undefined ? '' : text(b['reason']);
    if (reason === undefined) return fail(reply, 422, 'reason must be text.');
    const o = partyOrder(reply, s, user, b['order_id']);
    if (!o) return reply;
    if (!['PLACED', 'RTS', 'HOLD'].includes(o.status)) return refuse('This order can no longer be cancelled.');
    if (reason.length > 500) return fail(reply, 422, 'The reason is too long.');
    // The stored text names the side that cancelled, for example "Seller cancelled: no reason
    // given" when the seller sent none.
    setStatus(o, 'CANCEL', `${o.buyer_cluster_id === viewerCluster(user) ? 'Buyer' : 'Seller'} cancelled: ${reason || 'no reason given'}`);
    return ok({}, 'Order cancelled successfully.');
  });

  api.post('/order/refund-payment', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['capture_payment_id'])) return reply;
    const mine = viewerCluster(user);
    // Looks up by payment and not by order id. Orders with an empty payment id are passed over, so
    // they cannot be matched.
    const o = orderBook(s).orders.find((x) => x.payment_id !== '' && x.payment_id === b['capture_payment_id']);
    // Someone else's payment gets the same 404 as an unknown one, so the answer does not show that
    // it exists. partyOrder, by contrast, answers 403.
    if (!o || (o.buyer_cluster_id !== mine && o.seller_cluster_id !== mine)) return fail(reply, 404, 'Payment not found.');
    if (o.status !== 'CANCEL') return refuse('Only a cancelled order can be refunded.');
    if (!o.captured) return refuse('This payment was not captured.');
    if (o.refunded) return refuse('This payment was refunded already.');
    // Set before answering, so a repeated request is refused by the check above.
    o.refunded = true;
    // Derived from the order id: order 1001 gives rfnd_1001. The order book keeps it under the
    // payment id.
    const id = `rfnd_${o.order_id}`;
    orderBook(s).refunds.set(o.payment_id, id);
    return ok({ entity: 'refund', id, payment_id: o.payment_id, status: 'processed' }, 'Refund initiated.');
  });

  api.post('/order/cancel-order-shipment', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['order_id', 'reason'])) return reply;
    // The reason is required and must be text, but it is not stored: setStatus below clears the
    // status reason.
    if (text(b['reason']) === undefined) return fail(reply, 422, 'reason must be text.');
    const o = partyOrder(reply, s, user, b['order_id']);
    if (!o) return reply;
    if (o.seller_cluster_id !== viewerCluster(user)) return refuse('Only the seller can cancel the shipment.');
    if (o.status !== 'RTS') return refuse('This shipment can no longer be cancelled.');
    // Back to PLACED, from where the order can be held or cancelled like a new one.
    setStatus(o, 'PLACED');
    return ok({}, 'Shipment cancelled successfully.');
  });

  api.post('/order/add-review', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['order_id'])) return reply;
    const rate = b['rate'];
    const remarks = b['remarks'] === undefined || b['remarks'] === null ? '' : text(b['remarks']);
    // A rating is optional: missing, null and empty text all count as none. A rating sent as text,
    // such as "5", is refused.
    if (!(rate === '' || rate === null || rate === undefined || (typeof rate === 'number' && Number.isInteger(rate) && rate >= 1 && rate <= 5))) {
      return fail(reply, 422, 'rate must be a whole number from 1 to 5.');
    }
    if (remarks === undefined || remarks.length > 1000) return fail(reply, 422, 'remarks must be text of at most 1000 characters.');
    const o = partyOrder(reply, s, user, b['order_id']);
    if (!o) return reply;
    if (o.buyer_cluster_id !== viewerCluster(user)) return refuse('Only the buyer can review this order.');
    if (o.status !== 'DELIVERED') return refuse('Only a delivered order can be reviewed.');
    if (o.review_rate > 0) return refuse('This order has a review already.');
    // 0 stands for no rating; the check above treats an order as reviewed when its rating is above
    // 0.
    o.review_rate = typeof rate === 'number' ? rate : 0;
    o.review_remarks = remarks;
    return ok({}, 'Thank you for your review.');
  });

  api.post('/order/tracking-details', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['order_id', 'order_type'])) return reply;
    if (b['order_type'] !== 'ORDER' && b['order_type'] !== 'RETURN') return fail(reply, 422, 'order_type must be ORDER or RETURN.');
    // Returns have their own records, so this branch must come before partyOrder, which would look
    // for the id among the orders.
    if (b['order_type'] === 'RETURN') {
      const t = returnTracking(s, user, String(b['order_id']));
      return t ? ok(t, 'Tracking details') : fail(reply, 404, 'Return not found.');
    }
    const o = partyOrder(reply, s, user, b['order_id']);
    if (!o) return reply;
    if (!['SHIPPED', 'DELIVERED', 'PPR'].includes(o.status)) return refuse('This order has not been shipped yet.');
    return ok(trackingOf(o), 'Tracking details');
  });

  // Order documents: the app fetches them without a token, so each address is signed and expires.
  api.get('/demo-files/orders/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Checked before the name is looked up, so a caller without a valid signature gets 403 whether
    // or not the file exists.
    if (!signatureHolds(req)) return reply.code(403).type('text/plain').send('This file link has expired or is not valid. Open the order again.');
    // Only names that some order carries as its invoice or label are served.
    const known = orderBook(state()).orders.some((o) => o.invoice === name || o.label === name);
    if (!known) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('application/pdf').send(SAMPLE_PDF);
  });
};

export default routes;
