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
});
