import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFile } from '../lib';
import { fail, ok, requireUser } from '../lib';
import { slice, type DemoState } from '../state';
import type { DemoUser } from '../fixtures/users';
import { findCluster } from '../fixtures/product-detail-view';
import { DISPUTE_REASONS, DemoReturn, RETURN_STATUS_TEXT, clusterLabel, seedReturns } from '../fixtures/returns-seed';

const PAGE_SIZE = 10;
/** Unguessable part of the demo return file addresses. */
export const RETURN_FILE_KEY = '6b0d2f94c1a7e385';
// Not a playable film: enough bytes for the player to try.
const SAMPLE_MP4 = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');

interface ReturnsSlice {
  returns: DemoReturn[];
}

export function returnsOf(s: DemoState): ReturnsSlice {
  return slice(s, 'returns', () => ({ returns: seedReturns() }));
}

const mine = (user: DemoUser) => Number(user.PlatformCluster?.['id']);
const party = (r: DemoReturn, user: DemoUser) => r.buyer_cluster_id === mine(user) || r.seller_cluster_id === mine(user);
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

function row(r: DemoReturn, user: DemoUser) {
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

function detailOf(r: DemoReturn, user: DemoUser, origin: string, disputeView: boolean) {
  const abs = (p: string) => (p ? `${origin}${p.startsWith('/demo-files/') ? '/api/v1' : ''}${p}` : '');
  const delivered = r.status === 'RETURN_DELIVER';
  const seller = r.seller_cluster_id === mine(user);
  return {
    order_return_id: r.order_return_id,
    order_id: r.order_id,
    buyer_cluster_name: clusterLabel(r.buyer_cluster_id),
    dispute_status: disputeView ? r.dispute?.dispute_status : '',
    dispute_text: disputeView ? r.dispute?.dispute_text : '',
    return_reason: r.return_reason,
    comment: r.comment,
    product_document: r.photos.map(abs),
    video_file_url: r.video ? `${origin}/api/v1/demo-files/returns/${RETURN_FILE_KEY}/unboxing.mp4` : '',
    shipment_detail: [
      { status_text: 'Return Approved', status_text_reason: `Approved on ${r.order_return_date}`, symbole_status: 'COMPLETED', symbole_line_status: 'RED', line_color_code: 'RED' },
      { status_text: 'Return Delivered', status_text_reason: delivered ? 'Delivered to seller' : 'Pending', symbole_status: delivered ? 'COMPLETED' : 'PENDING', symbole_line_status: 'RED', line_color_code: 'GRAY' },
    ],
    order_label_url: r.label ? `${origin}/api/v1/demo-files/returns/${RETURN_FILE_KEY}/${encodeURIComponent(r.label)}?token=x7&exp=1893456000` : '',
    parcel_reference: delivered ? 'PRCL-77120' : '',
    delivered_on: delivered ? '24 Dec 2026' : '',
    invoice_number: r.invoice_number,
    invoice_date: r.invoice_date,
    refund_status: r.refund_status,
    approved_amount: r.approved_amount,
    utr: r.utr,
    product: [
      {
        product_image: '/media/tshirt.svg',
        product_variant: [
          { product_name: 'Cotton Round Neck T-Shirt Red / M', quantity: 2, price: '40.00' },
          { product_name: 'Cotton Round Neck T-Shirt Blue / L', quantity: 1, price: '40.00' },
        ],
      },
      { product_image: '/media/bottle-1.svg', product_variant: [{ product_name: 'Set of 6 Steel Bottles', quantity: 1, price: '60.00' }] },
    ],
    create_dispute_resons: DISPUTE_REASONS,
    can_show_order_tracking: r.status !== 'RETURN_CANCEL' && r.status !== 'RETURN_REJECT',
    can_generate_dispute_request: seller && delivered && !r.dispute,
  };
}

/** The tracking of a return parcel by return id or dispute id, for the tracking endpoint. */
export function returnTracking(s: DemoState, user: DemoUser, id: string) {
  const r = returnsOf(s).returns.find((x) => x.order_return_id === id || x.dispute?.order_return_dispute_id === id);
  if (!r || !party(r, user)) return null;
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

function pageOf(reply: FastifyReply, raw: string | undefined): number | undefined {
  const page = Number(raw ?? 1);
  if (!Number.isInteger(page) || page < 1 || page > 10000) {
    void fail(reply, 422, 'page must be a whole number from 1.');
    return undefined;
  }
  return page;
}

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
    const other = (v: string | undefined) => (v ? (findCluster(v)?.id ?? Number(v)) : undefined);
    const seller = other(q['seller_cluster_id']);
    const buyer = other(q['buyer_cluster_id']);
    const search = (q['search'] ?? '').trim().toLowerCase();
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
    return ok(detailOf(r, user, originOf(req), false), 'Return detail');
  });

  api.get('/order/get-dispute-order-detail-by-dispute-id/:id', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const r = returnsOf(s).returns.find((x) => x.dispute?.order_return_dispute_id === (req.params as { id: string }).id);
    if (!r) return fail(reply, 404, 'Dispute not found.');
    if (!party(r, user)) return fail(reply, 403, 'This dispute belongs to another business.');
    return ok(detailOf(r, user, originOf(req), true), 'Dispute detail');
  });

  // Return documents and videos: unguessable addresses, no token.
  api.get('/demo-files/returns/:key/:name', async (req, reply) => {
    const { key, name } = req.params as { key: string; name: string };
    if (key !== RETURN_FILE_KEY) return reply.code(404).send('Not found');
    if (name === 'unboxing.mp4') return reply.type('video/mp4').send(SAMPLE_MP4);
    if (!returnsOf(state()).returns.some((r) => r.label === name)) return reply.code(404).send('Not found');
    return reply.type('application/pdf').send(Buffer.from('%PDF-1.1\n%%EOF\n'));
  });
};

export default routes;
