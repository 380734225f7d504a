/*
 * Calls the demo API's product endpoints straight through the `request` fixture, with no page
 * open, and checks the JSON that comes back. `editForm` and `variant` build the flat multipart
 * fields, the tests post them to `addedit`, and the result is read back through `details` or
 * `list`. The token in the header decides who is asking, so one product id can give different
 * answers for the two accounts. The tests rely on fixed demo records such as 7001 and 7006.
 */
import { test, expect } from './support';
import { samplePng } from './onboarding-support';

const LISTER = { Authorization: 'Bearer demo-token-lister' };
const SELLER = { Authorization: 'Bearer demo-token-seller' };

/** A valid edit form of a listings product; `change` replaces or drops (null) parts, `extra` adds some. */
function editForm(id: string, change: Record<string, string | null> = {}, extra: [string, string][] = []): FormData {
  const parts: [string, string][] = [
    ['product_name', 'Madhubani Painting'],
    ['description', 'Hand painted on handmade paper.'],
    ['minimum_order_quantity', '10'],
    ['product_status', 'ACTIVE'],
    ['action_type', 'edit'],
    ['id', id],
    ...extra,
  ];
  const fd = new FormData();
  // `k in change` is asked instead of testing the value, so that null can mean "leave this field
  // out" while a missing key keeps the default. `change` also reaches the `extra` parts, but a key
  // that is in neither list is ignored.
  for (const [k, v] of parts) {
    const value = k in change ? change[k] : v;
    if (value !== null) fd.append(k, value);
  }
  return fd;
}

/**
 * Spreading `fields` last lets a caller replace a default without moving it, while a new key such
 * as `id` goes to the end. `variant(0, { id: '70011' })` yields `product_variant[0][price]` = 150
 * among the defaults and `product_variant[0][id]` = 70011 last.
 */
const variant = (i: number, fields: Record<string, string>): [string, string][] =>
  Object.entries({ variant_title: 'Gold', variant_type: 'VARIANT', minimum_order_quantity: '10', attribute_hashtag: '', price: '150', max_retail_price: '200', peice_per_set: '1', gst_tax: '12', expiry_days: '365', status: 'ACTIVE', is_variant: 'Y', ...fields }).map(
    ([k, v]) => [`product_variant[${i}][${k}]`, v],
  );

