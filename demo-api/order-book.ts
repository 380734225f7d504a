import { slice, type DemoState } from './state';
import { placedOrders } from './routes/cart';
import { DemoOrderRecord, STATUS_TEXT, clusterName, orderRecord, seedOrderRecords } from './fixtures/orders-seed';

// The demo's orders, apart from their routes: the return, finance and analytics routes read them too.

interface OrdersSlice {
  orders: DemoOrderRecord[];
  refunds: Map<string, string>;
}

/** The seeded orders, with the orders placed through checkout taken in as they appear. */
export function orderBook(s: DemoState): OrdersSlice {
  const o = slice(s, 'orders', () => ({ orders: seedOrderRecords(), refunds: new Map() }));
  for (const p of placedOrders(s)) {
    if (o.orders.some((x) => x.order_id === p.order_id)) continue;
    const method = p.payment_type === 'COD' ? 'COD' : p.is_token_payment ? 'TOKEN' : 'ONLINE';
    o.orders.unshift(
      orderRecord({
        order_id: p.order_id,
        buyer_cluster_id: p.buyer_cluster_id,
        seller_cluster_id: p.seller_cluster_id,
        status: 'PLACED',
        order_image: p.order_image,
        order_date: p.order_date,
        products: p.products,
        address: p.address,
        gstin: p.buyer_gstin.toUpperCase(),
        delivery_charges: p.delivery_charges,
        buyer_contact_number: p.buyer_contact_number,
        payment_method: method,
        payment_id: p.payment_id ?? '',
        captured: method !== 'COD' && !!p.payment_id,
        token_amount: p.token_amount ?? 0,
        buyer_note: p.buyer_note ?? '',
      }),
    );
  }
  return o;
}

/** An order as the order lists show it to the business `mine`. */
export function listItemOf(o: DemoOrderRecord, mine: number) {
  const bought = o.buyer_cluster_id === mine;
  return {
    order_id: o.order_id,
    is_your_order: bought,
    cluster_name: clusterName(bought ? o.seller_cluster_id : o.buyer_cluster_id),
    order_image: o.order_image,
    total_price: o.total_price,
    order_date: o.order_date,
    status: o.status,
    status_text: STATUS_TEXT[o.status] ?? o.status,
    status_reason: o.status_reason,
    is_ad_order: o.is_ad_order,
    is_dod_order: o.is_dod_order,
    buyer_cluster_id: o.buyer_cluster_id,
    seller_cluster_id: o.seller_cluster_id,
  };
}

/** Every order of the demo, for the finance and analytics routes. */
export function allOrders(s: DemoState): DemoOrderRecord[] {
  return orderBook(s).orders;
}

/** An order of the demo, for the return routes. */
export function orderById(s: DemoState, id: unknown): DemoOrderRecord | undefined {
  return orderBook(s).orders.find((o) => o.order_id === String(id ?? ''));
}
