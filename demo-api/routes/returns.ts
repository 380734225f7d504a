/*
 * Serves returns and disputes: lists, details, the request forms, and the linked documents and
 * videos. `returnsOf` supplies the shared slice, which the routes read and change in place. A
 * buyer's request passes through `pickedLines` and `valueOf` and becomes a new record at the front
 * of the list; once that return counts as delivered, its seller can attach one dispute to the same
 * record. Lists are built with `row`, full views with `detailOf`, and both depend on which side of
 * the return the user's cluster is on. File links are signed when a detail is built and checked
 * again when the file is fetched.
 */
import type { FastifyReply } from 'fastify';
import type { RouteFile } from '../lib';
import { body, fail, ok, originOf, refuse, requireFields, requireUser, signatureHolds, signedPath } from '../lib';
import { slice, type DemoState } from '../state';
import type { DemoUser } from '../fixtures/users';
import { findCluster } from '../fixtures/product-detail-view';
import { DISPUTE_REASONS, DemoReturn, RETURN_STATUS_TEXT, clusterLabel, seedReturns } from '../fixtures/returns-seed';
import { RETURN_REASONS, inr, returnableLinesOf } from '../fixtures/orders-seed';
import { allOrders, orderById } from '../order-book';
import { LINK_BUSINESSES } from '../fixtures/linkages';

const PAGE_SIZE = 10;
// Not a playable film: enough bytes for the player to try.
const SAMPLE_MP4 = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');

interface ReturnsSlice {
  /**
   * Seeded returns come first in the starting list; returns requested later are put in front of
   * them.
   */
  returns: DemoReturn[];
  /** Orders with a return requested through the app. */
  requested: Set<string>;
  /**
   * The number for the next return id, used and then raised: the first request gets `RET8101`, the
   * second `RET8102`.
   */
  next: number;
}

export function returnsOf(s: DemoState): ReturnsSlice {
  return slice(s, 'returns', () => {
    // A seeded return takes back its whole order: its figure is what that order's lines are worth.
    const returns = seedReturns().map((r) => {
      // A seeded total of zero is kept as it stands; other seeded totals are replaced by the worth
      // of the order's lines, so the list agrees with the order.
      if (Number(r.total_price) === 0) return r;
      const all = orderLines(s, r);
      return { ...r, total_price: valueOf(all.map((l) => ({ id: l.product_variant_id, quantity: l.quantity })), all) };
    });
    // Every third business of the seller's analytics returned its first delivered order.
    LINK_BUSINESSES.forEach((b, k) => {
      // Takes the businesses at positions 0, 3, 6 and so on. One without a delivered order is
      // skipped, so ids such as `RET9000`, `RET9003` and `RET9006` may have gaps.
      const o = k % 3 === 0 ? allOrders(s).find((x) => x.buyer_cluster_id === b.id && x.status === 'DELIVERED') : undefined;
      if (!o) return;
      const all = returnableLinesOf(o);
      // Position 0 is approved, 3 delivered, 6 approved again, so both states show up in the
      // lists. A delivered one also counts as refunded below.
      const status = k % 2 ? 'RETURN_DELIVER' : 'RETURN_APPROVE';
      returns.push({
        order_return_id: `RET${9000 + k}`, order_id: o.order_id, buyer_cluster_id: b.id, seller_cluster_id: o.seller_cluster_id, status,
        order_image: o.order_image, total_price: valueOf(all.map((l) => ({ id: l.product_variant_id, quantity: l.quantity })), all), order_return_date: o.order_date,
        invoice_number: `INV/26/${o.order_id}`, invoice_date: o.order_date, return_reason: RETURN_REASONS[k % RETURN_REASONS.length], comment: '',
        photos: [], video: '', refund_status: status === 'RETURN_DELIVER' ? 'refund processed' : '', approved_amount: 0, utr: '',
      });
    });
    return { returns, requested: new Set<string>(), next: 8101 };
  });
}

