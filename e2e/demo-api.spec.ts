import { test, expect } from './support';

// The demo server refuses what a real one would, and never falls over on bad input.
test.describe('demo API', () => {
  test('missing or unknown tokens get 401', async ({ request }) => {
    for (const headers of [{}, { Authorization: 'Bearer nope' }] as Record<string, string>[]) {
      const res = await request.get('/api/v1/user/detail?app_version=1.2.9', { headers });
      expect(res.status()).toBe(401);
    }
  });

  test('malformed JSON answers 400 with a message', async ({ request }) => {
    const res = await request.post('/api/v1/add-device-detail/1', {
      headers: { Authorization: 'Bearer demo-token-buyer', 'Content-Type': 'application/json' },
      data: Buffer.from('{"device_token": '),
    });
    expect(res.status()).toBe(400);
    expect((await res.json()).message).toBeTruthy();
  });

  test('a device goes only to its own user, and only with its platform', async ({ request }) => {
    const headers = { Authorization: 'Bearer demo-token-buyer' };
    expect((await request.post('/api/v1/add-device-detail/2', { headers, data: { device_platform: 'web' } })).status()).toBe(403);
    const bare = await request.post('/api/v1/add-device-detail/1', { headers, data: {} });
    expect(bare.status()).toBe(400);
    expect((await bare.json()).message).toContain('device_platform');
  });

  test('a product card status switch or copy is for the product\'s own seller only', async ({ request }) => {
    const as = (who: string) => ({ Authorization: `Bearer demo-token-${who}` });
    const status = (who: string, product_status: string) =>
      request.post('/api/v1/product/updatestatus', { headers: as(who), multipart: { product_status, id: '1000' } }).then((r) => r.json());
    expect(await status('buyer', 'INACTIVE')).toMatchObject({ status: 'error' });
    expect(await status('seller', 'PAUSED')).toMatchObject({ status: 'error' });
    expect(await status('seller', 'INACTIVE')).toMatchObject({ status: 'success' });
    const copy = (who: string) => request.get('/api/v1/product/clone-product/1000', { headers: as(who) }).then((r) => r.json());
    expect(await copy('buyer')).toMatchObject({ status: 'error' });
    expect(await copy('seller')).toMatchObject({ status: 'success' });
  });

  // A field of the wrong type is refused with 400 and a message, never a crash or a silent coercion.
  const odd = { toString: 1 };
  const cart = (variant: Record<string, unknown>) => ({
    seller_cluster_id: '101', seller_user_id: '2', product: [{ id: '1000', product_variant: [{ product_variant_id: 30011, is_update_variant: false, ...variant }] }],
  });
  const wrongTypes: { name: string; path: string; data: unknown; message?: string }[] = [
    { name: 'an id sent as an object', path: '/api/v1/product/details', data: { id: odd }, message: 'id must be text' },
    { name: 'an id sent as a list', path: '/api/v1/cluster/details-with-products', data: { id: ['PC501'] }, message: 'id must be text' },
    { name: 'a cart quantity of 1e300', path: '/api/v1/cart/add-edit-cart', data: cart({ quantity: 1e300 }), message: 'quantity must be at most 100000' },
    { name: 'a cart variant id as an object', path: '/api/v1/cart/add-edit-cart', data: cart({ product_variant_id: odd, quantity: 10 }) },
    { name: 'a search text as an object', path: '/api/v1/product/global-search', data: { search: odd } },
    { name: 'a page of 1e300', path: '/api/v1/product/list', data: { page: 1e300, search: 'a' } },
    { name: 'a listing category as an object', path: '/api/v1/product/global-search-product-listing', data: { page: 1, category_id: odd } },
    { name: 'a deal page as an object', path: '/api/v1/product/dod-product-listing', data: { page: odd, deal_of_the_day_id: '7' } },
    { name: 'a mobile number as an object', path: '/api/v1/send-otp', data: { mobile_number: odd, from_where: 'APP' } },
    { name: 'a pincode as an object', path: '/api/v1/address/check-pincode', data: { pincode: odd } },
    { name: 'category ids holding an object', path: '/api/v1/user/update-profile', data: { action_type: 'edit', buyer_selected_category_id: [odd] } },
    { name: 'a config key nobody reads', path: '/demo/config', data: { users: [] } },
    { name: 'a config delay that is not a number', path: '/demo/config', data: { delays: { 'product/list': 'slow' } } },
  ];
  for (const c of wrongTypes) {
    test(`wrong type: ${c.name}`, async ({ request }) => {
      const res = await request.post(c.path, { headers: { Authorization: 'Bearer demo-token-buyer' }, data: c.data });
      expect(res.status()).toBe(400);
      const { message } = await res.json();
      expect(message).toBeTruthy();
      if (c.message) expect(message).toBe(c.message);
    });
  }
});
