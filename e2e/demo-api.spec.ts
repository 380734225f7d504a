import { test, expect } from './support';

// The demo server refuses what a real one would, and never falls over on bad input.
test.describe('demo API', () => {
  test('missing or unknown tokens get 401', async ({ request }) => {
    for (const headers of [{}, { Authorization: 'Bearer nope' }]) {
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

  test('a user cannot register a device for another user', async ({ request }) => {
    const res = await request.post('/api/v1/add-device-detail/2', { headers: { Authorization: 'Bearer demo-token-buyer' }, data: {} });
    expect(res.status()).toBe(403);
  });
});