const isFile = (v: unknown) => !!v && typeof v === 'object' && 'filename' in (v as object);
/**
 * Brings a form field to one shape: a single upload becomes a list of one, a missing field an
 * empty list. Plain text sent under the same name is dropped, so it cannot count as a photo.
 */
const files = (v: unknown): unknown[] => (Array.isArray(v) ? v : v === undefined ? [] : [v]).filter(isFile);

type Returnable = ReturnType<typeof returnableLinesOf>;

/** The lines of a return's order (none when the order is gone). */
function orderLines(s: DemoState, r: DemoReturn): Returnable {
  const o = orderById(s, r.order_id);
  return o ? returnableLinesOf(o) : [];
}

/** The picked lines of a request, checked against the lines that may be returned; a message when wrong. */
function pickedLines(b: Record<string, unknown>, returnable: Returnable): { lines: { id: number; quantity: number }[] } | { error: string } {
  const lines: { id: number; quantity: number }[] = [];
  // Form fields arrive as flat keys such as `product_variant[0][quantity]`. Reading stops at the
  // first index without a variant id, so indexes must start at 0 and have no gaps.
  for (let i = 0; b[`product_variant[${i}][product_variant_id]`] !== undefined; i++) {
    const id = Number(b[`product_variant[${i}][product_variant_id]`]);
    // An id that is not a number becomes NaN, matches no line and ends in the "not part of this
    // order" message.
    const known = returnable.find((l) => l.product_variant_id === id);
    const q = String(b[`product_variant[${i}][quantity]`] ?? '');
    if (!known) return { error: `Line ${i + 1} is not part of this order.` };
    // The digits are tested as text first, because `Number` alone would accept "1e1" or " 2 ". For
    // a line of 4 pieces, "1" to "4" pass, while "0", "5" and "1.5" are refused.
    if (!/^\d{1,5}$/.test(q) || Number(q) < 1 || Number(q) > known.quantity) return { error: `Line ${i + 1}: the quantity must be a whole number from 1 to ${known.quantity}.` };
    if (String(b[`product_variant[${i}][product_id]`]) !== String(known.product_id)) return { error: `Line ${i + 1}: wrong product.` };
    // Without this, a line of 4 pieces could be picked twice with 3 each, and 6 would be returned
    // although each entry passes its own limit.
    if (lines.some((l) => l.id === id)) return { error: `Line ${i + 1} is picked twice.` };
    lines.push({ id, quantity: Number(q) });
  }
  return lines.length ? { lines } : { error: 'Choose at least one line.' };
}

/**
 * A user without a cluster gets NaN, which equals nothing, not even itself. Such a user is
 * therefore party to no return and sees empty lists.
 */
const mine = (user: DemoUser) => Number(user.PlatformCluster?.['id']);
const party = (r: DemoReturn, user: DemoUser) => r.buyer_cluster_id === mine(user) || r.seller_cluster_id === mine(user);
/**
 * The name is encoded because labels contain spaces: "Return Label RET8101.pdf" travels as
 * "Return%20Label%20RET8101.pdf". The file route compares the decoded name with the stored label.
 */
const signedFile = (origin: string, name: string) => origin + signedPath(`/api/v1/demo-files/returns/${encodeURIComponent(name)}`);

/** The products of a return: its picked lines, or every line of its order when none were recorded. */
function returnedProducts(s: DemoState, r: DemoReturn) {
  const picked = disputableLines(s, r);
  // The set keeps the order in which products first appear. As the ids come from the picked lines
  // themselves, each group below has at least one line and `lines[0]` exists.
  const ids = [...new Set(picked.map((l) => l.product_id))];
  return ids.map((id) => {
    const lines = picked.filter((l) => l.product_id === id);
    return { product_image: lines[0].product_image, product_variant: lines.map((l) => ({ product_name: l.product_name, quantity: l.quantity, price: l.price.toFixed(2) })) };
  });
}

