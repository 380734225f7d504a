import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { ProductDetail } from '../../models/product';

/** A product record as the server sends it, for the product page's tests. */
export const productRecord = (extra: Partial<ProductDetail> = {}): ProductDetail => ({
  id: '3001',
  product_name: 'Steel Bottle',
  files: [{ id: 1, aws_url: '/media/b1.svg' }],
  price: { low: 100, high: 200 },
  discount_price: { low: 90, high: 180 },
  discount_per: 0,
  max_gst_tax: 5,
  minimum_order_quantity_type: 'PIECE',
  listing_moq: 20,
  is_your_product: 'No',
  contact_number: '98220 12345',
  cluster_id: 'PC501',
  product_variants: [],
  ...extra,
});

/** The product page's tools as fakes: every request a reply the test sends by hand, in order. */
export function productTools() {
  const replies: Subject<any>[] = [];
  const api = {
    callapi: vi.fn(() => {
      const s = new Subject<any>();
      replies.push(s);
      return s.asObservable();
    }),
  };
  const saved: Record<string, unknown> = {};
  const store = { setJSON: vi.fn((k: string, v: unknown) => (saved[k] = v)), remove: vi.fn() };
  const helper = { storedUser: () => null, generateAvtar: () => '/avatar/x', showToastWithDuration: vi.fn(async () => undefined), showFailureToast: vi.fn(async () => undefined) };
  const network = { verifyConnection: vi.fn(async () => true) };
  return { replies, api, saved, store, helper, network };
}
