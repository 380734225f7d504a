/*
 * Answers the settlement requests of sellers with figures worked out on each call from the order
 * book, beside some fixed fixture values. A handler passes the seller gate first, then the checks
 * on its input, and only then builds its rows. The money follows one path: invoiced picks the
 * seller's orders, settledOrders takes every third of them, and payoutOf and summary work out the
 * sums. Download links are the only thing kept between calls: fileUrl stores a key in the state,
 * and the download route at the end looks it up.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFile } from '../lib';
import { body, fail, ok, refuse, requireUser } from '../lib';
import { slice } from '../state';
import type { DemoState } from '../state';
import { INVOICE_TOTALS, TODAY_RETURN_AMOUNT, PAGE_SIZE, PAYOUT_COUNTS, TODAY_PAYOUT, InvoicedOrder, invoices as invoiceRows, ledgerRows, payoutIndex, payoutOrders, platformFee } from '../fixtures/finance';
import type { DemoUser } from '../fixtures/users';
import { orderFigures } from '../fixtures/orders-seed';
import { allOrders } from '../order-book';
import { returnsOf } from './returns';
import { SAMPLE_PDF } from './shell';

/**
 * Checks the shape only, four, two and two digits with dashes, so 2026-99-99 passes too.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * These are strings, so a body that sends the number 7 is refused by the type check in period.
 */
const TYPES = new Set(['7', '14', '21', 'others']);

/** Files handed out by the finance requests: a random key per file, so an address cannot be guessed. */
interface FinanceFiles {
  /**
   * Random key to the file name passed to fileUrl. The download route reads the name back to
   * choose the content type.
   */
  byKey: Map<string, string>;
}

