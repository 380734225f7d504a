/*
 * Calls the demo API directly, without a browser page, to pin down what product/addedit accepts
 * and refuses. createForm builds one valid multipart form, and each refusal test changes a single
 * aspect of it, so a 422 can be traced to that change. The form is an ordered list of parts
 * because the endpoint checks their order as well as their values.
 */
import { test, expect } from './support';
import { samplePng } from './onboarding-support';

const SELLER = { Authorization: 'Bearer demo-token-seller' };

/**
 * Pairs rather than an object, since a form may repeat a key, as with several photos, and the
 * order of the parts matters.
 */
type Parts = [string, string | 'FILE'][];

/** A valid create form of one variant and one photo; `change` replaces, drops (null) or adds parts. */
function createForm(change: Record<string, string | null | 'FILE'> = {}, extra: Parts = []): FormData {
  // Keep this order when adding a part: a part out of place is refused under the 'order' error.
  const parts: Parts = [
    ['product_name', 'Demo Tee'],
    ['description', 'A soft cotton tee'],
    ['attributes_hastag', '501|||new_5_Teal'],
    ['minimum_order_quantity', '10'],
    ['category_id', '2111'],
    ['country_id', '3'],
    ['product_variant[0][variant_title]', 'Red'],
    ['product_variant[0][variant_type]', 'VARIANT'],
    ['product_variant[0][minimum_order_quantity]', '5'],
    ['product_variant[0][attribute_hashtag]', '[{"attribute_id":5,"hashtag_id":501,"new_hashtag":""}]'],
    ['product_variant[0][price]', '250.50'],
    ['product_variant[0][max_retail_price]', '300'],
    ['product_variant[0][peice_per_set]', '1'],
    ['product_variant[0][gst_tax]', '5'],
    ['product_variant[0][expiry_days]', '90'],
    ['product_variant[0][status]', 'ACTIVE'],
    ['product_variant[0][is_variant]', 'Y'],
    ['minimum_order_quantity_type', 'PIECE'],
    ['assets_image[]', 'FILE'],
  ];
  const fd = new FormData();
  for (const [k, v] of parts) {
    // Testing for the key, not the value, keeps null apart from "not mentioned": null drops the
    // part, an absent key leaves the default.
    const value = k in change ? change[k] : v;
    if (value === null) continue;
    // A Blob appended without a name is sent with the file name "blob".
    if (value === 'FILE') fd.append(k, new Blob([new Uint8Array(samplePng())], { type: 'image/png' }));
    else fd.append(k, value);
  }
  // Extra parts go after all the others, so they can repeat a key or arrive late. Five extra
  // photos on top of the default one make six.
  for (const [k, v] of extra) {
    if (v === 'FILE') fd.append(k, new Blob([new Uint8Array(samplePng())], { type: 'image/png' }));
    else fd.append(k, v);
  }
  return fd;
}

test.describe('demo API: creating a product', () => {
  test('the lists the add-product page loads', async ({ request }) => {
    const leaves = await (await request.get('/api/v1/get-last-level-category-by-parent-category', { headers: SELLER })).json();
    expect(leaves.data.map((c: { id: number }) => c.id)).toContain(2111);
    const places = (await (await request.get('/api/v1/states-with-city', { headers: SELLER })).json()).data;
    expect(places.cities.length).toBeGreaterThanOrEqual(45);
    const attrs = (await (await request.post('/api/v1/getattributelist', { headers: SELLER, data: { category_id: 2111 } })).json()).data.attributes_list;
    expect(attrs.map((a: { attributes_name: string; min_hashtags: number }) => [a.attributes_name, a.min_hashtags])).toEqual([
      ['Colour', 1],
      ['Size', 0],
    ]);
  });

  test('a valid create is stored with its photo served back at a ".blob" address', async ({ request }) => {
    const res = await request.post('/api/v1/product/addedit', { headers: SELLER, multipart: createForm() });
    expect(res.status()).toBe(200);
    const body = await res.json();
    expect(body.status).toBe('success');
    const photo = await request.get(body.data.files[0].aws_url, { headers: SELLER });
    expect(body.data.files[0].aws_url).toMatch(/\.blob$/);
    expect(photo.headers()['content-type']).toBe('image/png');
    // Zero means the bytes are identical, so the photo was stored without being re-encoded.
    expect(Buffer.compare(await photo.body(), samplePng())).toBe(0);
    // The same form again is refused by its name, which also shows the first one was stored. 'Demo
    // Tee' must therefore be unused when this test starts.
    const again = await request.post('/api/v1/product/addedit', { headers: SELLER, multipart: createForm() });
    expect((await again.json()).message).toBe('You already have a product with this name.');
  });

  // Each row holds a title, the changed parts, the extra parts and the expected error key. Keys
  // use dots where the form uses brackets: product_variant[0][price] is reported as
  // product_variant.0.price. The MRP row sends 250.50 against a price of 250.50, so equal is
  // already too low. The row without a variant maps every product_variant key of a default form to
  // null, and the last row drops product_name from the front and adds it at the end.
  const refusals: [string, Record<string, string | null | 'FILE'>, Parts, string][] = [
    ['a category outside the seller’s', { category_id: '311' }, [], 'category_id'],
    ['a category that is not a leaf', { category_id: '211' }, [], 'category_id'],
    ['no photo', { 'assets_image[]': null }, [], 'assets_image'],
    ['a sixth photo', {}, Array(5).fill(['assets_image[]', 'FILE']), 'assets_image'],
    ['a price of 0', { 'product_variant[0][price]': '0' }, [], 'product_variant.0.price'],
    ['three decimals', { 'product_variant[0][price]': '12.505' }, [], 'product_variant.0.price'],
    ['an MRP not above the price', { 'product_variant[0][max_retail_price]': '250.50' }, [], 'product_variant.0.max_retail_price'],
    ['a GST rate not offered', { 'product_variant[0][gst_tax]': '7' }, [], 'product_variant.0.gst_tax'],
    ['an expiry not offered', { 'product_variant[0][expiry_days]': '45' }, [], 'product_variant.0.expiry_days'],
    ['a listing MOQ of 0', { minimum_order_quantity: '0' }, [], 'minimum_order_quantity'],
    ['a part quantity', { 'product_variant[0][minimum_order_quantity]': '2.5' }, [], 'product_variant.0.minimum_order_quantity'],
    ['a tag of another category', { attributes_hastag: '701' }, [], 'attributes_hastag'],
    ['no variant', Object.fromEntries([...createForm().keys()].filter((k) => k.startsWith('product_variant')).map((k) => [k, null])), [], 'product_variant'],
    ['a part out of its place', { product_name: null }, [['product_name', 'Late']], 'order'],
  ];
  for (const [name, change, extra, field] of refusals) {
    test(`refuses ${name} with 422`, async ({ request }) => {
      const res = await request.post('/api/v1/product/addedit', { headers: SELLER, multipart: createForm(change, extra) });
      expect(res.status()).toBe(422);
      // The field only has to be among the errors, so further errors for the same form do not fail
      // the test.
      expect(Object.keys((await res.json()).errors)).toContain(field);
    });
  }

  // The form is the valid one, so the buyer's token alone causes the refusal, and it comes as a
  // 422 too.
  test('refuses a buyer', async ({ request }) => {
    const res = await request.post('/api/v1/product/addedit', { headers: { Authorization: 'Bearer demo-token-buyer' }, multipart: createForm() });
    expect(res.status()).toBe(422);
  });
});