/** What picked lines are worth with their GST. */
function valueOf(lines: { id: number; quantity: number }[], returnable: Returnable): string {
  // Each line's net amount is rounded before its GST is added, and the sum is rounded once at the
  // end. Three pieces at 99.99 with 18 per cent GST give 299.97 plus 53.9946, which is 353.9646
  // and ends as 353.96.
  let total = 0;
  for (const p of lines) {
    // The `!` holds because callers pass lines taken from, or checked against, this same list.
    // Passing lines of another order would fail here.
    const l = returnable.find((x) => x.product_variant_id === p.id)!;
    const amount = Number((l.price * p.quantity).toFixed(2));
    total += amount + (amount * l.gst) / 100;
  }
  return inr(Math.round(total * 100) / 100);
}

function row(r: DemoReturn, user: DemoUser) {
  // Decides whose name the row shows: the buyer sees the seller, the seller sees the buyer.
  const bought = r.buyer_cluster_id === mine(user);
  return {
    order_return_id: r.order_return_id,
    ...(r.dispute ? { order_return_dispute_id: r.dispute.order_return_dispute_id } : {}),
    cluster_name: clusterLabel(bought ? r.seller_cluster_id : r.buyer_cluster_id),
    order_image: r.order_image,
    total_price: r.total_price,
    status_text: RETURN_STATUS_TEXT[r.status],
    order_return_date: r.order_return_date,
    invoice_number: r.invoice_number,
    invoice_date: r.invoice_date,
  };
}

function detailOf(s: DemoState, r: DemoReturn, user: DemoUser, origin: string, disputeView: boolean) {
  // Photos are stored as paths, so they need the origin in front to load from elsewhere; an empty
  // path stays empty instead of turning into a bare origin.
  const abs = (p: string) => (p ? `${origin}${p}` : '');
  const delivered = r.status === 'RETURN_DELIVER';
  const seller = r.seller_cluster_id === mine(user);
  // With `disputeView` false the dispute texts stay empty even if a dispute exists.
  // `can_generate_dispute_request` repeats the conditions of the dispute route (the seller's side,
  // delivered, not yet disputed), so the two must change together.
  return {
    order_return_id: r.order_return_id,
    order_id: r.order_id,
    buyer_cluster_name: clusterLabel(r.buyer_cluster_id),
    dispute_status: disputeView ? r.dispute?.dispute_status : '',
    dispute_text: disputeView ? r.dispute?.dispute_text : '',
    return_reason: r.return_reason,
    comment: r.comment,
    product_document: r.photos.map(abs),
    video_file_url: r.video ? signedFile(origin, r.video) : '',
    shipment_detail: [
      { status_text: 'Return Approved', status_text_reason: `Approved on ${r.order_return_date}`, symbole_status: 'COMPLETED', symbole_line_status: 'RED', line_color_code: 'RED' },
      { status_text: 'Return Delivered', status_text_reason: delivered ? 'Delivered to seller' : 'Pending', symbole_status: delivered ? 'COMPLETED' : 'PENDING', symbole_line_status: 'RED', line_color_code: 'GRAY' },
    ],
    order_label_url: r.label ? signedFile(origin, r.label) : '',
    parcel_reference: delivered ? 'PRCL-77120' : '',
    delivered_on: delivered ? '24 Dec 2026' : '',
    invoice_number: r.invoice_number,
    invoice_date: r.invoice_date,
    refund_status: r.refund_status,
    approved_amount: r.approved_amount,
    utr: r.utr,
    product: returnedProducts(s, r),
    create_dispute_resons: DISPUTE_REASONS,
    can_show_order_tracking: r.status !== 'RETURN_CANCEL' && r.status !== 'RETURN_REJECT',
    can_generate_dispute_request: seller && delivered && !r.dispute,
  };
}

