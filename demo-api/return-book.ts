import { slice, type DemoState } from './state';
import type { DemoUser } from './fixtures/users';
import { DemoReturn, clusterLabel, seedReturns } from './fixtures/returns-seed';

// The demo's returns, kept apart from their routes so that the order routes can read them too.

interface ReturnsSlice {
  returns: DemoReturn[];
  /** Orders with a return requested through the app. */
  requested: Set<string>;
  next: number;
}

export function returnsOf(s: DemoState): ReturnsSlice {
  return slice(s, 'returns', () => ({ returns: seedReturns(), requested: new Set<string>(), next: 8101 }));
}

/** The business of the signed-in user. */
export const mine = (user: DemoUser) => Number(user.PlatformCluster?.['id']);
/** The user's business is the buyer or the seller of the return. */
export const party = (r: DemoReturn, user: DemoUser) => r.buyer_cluster_id === mine(user) || r.seller_cluster_id === mine(user);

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