test.describe('demo API: keeping listings', () => {
  test('an edit keeps stored variants by id, adds new ones and stores new photos at ".blob" addresses', async ({ request }) => {
    // Variant 0 carries a stored id and so updates that record; variant 1 below has no id and so
    // becomes a new one.
    const fd = editForm('7001', {}, variant(0, { id: '70011', variant_inventory: '33' }));
    for (const [k, v] of variant(1, {})) fd.append(k, v);
    fd.append('assets_image[]', new Blob([new Uint8Array(samplePng())], { type: 'image/png' }));
    const res = await (await request.post('/api/v1/product/addedit', { headers: LISTER, multipart: fd })).json();
    expect(res.status).toBe('success');
    const p = (await (await request.post('/api/v1/product/details', { headers: LISTER, data: { id: '7001' } })).json()).data;
    // Four stored variants plus the new one make five. Only 70011 was in the form, so stored
    // variants that an edit does not mention must stay.
    expect(p.product_variants.length).toBe(5);
    // The stock went out as the text '33' and must come back as a number, because the match does
    // not convert types.
    expect(p.product_variants[0]).toMatchObject({ id: 70011, price: 150, variant_inventory: 33 });
    expect(p.product_variants[4]).toMatchObject({ variant_title: 'Gold', price: 150 });
    expect(p.files.at(-1).aws_url).toMatch(/\.blob$/);
  });

  // Each row holds the test name, product id, changed fields, extra fields, expected status code
  // and expected error key. The key is the field name with dots, so `product_variant[0][id]` is
  // reported as `product_variant.0.id`. Two rows sit right at a limit: an MRP of 150 equals the
  // default price of 150, and "Lamp" has 4 characters where 5 are needed.
  const refusals: [string, string, Record<string, string | null>, [string, string][], number, string][] = [
    ['a variant of another product', '7001', {}, variant(0, { id: '70021' }), 422, 'product_variant.0.id'],
    ['a stock that is not a whole number', '7001', {}, variant(0, { id: '70011', variant_inventory: '2.5' }), 422, 'product_variant.0.variant_inventory'],
    ['an MRP not above the price', '7001', {}, variant(0, { max_retail_price: '150' }), 422, 'product_variant.0.max_retail_price'],
    ['a status of its own text', '7001', { product_status: 'Out of Stock' }, [], 422, 'product_status'],
    ['an unknown state', '7001', {}, [['state_hide_in', '999']], 422, 'state_hide_in'],
    ['a description under 5 characters', '7001', { description: 'Lamp' }, [], 422, 'description'],
  ];
  // Each row is declared as a test of its own, so one failing refusal does not hide the others.
  for (const [name, id, change, extra, code, key] of refusals) {
    test(`refuses ${name}`, async ({ request }) => {
      const res = await request.post('/api/v1/product/addedit', { headers: LISTER, multipart: editForm(id, change, extra) });
      expect(res.status()).toBe(code);
      expect(Object.keys((await res.json()).errors)).toContain(key);
    });
  }

  test('owners only; a held-back product is not made available; the last image stays', async ({ request }) => {
    expect((await request.post('/api/v1/product/addedit', { headers: SELLER, multipart: editForm('7006') })).status()).toBe(403);
    // `editForm` sends `product_status` ACTIVE by default, and that is what makes this edit an
    // attempt to make the product available.
    const held = await (await request.post('/api/v1/product/addedit', { headers: LISTER, multipart: editForm('7029') })).json();
    expect(held).toMatchObject({ status: 'error', message: 'This product is held back by the marketplace and cannot be made available.' });
    // The same file and product ids are sent twice and only the token differs: the other seller is
    // stopped by ownership with a 403, the owner by the last-image rule with an error in the body.
    expect((await request.post('/api/v1/product/delete-file', { headers: SELLER, data: { file_id: 70060, product_id: '7006' } })).status()).toBe(403);
    const last = await (await request.post('/api/v1/product/delete-file', { headers: LISTER, data: { file_id: 70060, product_id: '7006' } })).json();
    expect(last).toMatchObject({ status: 'error', message: 'A product needs at least one image.' });
  });

  test('a created product is listed with the seller’s own products and can be opened for editing', async ({ request }) => {
    const fd = new FormData();
    // Neither `action_type` nor `id` is sent here, unlike in the edits above, so the server
    // creates a product.
    for (const [k, v] of [
      ['product_name', 'Demo Polo Pack'],
      ['description', 'Polos in a pack'],
      ['attributes_hastag', '501'],
      ['minimum_order_quantity', '10'],
      ['category_id', '2111'],
      ['country_id', '3'],
      // The create form's order: title, type, minimum, tags, then the figures.
      ...variant(0, { variant_title: 'Red', variant_type: 'VARIANT', minimum_order_quantity: '5', attribute_hashtag: '[{"attribute_id":5,"hashtag_id":501,"new_hashtag":""}]', gst_tax: '5', expiry_days: '90' }),
      ['minimum_order_quantity_type', 'PIECE'],
    ]) fd.append(k, v);
    fd.append('assets_image[]', new Blob([new Uint8Array(samplePng())], { type: 'image/png' }));
    const created = await (await request.post('/api/v1/product/addedit', { headers: SELLER, multipart: fd })).json();
    expect(created.status).toBe('success');
    // The lower-case "demo polo" has to find "Demo Polo Pack", so the search ignores case and
    // accepts part of a name.
    const list = (await (await request.post('/api/v1/product/list', { headers: SELLER, data: { user_product: 'TRUE', page: 1, product_status: 'ACTIVE', search: 'demo polo' } })).json()).data;
    // `list` is one page of results with its own `data` array. The exact comparison also fails if
    // another active product of this seller matches the search.
    expect(list.data.map((p: { id: string }) => p.id)).toEqual([created.data.id]);
    const p = (await (await request.post('/api/v1/product/details', { headers: SELLER, data: { id: created.data.id } })).json()).data;
    // Only the ids 5 and 501 were sent; the names "Colour" and "Red" are filled in by the server.
    // The product's own tags, checked next, come back grouped by attribute instead.
    expect(p.product_variants[0].attributes_hashtags).toEqual([{ attribute_id: 5, id: 501, attributes_name: 'Colour', hashtag_name: 'Red' }]);
    expect(p.AttributesHashtags).toEqual([{ attributes_name: 'Colour', hashtag: [{ hashtag_id: 501, hashtag_name: 'Red', hashtag_sign: '#' }] }]);
  });
});