/** The tracking of a return parcel by return id or dispute id, for the tracking endpoint. */
export function returnTracking(s: DemoState, user: DemoUser, id: string) {
  const r = returnsOf(s).returns.find((x) => x.order_return_id === id || x.dispute?.order_return_dispute_id === id);
  // An unknown id and a return between other businesses both give null, so the caller cannot tell
  // one from the other.
  if (!r || !party(r, user)) return null;
  // The tracking number reuses the digits of the return id: `RET8101` gives `RAWB8101`. The
  // parcel's current city equals its destination once the return is delivered.
  return {
    AWB: `RAWB${r.order_return_id.replace(/\D/g, '')}`,
    order_id: r.order_id,
    seller: clusterLabel(r.seller_cluster_id),
    buyer: clusterLabel(r.buyer_cluster_id),
    current_city: r.status === 'RETURN_DELIVER' ? 'bengaluru' : 'mumbai',
    destination_city: 'bengaluru',
    estimated_arrival_date: '27 Dec 2026',
    tracks: [{ status_text: 'Picked up from buyer', status_text_description: '', status_text_reason: '', city: 'Mumbai', state: 'Maharashtra' }],
  };
}

/** The lines of a return that a dispute may pick from: those returned, at the quantities returned. */
function disputableLines(s: DemoState, r: DemoReturn): Returnable {
  const all = orderLines(s, r);
  // Returns made in the app carry their own `lines`; without them the whole order counts. If 3 of
  // 10 pieces were returned, the line comes back with quantity 3, which caps a dispute at 3. A
  // picked id no longer found in the order spreads to nothing, has no `product_id` and is filtered
  // out.
  return r.lines ? r.lines.map((p) => ({ ...all.find((l) => l.product_variant_id === p.id)!, quantity: p.quantity })).filter((l) => l.product_id) : all;
}

function pageOf(reply: FastifyReply, raw: string | undefined): number | undefined {
  // A missing page means 1, but an empty one converts to 0 and is refused. On failure the 422 is
  // already sent, so callers must stop when they get undefined.
  const page = Number(raw ?? 1);
  if (!Number.isInteger(page) || page < 1 || page > 10000) {
    void fail(reply, 422, 'page must be a whole number from 1.');
    return undefined;
  }
  return page;
}

/**
 * Expects a search text that is already trimmed and in lower case, as both list routes prepare it;
 * only the row's values are lowered here. An empty search matches every row.
 */
const matches = (item: ReturnType<typeof row>, search: string) =>
  !search || [item.order_return_id, item.cluster_name, item.invoice_number].some((v) => String(v).toLowerCase().includes(search));

