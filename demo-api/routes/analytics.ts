import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFile } from '../lib';
import { body, fail, ok, requireUser } from '../lib';
import type { DemoState } from '../state';
import { LINK_BUSINESSES } from '../fixtures/linkages';
import { findCluster } from '../fixtures/product-detail-view';
import { linkage, viewerCluster } from './product';

const PAGE = 10;
const MONTHS = new Set(['1', '3', '6']);
const GROUP_SIZES: Record<string, number> = { new: 23, promising: 12, losing: 5, dormant: 0 };

const pageNo = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 10000 ? v : undefined);
const slicePage = <T>(rows: T[], page: number) => rows.slice((page - 1) * PAGE, page * PAGE);

function buyerRow(i: number, month: string) {
  const b = LINK_BUSINESSES[i % LINK_BUSINESSES.length];
  return { cluster_id: b.id, cluster_name: b.name, city: b.city, state: b.state, user_profile_photo: i % 4 === 0 ? `/media/buyer${i}` : '', total_order: (i % 5) + Number(month), total_gmv: `${(1500 + i * 230) * Number(month)}.00` };
}

/** The page and month of an analytics body; a reply already sent when they are not valid. */
function periodOf(reply: FastifyReply, b: Record<string, unknown>, needMonth: boolean) {
  const page = pageNo(b['page']);
  if (!page) return void fail(reply, 400, 'page must be a whole number from 1');
  const month = b['month'];
  if (needMonth && (typeof month !== 'string' || !MONTHS.has(month))) return void fail(reply, 400, 'month must be 1, 3 or 6');
  return { page, month: (month as string | undefined) ?? '1' };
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
      if (!seller(req, reply, state())) return reply;
      const p = periodOf(reply, body(req), group !== 'promising');
      if (!p) return reply;
      const all = Array.from({ length: GROUP_SIZES[group] }, (_, i) => buyerRow(i + group.length, p.month));
      return { status: 'success', message: 'Buyers', data: slicePage(all, p.page), note: `Your ${group === 'promising' ? 'regular' : group} buyers over the chosen months.`, total_buyer: all.length };
    });
  }

  api.post('/buyer-analytics/get-seller', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    const p = periodOf(reply, body(req), true);
    if (!p) return reply;
    const all = Array.from({ length: p.month === '1' ? 14 : 4 }, (_, i) => buyerRow(i + 7, p.month));
    return { status: 'success', message: 'Sellers', data: slicePage(all, p.page), note: 'Sellers you ordered from.', total_order: p.month === '6' ? 0 : all.length * 3, total_gmv: `${all.length * 4200}.00` };
  });

  for (const path of ['get-products', 'get-products-by-buyer']) {
    api.post(`/product-analytics/${path}`, async (req, reply) => {
      const s = state();
      if (path === 'get-products' ? !seller(req, reply, s) : !requireUser(req, reply, s)) return reply;
      const p = periodOf(reply, body(req), true);
      if (!p) return reply;
      const all = Array.from({ length: 12 }, (_, i) => ({
        product_id: `P${301 + i}`, product_name: `${path === 'get-products' ? 'Steel bottle' : 'Cotton tee'} ${i + 1}`,
        product_image: i % 3 === 0 ? '' : `/media/prod${i}`, total_order: i % 3 === 0 && i > 0 ? 0 : i + 1, total_gmv: `${(i + 1) * 900}.00`,
      }));
      return { status: 'success', message: 'Products', data: slicePage(all, p.page), note: 'Orders per product.', total_order: 78, total_gmv: '70200.00' };
    });
  }

  api.post('/product-analytics/get-orders-by-product', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    const b = body(req);
    const p = periodOf(reply, b, true);
    if (!p) return reply;
    if (typeof b['product_id'] !== 'string' || !/^P\d+$/.test(b['product_id'])) return fail(reply, 400, 'product_id is required');
    if (b['view_as'] !== 'SELLER' && b['view_as'] !== 'BUYER') return fail(reply, 400, 'view_as must be SELLER or BUYER');
    const all = Array.from({ length: 13 }, (_, i) => ({
      order_id: `OD${7000 + i}`, is_your_order: b['view_as'] === 'BUYER', cluster_name: LINK_BUSINESSES[i].name, order_image: '',
      total_price: `${(i + 1) * 450}.00`, order_date: `2026-12-${String(1 + i).padStart(2, '0')}`, status: 'DELIVERED', status_text: 'Delivered', status_reason: null,
    }));
    return ok(slicePage(all, p.page), 'Orders');
  });

  api.post('/seller-analytics/get-summary-by-cluster', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    if (typeof b['cluster_id'] !== 'string' && typeof b['cluster_id'] !== 'number') return fail(reply, 400, 'cluster_id is required');
    if (b['view_as'] !== 'SELLER' && b['view_as'] !== 'BUYER') return fail(reply, 400, 'view_as must be SELLER or BUYER');
    const c = findCluster(b['cluster_id']);
    const l = LINK_BUSINESSES.find((x) => String(x.id) === String(b['cluster_id']));
    if (!c && !l) return ok([], 'No summary');
    const other = c?.id ?? l!.id;
    const mine = viewerCluster(user);
    const pending = linkage(s).requests;
    const request_type = pending.has(`${mine}>${other}`) ? 'send' : pending.has(`${other}>${mine}`) ? 'receive' : '';
    return ok([
      {
        cluster_id: c?.public_id ?? l!.id, cluster_name: c?.cluster_name ?? l!.name, user_profile_photo: c?.cluster_img ?? '',
        city: (c?.city ?? l!.city).toLowerCase(), state: (c?.state ?? l!.state).toLowerCase(),
        total_orders: 18, total_gmv: '48250.00', total_cancel_orders: 2, request_type,
      },
    ]);
  });
};

export default routes;