/** The settlement summary, payouts, invoices with export, ledger and the two detail pages (sellers only). */
const routes: RouteFile = (api, state) => {
  // The slice is looked up at each use instead of being held in a variable, so the map belongs to
  // whatever state() returns at that moment.
  const files = () => slice<FinanceFiles>(state(), 'finance-files', () => ({ byKey: new Map() }));
  const fileUrl = (req: FastifyRequest, name: string, query = '') => {
    const key = randomBytes(12).toString('hex');
    // The key must be stored before the address goes out, or the download would answer 404. Each
    // call makes a new key, so asking twice for the same invoice detail gives two different
    // addresses.
    files().byKey.set(key, name);
    // Encoding keeps the name within one path segment: "../..\fee<1>.pdf" becomes
    // "..%2F..%5Cfee%3C1%3E.pdf". The query is appended as it is, because its "?" and "#" must
    // keep their meaning in the address.
    return `${req.protocol}://${req.headers.host}/api/v1/demo-files/finance/${key}/${encodeURIComponent(name)}${query}`;
  };
  // Gives the user, or undefined once a reply has been sent. Callers must then return the reply
  // object and send nothing more.
  const seller = (req: FastifyRequest, reply: FastifyReply, s: DemoState) => {
    const user = requireUser(req, reply, s);
    if (!user) return undefined;
    if (user.user_type !== 'seller') {
      // A Fastify reply can be awaited; void marks that its result is dropped here on purpose.
      void reply.code(403).send({ status: 'error', message: 'Only sellers have settlements.' });
      return undefined;
    }
    return user;
  };
  /** The period of a list body; a reply already sent when it is not valid. */
  const period = (reply: FastifyReply, b: Record<string, unknown>, paged: boolean) => {
    const type = b['type'];
    // fail sends the reply and void turns the result into undefined, so a caller needs only the
    // test for a missing period.
    if (typeof type !== 'string' || !TYPES.has(type)) return void fail(reply, 400, 'type must be 7, 14, 21 or others');
    // Dates are looked at only for "others". A missing one becomes the text "undefined", which
    // fails the pattern.
    if (type === 'others' && (!DATE.test(String(b['start_date'])) || !DATE.test(String(b['end_date'])))) return void fail(reply, 400, 'start_date and end_date are required');
    const page = b['page'];
    // Callers that do not page, such as the export, pass false and skip this check. For the others
    // the page must be a real number: the text "1" is refused.
    if (paged && (typeof page !== 'number' || !Number.isInteger(page) || page < 1 || page > 10000)) return void fail(reply, 400, 'page must be a whole number from 1');
    return { type, page: Number(page ?? 1) };
  };
  /** The seller's invoiced orders (packed or later: each has its invoice) as the finance pages name them. */
  const invoiced = (s: DemoState, user: DemoUser): (InvoicedOrder & { delivery: number })[] =>
    allOrders(s)
      .filter((o) => o.seller_cluster_id === Number(user.PlatformCluster?.['id']) && o.invoice !== undefined)
      .map((o) => ({ order_id: o.order_id, total: orderFigures(o.products).total, delivery: Number(o.delivery_charges.replace(/,/g, '')) || 0 }));
  // The whole invoiced list goes in, settled or not; the invoice handler later sums the rows by
  // their remark.
  const invoices = (s: DemoState, user: DemoUser, type: string) => invoiceRows(type, invoiced(s, user));
  /** The n-th payout: three invoiced orders settled, less the platform fee and their shipping. */
  /** The invoiced orders already settled: those whose invoice says "Settled" (every third). */
  const settledOrders = (s: DemoState, user: DemoUser) => invoiced(s, user).filter((_, i) => i % 3 === 2);
  // n counts from 0. The debit is what is held back from the settled goods: with goods of 3000, a
  // fee of 60 and shipping of 150, the debit is 210 and the seller gets 2790.
  const payoutOf = (s: DemoState, user: DemoUser, n: number) => {
    const orders = payoutOrders(settledOrders(s, user), n);
    const settled = orders.reduce((sum, o) => sum + o.total, 0);
    const fee = platformFee(settled);
    // delivery is already a number here: invoiced strips the commas, so "1,250.00" counts as 1250,
    // and text that is no number counts as 0 and cannot spoil the sum.
    const shipping = orders.reduce((sum, o) => sum + o.delivery, 0);
    return { orders, settled, fee, shipping, debit: fee + shipping };
  };
  /**
   * The summary's figures, from the seller's invoiced orders: what the settled ones paid and what was kept
   * back from them, what came back in returns, and the rest still in transit. They add up to the order value.
   */
  const summary = (s: DemoState, user: DemoUser) => {
    const all = invoiced(s, user);
    const settled = settledOrders(s, user);
    const sum = <T>(rows: T[], v: (r: T) => number) => rows.reduce((n, r) => n + v(r), 0);
    const goods = sum(all, (o) => o.total);
    const settledGoods = sum(settled, (o) => o.total);
    // Taken order by order, while payoutOf takes the fee once on the sum of a payout. A change to
    // platformFee must suit both uses.
    const fee = sum(settled, (o) => platformFee(o.total));
    const shipping = sum(settled, (o) => o.delivery);
    // Without a cluster id this is NaN, which equals nothing, so such a user matches no returns,
    // just as invoiced finds no orders for them.
    const cluster = Number(user.PlatformCluster?.['id']);
    const unsettled = new Set(all.filter((o) => !settled.includes(o)).map((o) => o.order_id));
    const returned = sum(returnsOf(s).returns.filter((r) => r.seller_cluster_id === cluster && r.status === 'RETURN_DELIVER' && unsettled.has(r.order_id)), (r) => Number(r.total_price) || 0);
    // Rounding happens only here, on the finished figure, so the sums above run on unrounded
    // numbers.
    const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);
    // In transit is the remainder, which makes the parts add up. Goods of 10000 with 3000 settled,
    // a fee of 60, shipping of 150 and returns of 500 give 2790 settled, 210 deducted, 500
    // returned and 6500 in transit.
    return {
      total_goods_amount: money(goods), total_settled_amount: money(settledGoods - fee - shipping), total_deduction_amount: money(fee + shipping),
      total_deduction: [{ title: 'Platform fee', value: money(fee) }, { title: 'Shipping', value: money(shipping) }],
      return_goods_amount: money(returned), total_in_transit: money(goods - settledGoods - returned),
    };
  };
  // Pages count from 1. A page past the end gives an empty list, not an error.
  const pageOf = <T>(rows: T[], page: number) => rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

  api.get('/settlement/get-settlement-overview', async (req, reply) => {
    const user = seller(req, reply, state());
    if (!user) return reply;
    // Payout 0, the first row of the payout list, stands for today's.
    const today = payoutOf(state(), user, 0);
    // Later keys win in a spread, so the two computed figures must stay after TODAY_PAYOUT.
    return ok({ ...summary(state(), user), today_return_amount: TODAY_RETURN_AMOUNT, ...TODAY_PAYOUT, today_settlement: (today.settled - today.debit).toFixed(2), today_deduction: today.debit.toFixed(2) });
  });

  api.post('/settlement/get-settlement-payout', async (req, reply) => {
    const user = seller(req, reply, state());
    if (!user) return reply;
    const p = period(reply, body(req), true);
    if (!p) return reply;
    // All rows of the period are built first and cut to one page afterwards, so a row keeps its
    // number whichever page is asked for.
    const rows = Array.from({ length: PAYOUT_COUNTS[p.type] }, (_, i) => {
      const f = payoutOf(state(), user, i);
      // The id counts from 1 while the payout index counts from 0. The day runs from 28 down to 2
      // and starts again at 28 when i is 27, so it is always a valid day in December.
      return {
        transaction_id: `TXN-${p.type}-${i + 1}`, settled_date: `2026-12-${String(28 - (i % 27)).padStart(2, '0')}`,
        total_settled_amount: f.settled.toFixed(2), total_debit_amount: f.debit.toFixed(2), total_credit_amount: (f.settled - f.debit).toFixed(2),
      };
    });
    return ok(pageOf(rows, p.page));
  });

  api.post('/settlement/get-settlement-invoice', async (req, reply) => {
    const user = seller(req, reply, state());
    if (!user) return reply;
    const p = period(reply, body(req), true);
    if (!p) return reply;
    const rows = invoices(state(), user, p.type);
    // Sums over all rows before paging, so the totals stay the same from page to page. A remark
    // that no row carries gives "0.00".
    const total = (remark: string) => rows.filter((r) => r.invoice_remarks === remark).reduce((n, r) => n + Number(r.total_amount), 0).toFixed(2);
    return ok({ ...INVOICE_TOTALS, total_settled_amount: total('Settled'), total_not_due_amount: total('Not Due'), total_due_amount: total('Due'), history: pageOf(rows, p.page) });
  });

  api.post('/settlement/export-settlement-invoice', async (req, reply) => {
    if (!seller(req, reply, state())) return reply;
    const p = period(reply, body(req), false);
    if (!p) return reply;
    // Written out by hand because url sits beside data. The .xlsx ending matters: the download
    // route picks the content type by it.
    return { status: 'success', message: 'Export ready', data: {}, url: fileUrl(req, 'invoice export.xlsx', '?expires=3600#sheet1') };
  });

  api.post('/settlement/get-settlement-ledger', async (req, reply) => {
    if (!seller(req, reply, state())) return reply;
    const b = body(req);
    const start = String(b['start_date'] ?? '');
    const end = String(b['end_date'] ?? '');
    // A missing date became an empty text above, so it ends here as well.
    if (!DATE.test(start) || !DATE.test(end)) return fail(reply, 400, 'start_date and end_date are required');
    const page = b['page'];
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return fail(reply, 400, 'page must be a whole number from 1');
    // The starting balance is made from the month and day of the start date: 2026-04-01 gives
    // "0401.00". One page number moves both histories.
    return ok({
      total_receivable: '42000.00', total_payable: '3100.00', total_payment: '38900.00', starting_balance: `${start.replace(/-/g, '').slice(-4)}.00`,
      billed: { history: pageOf(ledgerRows('billed', start), page) },
      unbilled: { history: pageOf(ledgerRows('unbilled', start), page) },
    });
  });

  api.get('/settlement/get-settlement-payout-detail/:id', async (req, reply) => {
    const user = seller(req, reply, state());
    if (!user) return reply;
    const id = (req.params as { id: string }).id;
    const n = payoutIndex(id);
    if (n === null) return refuse('Payout not found.');
    const f = payoutOf(state(), user, n);
    // Used only to find the invoice date and number of each order; the amounts come from the
    // payout itself.
    const rows = invoices(state(), user, '7');
    // The payout reference keeps just the digits of the id, so TXN-7-3 becomes UTR73.
    return ok({
      debit_details: [{ title: 'Platform fee', value: f.fee.toFixed(2) }, { title: 'Shipping', value: f.shipping.toFixed(2) }],
      total_debit_amount: f.debit.toFixed(2), payout_transaction_id: `UTR${id.replace(/\D/g, '')}`, total_payout_amount: (f.settled - f.debit).toFixed(2),
      payout_remarks: 'Paid to the primary account', total_settled_amount: f.settled.toFixed(2),
      invoice_details: f.orders.map((o) => {
        // When no row matches, the fixed date and a number made from the order id are used
        // instead.
        const row = rows.find((r) => r.order_id === o.order_id);
        return { invoice_date: row?.invoice_date ?? '2026-12-01', invoice_remarks: 'Settled', invoice_no: row?.invoice_number ?? `INV-${o.order_id}`, order_id: o.order_id, total_amount: o.total.toFixed(2) };
      }),
    });
  });

  api.get('/settlement/get-settlement-invoice-detail/:orderId', async (req, reply) => {
    const user = seller(req, reply, state());
    if (!user) return reply;
    const orderId = (req.params as { orderId: string }).orderId;
    // Searches the seller's own invoiced orders only, so another seller's order id gets the same
    // answer as an unknown one.
    const order = invoiced(state(), user).find((o) => o.order_id === orderId);
    if (!order) return refuse('Invoice not found.');
    // Compared by order id, because each call of invoiced builds new objects.
    const settled = settledOrders(state(), user).some((o) => o.order_id === orderId);
    const fee = platformFee(order.total);
    const deduction = fee + order.delivery;
    return ok({
      rts_date: '2026-12-12', invoice_settled_text: settled ? 'Settled' : 'Pending', invoice_number: `INV-${orderId}`, order_id: orderId,
      is_invoice_settled: settled, goods_amount: order.total.toFixed(2),
      invoice_detail: [
        { title: 'Platform fee', text: 'Fee invoice', value: fee.toFixed(2), is_invoice_pdf_generated: true, invoice_pdf_url: fileUrl(req, '../..\\fee<1>.pdf', '?v=2') },
        { title: 'Shipping', text: 'Shipping invoice', value: order.delivery.toFixed(2), is_invoice_pdf_generated: false, invoice_pdf_url: '' },
      ],
      total_deduction: deduction.toFixed(2), transaction_id: 'UTR778812', account_number: 'XXXXXX4321', date: '2026-12-14', total_payout: (order.total - deduction).toFixed(2),
      invoice_settled_remarks: 'This invoice will be settled after the return window closes.',
    });
  });

  api.get('/demo-files/finance/:key/:name', async (req, reply) => {
    const { key } = req.params as { key: string };
    // The key alone finds the file; the name in the address is not read.
    const name = files().byKey.get(key);
    if (!name) return fail(reply, 404, 'No such file');
    // Both kinds send the same sample bytes, and only the declared content type differs.
    return reply.type(name.endsWith('.xlsx') ? 'application/vnd.ms-excel' : 'application/pdf').send(SAMPLE_PDF);
  });
};

export default routes;
