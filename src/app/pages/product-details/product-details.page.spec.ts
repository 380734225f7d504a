/*
 * Checks the product page at two levels. The first group feeds records straight into productView
 * and moqText and compares the texts they derive, with no page involved. The second builds a real
 * ProductDetailsPage on fakes and checks when it loads, what it asks for and what leaving cancels.
 * Both start from the same base record and override only the fields a case is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../services/overlay-guard';
import './product-details.module';
import '../return-policy/return-policy.module';
import '../select-quantity/select-quantity.module';
import { ProductDetailsPage } from './product-details.page';
import { moqText, productView } from './product-view';
import { productRecord, productTools } from './product-test-fakes';

const record = productRecord;

describe('what the product page shows', () => {
  // The base record costs 100 to 200, and 5% GST makes that 105.00-210.00. A 10% discount gives
  // 90-180 before tax and 94.50-189.00 with it, while the undiscounted price line stays. In the
  // last row the low is a text and the high a number, yet they count as equal and give one price,
  // not a range.
  it.each([
    { p: record(), price: '105.00-210.00', plain: '100-200', discounted: false },
    { p: record({ discount_per: '10' }), price: '105.00-210.00', plain: '90-180', discounted: true },
    { p: record({ price: { low: '100', high: 100 }, discount_per: 0 }), price: '105.00', plain: '100', discounted: false },
  ])('price lines of $p.price with discount $p.discount_per', ({ p, price, plain, discounted }) => {
    const v = productView(p);
    expect([v.priceWithGst, v.plainRange, v.discounted]).toEqual([price, plain, discounted]);
    if (discounted) expect(v.discountWithGst).toBe('94.50-189.00');
  });

  // For sets the bracket holds the pieces in one set, not the total: 2 sets of 12 read "2 set (12
  // pcs)". Both null and an empty text mean there is no minimum line.
  it.each([
    { p: record({ minimum_order_quantity_type: 'SET', listing_moq: 2, peice_per_set: 12 }), has: true, text: '2 set (12 pcs)' },
    { p: record({ listing_moq: 20 }), has: true, text: '20 pcs' },
    { p: record({ listing_moq: null }), has: false },
    { p: record({ listing_moq: '' }), has: false },
  ])('minimum line for listing_moq $p.listing_moq', ({ p, has, text }) => {
    const v = productView(p);
    expect(v.hasMoq).toBe(has);
    if (has) expect(moqText(p)).toBe(text);
  });

  it('shows active variants only; a "null" title and missing lists show nothing', () => {
    const v = productView(
      record({
        product_variants: [
          { id: 1, variant_title: 'null', variant_type: 'VARIANT', status: 'ACTIVE', price: '12.35', gst_tax: 18, minimum_order_quantity: 10 },
          { id: 2, variant_title: 'Red', variant_type: 'VARIANT', status: 'INACTIVE', price: 1, gst_tax: 5, minimum_order_quantity: 1 },
          { id: 3, variant_title: 'Gift', variant_type: 'VARIANT', status: 'ACTIVE', price: 30, gst_tax: 5, minimum_order_quantity: 5, files: [{ aws_url: '/g.svg' }], attributes_hashtags: null as never },
        ],
        AttributesHashtags: undefined,
        files: undefined,
      }),
    );
    // The inactive variant 2 is gone. Variant 1 costs 12.35 plus 18%, which is 14.573 and shows as
    // 14.57; variant 3 costs 30 plus 5%, which is 31.50. Null hashtags count as an empty list.
    expect(v.variants.map((x) => [x.key, x.title, x.image, x.priceWithGst, x.tags.length])).toEqual([
      ['1', '', '', '14.57', 0],
      ['3', 'Gift', '/g.svg', '31.50', 0],
    ]);
    expect(v.specs).toEqual([]);
    expect(v.images).toEqual([]);
  });

  it('a missing GST rate counts as 0 and a variant without a numeric price is left out: no NaN anywhere', () => {
    const v = productView(
      record({
        max_gst_tax: undefined,
        price: { low: 100, high: 'x' as never },
        product_variants: [
          { id: 1, variant_title: 'A', variant_type: 'VARIANT', status: 'ACTIVE', price: '10', gst_tax: undefined as never, minimum_order_quantity: 1 },
          { id: 2, variant_title: 'B', variant_type: 'VARIANT', status: 'ACTIVE', price: null as never, gst_tax: 5, minimum_order_quantity: 1 },
        ],
      }),
    );
    // The high price is not numeric, so the low one stands alone as 100.00. Variant B is left out
    // because a null price is not read as 0, while variant A keeps its price of 10.00 at a rate of
    // 0.
    expect([v.priceWithGst, v.gstRate, v.variants.map((x) => [x.key, x.priceWithGst, x.gst])]).toEqual(['100.00', 0, [['1', '10.00', 0]]]);
    // Catches NaN that ended up inside a text, such as a formatted price. A numeric NaN would be
    // written as null, which is why the rate is compared directly above.
    expect(JSON.stringify(v)).not.toContain('NaN');
  });

  // Six tags still show in full; the seventh is what cuts the list to the first five.
  it.each([
    { tags: 7, long: true, shown: 'a0, a1, a2, a3, a4' },
    { tags: 6, long: false, shown: 'a0, a1, a2, a3, a4, a5' },
    { tags: 0, long: false, shown: '' },
  ])('an attribute with $tags tags collapses: $long', ({ tags, long, shown }) => {
    const names = Array.from({ length: tags }, (_, i) => ({ hashtag_id: i, hashtag_name: `a${i}` }));
    const [row] = productView(record({ AttributesHashtags: [{ attributes_name: 'Colour', hashtag: names }] })).specs;
    expect(row.long).toBe(long);
    expect(long ? row.firstFive : row.all).toBe(shown);
  });
});

function page() {
  const { replies, api, saved, store, helper, network } = productTools();
  // With no is_dod entry the route yields null, so the request is expected to carry is_dod_product
  // false, while from_adv makes is_ad_product true.
  const params = new Map<string, string>([['product_id', '3001'], ['from_adv', 'true']]);
  const route = { snapshot: { paramMap: { get: (k: string) => params.get(k) ?? null, has: (k: string) => params.has(k) } } };
  // The navigation, modal and share services are bare objects. A test that reaches one of them has
  // to put its own stub in place first.
  const p = new ProductDetailsPage(route as any, {} as any, {} as any, api as any, helper as any, network as any, store as any, {} as any, new OverlayGuard());
  return { p, api, replies, saved, helper };
}

describe('the product page', () => {
  it('asks for the product it was opened for, a moment after entering; leaving drops the reply', async () => {
    vi.useFakeTimers();
    try {
      const { p, api, replies, saved } = page();
      p.ionViewWillEnter();
      // The load starts 100 ms after entering, so 99 ms must show no request and one more must
      // show it. The async variant also lets promises settle between timers.
      await vi.advanceTimersByTimeAsync(99);
      expect(api.callapi).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(api.callapi).toHaveBeenCalledWith('product/details', { id: '3001', is_ad_product: true, is_dod_product: false }, 'POST', '', false, 'PD');
      p.ionViewWillLeave();
      expect(replies[0].observed).toBe(false);
      // Sent although nobody listens any more: neither the stored copy nor the product shown may
      // change.
      replies[0].next({ status: 'success', data: record() });
      expect([saved['product'], p.productDetails]).toEqual([undefined, null]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaving before the load starts asks for nothing', async () => {
    vi.useFakeTimers();
    try {
      const { p, api } = page();
      p.ionViewWillEnter();
      p.ionViewWillLeave();
      // Twice the start delay, so a load that leaving had failed to call off would show up here.
      await vi.advanceTimersByTimeAsync(200);
      expect(api.callapi).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('"Start Adv" and "EDIT" do nothing while a load runs', async () => {
    const { p } = page();
    const nav = { navigateForward: vi.fn() };
    (p as any).nav = nav;
    // The product is present, so the missing-product check cannot be what stops the two actions;
    // the loading flag has to.
    p.product.details = record({ is_your_product: 'Yes' });
    p.product.loading = true;
    p.onClickStartAdv();
    p.editProduct();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
