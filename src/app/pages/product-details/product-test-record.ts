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