/** Return lists by side and status, the dispute list, return and dispute details and their files. */
const routes: RouteFile = (api, state) => {
  api.get('/order/get-return-order-list', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const q = req.query as Record<string, string | undefined>;
    const view = q['view_as'];
    const status = q['return_status'] ?? 'ALL';
    if (view !== 'SELLER' && view !== 'BUYER') return fail(reply, 422, 'view_as must be SELLER or BUYER.');
    if (status !== 'ALL' && !(status in RETURN_STATUS_TEXT)) return fail(reply, 422, 'Unknown return status.');
    const page = pageOf(reply, q['page']);
    if (page === undefined) return reply;
    // Accepts whatever `findCluster` recognises, or else a plain number. Text that is neither
    // becomes NaN, which gives an empty list; an absent filter stays undefined and is skipped.
    const other = (v: string | undefined) => (v ? (findCluster(v)?.id ?? Number(v)) : undefined);
    const seller = other(q['seller_cluster_id']);
    const buyer = other(q['buyer_cluster_id']);
    const search = (q['search'] ?? '').trim().toLowerCase();
    // The search comes after `row` because the other party's name exists only in the built row.
    // Filtering is finished before the page is cut, so pages count matching rows.
    const list = returnsOf(s)
      .returns.filter((r) => (view === 'SELLER' ? r.seller_cluster_id : r.buyer_cluster_id) === mine(user))
      .filter((r) => status === 'ALL' || r.status === status)
      .filter((r) => seller === undefined || r.seller_cluster_id === seller)
      .filter((r) => buyer === undefined || r.buyer_cluster_id === buyer)
      .map((r) => row(r, user))
      .filter((r) => matches(r, search));
    return ok(list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), 'Return list');
  });

  api.get('/order/get-return-dispute-order-list', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const q = req.query as Record<string, string | undefined>;
    const page = pageOf(reply, q['page']);
    if (page === undefined) return reply;
    const search = (q['search'] ?? '').trim().toLowerCase();
    // Disputes are listed for the selling side alone; a buyer can still open one by its id through
    // the detail route.
    const list = returnsOf(s)
      .returns.filter((r) => r.dispute && r.seller_cluster_id === mine(user))
      .map((r) => row(r, user))
      .filter((r) => matches(r, search));
    return ok(list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), 'Dispute list');
  });

  api.get('/order/get-order-return-detail-by-order-return-id/:id', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const r = returnsOf(s).returns.find((x) => x.order_return_id === (req.params as { id: string }).id);
    if (!r) return fail(reply, 404, 'Return not found.');
    if (!party(r, user)) return fail(reply, 403, 'This return belongs to another business.');
    return ok(detailOf(s, r, user, originOf(req), false), 'Return detail');
  });

  api.get('/order/get-dispute-order-detail-by-dispute-id/:id', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    // For a return without a dispute the optional chain gives undefined, which never equals the id
    // from the path.
    const r = returnsOf(s).returns.find((x) => x.dispute?.order_return_dispute_id === (req.params as { id: string }).id);
    if (!r) return fail(reply, 404, 'Dispute not found.');
    if (!party(r, user)) return fail(reply, 403, 'This dispute belongs to another business.');
    return ok(detailOf(s, r, user, originOf(req), true), 'Dispute detail');
  });

  api.get('/order/return-order-detail/:orderId', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const o = orderById(s, (req.params as { orderId: string }).orderId);
    if (!o) return fail(reply, 404, 'Order not found.');
    if (o.buyer_cluster_id !== mine(user)) return fail(reply, 403, 'Only the buyer can return this order.');
    if (o.status !== 'DELIVERED') return refuse('Only a delivered order can be returned.');
    // Returns the same lines that the create route checks against, so what the form offers is what
    // the request may pick.
    return ok(returnableLinesOf(o), 'Order lines');
  });

  api.post('/order/create-return-order', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['order_id', 'return_reason', 'comment'])) return reply;
    const o = orderById(s, b['order_id']);
    if (!o) return fail(reply, 404, 'Order not found.');
    if (o.buyer_cluster_id !== mine(user)) return fail(reply, 403, 'Only the buyer can return this order.');
    if (!RETURN_REASONS.includes(String(b['return_reason']))) return fail(reply, 422, 'Choose a reason from the list.');
    // Files are counted before the lines are read, so a request with several mistakes reports a
    // missing photo before a wrong quantity.
    const photos = files(b['product_document[]']);
    if (photos.length < 1 || photos.length > 5) return fail(reply, 422, 'Add from 1 to 5 photos of the product.');
    if (files(b['order_invoice']).length !== 1) return fail(reply, 422, 'Add one photo of the invoice.');
    if (files(b['order_video']).length !== 1) return fail(reply, 422, 'Add the unboxing video.');
    const returnable = returnableLinesOf(o);
    const picked = pickedLines(b, returnable);
    if ('error' in picked) return fail(reply, 422, picked.error);
    const r = returnsOf(s);
    if (o.status !== 'DELIVERED') return refuse('Only a delivered order can be returned.');
    // One request per order, even if it covered only some of its lines. The mark is set after all
    // the checks, so a rejected form can be sent again. Nothing is awaited between test and mark,
    // so two requests cannot both pass.
    if (r.requested.has(o.order_id)) return refuse('A return was requested for this order already.');
    r.requested.add(o.order_id);
    const id = `RET${r.next++}`;
    // Gives dates like "05 Mar 2027", in the server's time zone.
    const today = new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });
    // `lines` keeps what was picked, which the detail view and a later dispute rely on, and
    // `label` must match the name the file route looks up. The status starts as approved, so a
    // dispute is refused until it becomes `RETURN_DELIVER`. Two photos on `RET8101` are stored as
    // `/media/RET8101-photo-1.png` and `/media/RET8101-photo-2.png`.
    r.returns.unshift({
      order_return_id: id, order_id: o.order_id, buyer_cluster_id: o.buyer_cluster_id, seller_cluster_id: o.seller_cluster_id, status: 'RETURN_APPROVE',
      order_image: o.order_image, total_price: valueOf(picked.lines, returnable), order_return_date: today, invoice_number: `INV/26/${o.order_id}`, invoice_date: o.order_date,
      return_reason: String(b['return_reason']), comment: String(b['comment']),
      // The demo keeps labelled tiles in place of the photos sent, and a sample in place of the video.
      photos: photos.map((_, i) => `/media/${id}-photo-${i + 1}.png`), video: 'unboxing.mp4', refund_status: '', approved_amount: 0, utr: '',
      lines: picked.lines, label: `Return Label ${id}.pdf`,
    });
    return ok({ order_return_id: id }, 'Return request created successfully.');
  });

  api.get('/order/dispute-return-order-detail/:returnId', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const r = returnsOf(s).returns.find((x) => x.order_return_id === (req.params as { returnId: string }).returnId);
    if (!r) return fail(reply, 404, 'Return not found.');
    if (r.seller_cluster_id !== mine(user)) return fail(reply, 403, 'Only the seller can dispute this return.');
    // Gives the returned quantities rather than the ordered ones, matching the limits applied when
    // the dispute is sent.
    return ok(disputableLines(s, r), 'Return lines');
  });

  api.post('/order/generate-dispute-request', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (!requireFields(reply, b, ['order_return_id', 'dispute_reason', 'comment'])) return reply;
    const r = returnsOf(s).returns.find((x) => x.order_return_id === String(b['order_return_id']));
    if (!r) return fail(reply, 404, 'Return not found.');
    if (r.seller_cluster_id !== mine(user)) return fail(reply, 403, 'Only the seller can dispute this return.');
    if (!DISPUTE_REASONS.includes(String(b['dispute_reason']))) return fail(reply, 422, 'Choose a reason from the list.');
    const photos = files(b['product_document[]']);
    if (photos.length < 1 || photos.length > 5) return fail(reply, 422, 'Add from 1 to 5 photos of the product.');
    if (files(b['dispute_video']).length !== 1) return fail(reply, 422, 'Add the video.');
    // The same check as for a new return, but against the returned lines, so a dispute cannot name
    // a line or a quantity that was not sent back.
    const picked = pickedLines(b, disputableLines(s, r));
    if ('error' in picked) return fail(reply, 422, picked.error);
    // The assignment below would otherwise replace the first dispute. One dispute per return also
    // lets the dispute id reuse the return's digits: `RET8101` becomes `DSP8101`.
    if (r.dispute) return refuse('A dispute was raised on this return already.');
    if (r.status !== 'RETURN_DELIVER') return refuse('Only a delivered return can be disputed.');
    r.dispute = { order_return_dispute_id: `DSP${r.order_return_id.replace(/\D/g, '')}`, dispute_status: 'Dispute Raised', dispute_text: 'Our team will review the dispute within 3 days.', reason: String(b['dispute_reason']) };
    return ok({ order_return_dispute_id: r.dispute.order_return_dispute_id }, 'Dispute raised successfully.');
  });

  // Return documents and videos: fetched without a token, so each address is signed and expires.
  api.get('/demo-files/returns/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // The signature takes the place of the user check made on the other routes, so it has to come
    // before any file is looked up or sent.
    if (!signatureHolds(req)) return reply.code(403).type('text/plain').send('This file link has expired or is not valid. Open the return again.');
    if (name === 'unboxing.mp4') return reply.type('video/mp4').send(SAMPLE_MP4);
    // A PDF is served only under a name that some return holds as its label. Returns without a
    // label have undefined there and cannot match.
    if (!returnsOf(state()).returns.some((r) => r.label === name)) return reply.code(404).send('Not found');
    return reply.type('application/pdf').send(Buffer.from('%PDF-1.1\n%%EOF\n'));
  });
};

export default routes;
