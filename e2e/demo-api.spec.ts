/*
 * Calls the demo server over HTTP, without a page, and checks both its refusals and the
 * consistency of its data. The first group sends bad tokens, bad JSON and wrong types. The second
 * resets the server before each test, then places orders, fetches signed files and uploads large
 * bodies. The third walks from list rows to their details and recomputes totals from the rows.
 * Amounts arrive mostly as text, so they are converted before being added and compared to two
 * decimals.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test, expect } from './support';

// The demo server refuses what a real one would, and never falls over on bad input.
test.describe('demo API', () => {
  test('missing or unknown tokens get 401', async ({ request }) => {
    // An absent header and an unknown token take different routes through a token check, and both
    // have to end in 401.
    for (const headers of [{}, { Authorization: 'Bearer nope' }] as Record<string, string>[]) {
      const res = await request.get('/api/v1/user/detail?app_version=1.2.9', { headers });
      expect(res.status()).toBe(401);
    }
  });

  test('malformed JSON answers 400 with a message', async ({ request }) => {
    // A Buffer is sent byte for byte, so the cut-off JSON reaches the server's parser exactly as
    // written.
    const res = await request.post('/api/v1/add-device-detail/1', {
      headers: { Authorization: 'Bearer demo-token-buyer', 'Content-Type': 'application/json' },
      data: Buffer.from('{"device_token": '),
    });
    expect(res.status()).toBe(400);
    expect((await res.json()).message).toBeTruthy();
  });

  test('a device goes only to its own user, and only with its platform', async ({ request }) => {
    const headers = { Authorization: 'Bearer demo-token-buyer' };
    // The platform is valid here, so the refusal can only be about the user: the buyer's token
    // belongs to user 1, not 2. The next request turns this round, with the right user and no
    // platform.
    expect((await request.post('/api/v1/add-device-detail/2', { headers, data: { device_platform: 'web' } })).status()).toBe(403);
    const bare = await request.post('/api/v1/add-device-detail/1', { headers, data: {} });
    expect(bare.status()).toBe(400);
    expect((await bare.json()).message).toContain('device_platform');
  });

  test('a product card status switch or copy is for the product\'s own seller only', async ({ request }) => {
    const as = (who: string) => ({ Authorization: `Bearer demo-token-${who}` });
    const status = (who: string, product_status: string) =>
      request.post('/api/v1/product/updatestatus', { headers: as(who), multipart: { product_status, id: '1000' } }).then((r) => r.json());
    // These refusals are read from the status field of the body, not from the HTTP code.
    expect(await status('buyer', 'INACTIVE')).toMatchObject({ status: 'error' });
    // Being the owner is not enough: the seller is refused as well when the status is not one the
    // server knows.
    expect(await status('seller', 'PAUSED')).toMatchObject({ status: 'error' });
    expect(await status('seller', 'INACTIVE')).toMatchObject({ status: 'success' });
    const copy = (who: string) => request.get('/api/v1/product/clone-product/1000', { headers: as(who) }).then((r) => r.json());
    expect(await copy('buyer')).toMatchObject({ status: 'error' });
    expect(await copy('seller')).toMatchObject({ status: 'success' });
  });

  // A field of the wrong type is refused with 400 and a message, never a crash or a silent coercion.
  const odd = { toString: 1 };
  // The given fields are spread last, so a case can replace a valid default. cart({ quantity:
  // 1e300 }) adds a quantity to variant 30011, while passing product_variant_id replaces that id.
  const cart = (variant: Record<string, unknown>) => ({
    seller_cluster_id: '101', seller_user_id: '2', product: [{ id: '1000', product_variant: [{ product_variant_id: 30011, is_update_variant: false, ...variant }] }],
  });
  // The odd object has a toString that is not a function, so turning it into text throws a
  // TypeError; a server that calls String() on it unchecked would crash instead of answering 400.
  // The value 1e300 is a finite number and passes a plain type check, so a range check has to
  // catch it. Rows without a message accept any non-empty text.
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
  // Each row becomes a test of its own, so one failing case does not hide the ones after it.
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

// The demo is one small world: an order holds what was ordered, its files are signed, its limits are clear.
test.describe('demo world', () => {
  const BUYER = { Authorization: 'Bearer demo-token-buyer' };
  const SELLER = { Authorization: 'Bearer demo-token-seller' };
  // Tests here place orders and send returns. Starting from the seeded state keeps one test's
  // orders out of the next one's lists, where the first row is expected to be the order just
  // placed.
  test.beforeEach(async ({ request }) => {
    await request.post('/demo/reset');
  });

  // Ten pieces at 150 make 1500.00, the 5% tax adds 75.00, and the total is 1575.00. The delivery
  // charge of 90.00 is reported in a field of its own and is not part of that total.
  test('a cash-on-delivery order is what was ordered, on both sides, its parts adding up', async ({ request }) => {
    const added = await request.post('/api/v1/cart/add-edit-cart', {
      headers: BUYER,
      data: { seller_cluster_id: 201, seller_user_id: 2, product: [{ id: '3004', product_variant: [{ product_variant_id: 30041, gst_tax: 5, price: 150, is_update_variant: false, quantity: 10 }] }] },
    });
    const cartId = (await added.json()).cart_id;
    const placed = await request.post('/api/v1/order/create-order', {
      headers: BUYER,
      data: { cart_id: String(cartId), buyer_delivery_address_id: 1002, payment_type: 'COD', total_order_amount: '1575.00', is_token_payment: false, token_amount: 0, buyer_gstin: '27AAAAA0000A1Z5' },
    });
    const { order_id, status } = await placed.json();
    expect(status).toBe('success');
    // Buyer and seller read the same order with their own tokens and must get identical figures.
    // The who argument puts the side into the failure message.
    for (const [who, headers] of [['buyer', BUYER], ['seller', SELLER]] as const) {
      const d = (await (await request.get(`/api/v1/order/get-order-detail/${order_id}`, { headers })).json()).data;
      expect(d, who).toMatchObject({
        total_price: '1500.00', total_gst_price: '75.00', total_price_with_gst: '1575.00', total_quantity: 10,
        // The second address of the book (Pune, 411001: ₹90), not the default one.
        delivery_charges: '90.00', city: 'Pune', pincode: '411001', gstin: '27AAAAA0000A1Z5', payment_method: 'COD', order_status: 'PLACED',
        seller_cluster_name: 'Ravi Textiles', buyer_cluster_name: 'Asha Traders',
      });
      // Comparing with toEqual against a one-element list also fails if the order holds a product
      // that was not in the cart.
      expect(d.product, who).toEqual([
        expect.objectContaining({
          product_id: '3004', product_name: 'Ravi Cotton T-Shirt', total_quantity: 10, total_amount: '1500.00', gst_amount: '75.00',
          product_variant: [expect.objectContaining({ variant_title: 'Black M', quantity: 10, price: '150.00', gst_tax: 5 })],
        }),
      ]);
    }
    // The new order has to be the first row. The list's total_price is the amount with tax, which
    // the detail calls total_price_with_gst.
    const row = (await (await request.get('/api/v1/order/get-order-list?page=1&status=ALL&search=&view_as=BUYER', { headers: BUYER })).json()).data[0];
    expect(row).toMatchObject({ order_id, cluster_name: 'Ravi Textiles', total_price: '1575.00' });
  });

  test('an order of a checkout seller names it on both sides, with the charges the checkout showed', async ({ request }) => {
    const gopal = { Authorization: 'Bearer demo-token-user81' };
    // Orders from an existing cart, 8101, without adding anything first, so the order's contents
    // come entirely from what the server holds for that cart.
    const placed = await request.post('/api/v1/order/create-order', {
      headers: gopal,
      data: { cart_id: '8101', buyer_delivery_address_id: 8112, payment_type: 'COD', total_order_amount: '4289.82', is_token_payment: false, token_amount: 0, buyer_gstin: '' },
    });
    const { order_id } = await placed.json();
    const row = (await (await request.get('/api/v1/order/get-order-list?status=ALL&view_as=BUYER&page=1', { headers: gopal })).json()).data[0];
    expect(row).toMatchObject({ order_id, cluster_name: 'Anand Wholesale', total_price: '4289.82' });
    const d = (await (await request.get(`/api/v1/order/get-order-detail/${order_id}`, { headers: gopal })).json()).data;
    // New Delhi, 110001: ₹200 + ₹15 per kg, as the checkout showed; no GSTIN asked.
    expect(d).toMatchObject({ seller_cluster_name: 'Anand Wholesale', seller_city: 'Mumbai', city: 'New Delhi', pincode: '110001', delivery_charges: '215.00', gstin: '', total_quantity: 35 });
    // Both variants in the cart have to survive as separate lines of the one product.
    expect((d.product as { product_variant: unknown[] }[])[0].product_variant).toHaveLength(2);
  });

  test('seeded orders are made from carts: every order adds up and names both businesses', async ({ request }) => {
    // Removes thousands separators first: Number('1,500.00') is NaN, while '1500.00' converts
    // properly.
    const inr = (t: string) => Number(t.replace(/,/g, ''));
    for (const [headers, view] of [[BUYER, 'BUYER'], [SELLER, 'SELLER']] as const) {
      const rows = (await (await request.get(`/api/v1/order/get-order-list?status=ALL&view_as=${view}`, { headers })).json()).data as { order_id: string; total_price: string; cluster_name: string }[];
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(rows.length).toBeGreaterThan(10);
      for (const r of rows) {
        // A name such as 'Business 12' is a numbered placeholder, not the name of a business in
        // the demo.
        expect(r.cluster_name).not.toMatch(/^Business \d+$/);
        const d = (await (await request.get(`/api/v1/order/get-order-detail/${r.order_id}`, { headers })).json()).data;
        // Compared as text, so the list and the detail must also format the amount alike.
        expect(d.total_price_with_gst, r.order_id).toBe(r.total_price);
        // From here the order is added up level by level: goods plus tax give the total, products
        // give the order's quantity and goods amount, and variants give each product's amount. Two
        // decimals of precision absorb the rounding errors of floating-point sums.
        expect(inr(d.total_price) + inr(d.total_gst_price), r.order_id).toBeCloseTo(inr(d.total_price_with_gst), 2);
        const items = d.product as { total_quantity: number; total_amount: string; product_variant: { quantity: number; price: string }[] }[];
        expect(items.reduce((n, p) => n + p.total_quantity, 0), r.order_id).toBe(d.total_quantity);
        expect(items.reduce((n, p) => n + inr(p.total_amount), 0), r.order_id).toBeCloseTo(inr(d.total_price), 2);
        for (const p of items) expect(p.product_variant.reduce((n, v) => n + v.quantity * Number(v.price), 0)).toBeCloseTo(inr(p.total_amount), 2);
      }
    }
  });

  test('order files: a signed address serves the PDF; a changed, unsigned or expired one is refused', async ({ request }) => {
    const d = (await (await request.get('/api/v1/order/get-order-detail/ORD6002', { headers: SELLER })).json()).data;
    const invoice = new URL(d.invoice_url);
    const label = new URL(d.order_label_url);
    // Keeps the path and query but not the host, so the request goes to the server under test
    // whatever host the address names. No Authorization header is passed: the signature alone has
    // to open the file.
    const good = await request.get(invoice.pathname + invoice.search);
    expect(good.status()).toBe(200);
    // A PDF starts with these five bytes, so an error page served with status 200 would not pass.
    expect((await good.body()).subarray(0, 5).toString()).toBe('%PDF-');
    expect((await request.get(label.pathname + label.search)).status()).toBe(200);
    const exp = Number(invoice.searchParams.get('exp'));
    const sig = invoice.searchParams.get('sig');
    // Each address breaks one thing: no signature, a wrong one of 64 characters, a later expiry
    // with the old signature, the invoice's signature on the label, and the same signature on
    // another order. Together they show that the signature is tied to both the path and the expiry
    // time.
    const refused = [
      invoice.pathname,
      `${invoice.pathname}?exp=${exp}&sig=${'0'.repeat(64)}`,
      `${invoice.pathname}?exp=${exp + 60}&sig=${sig}`,
      `${label.pathname}?exp=${exp}&sig=${sig}`,
      `${invoice.pathname.replace('ORD6002', 'ORD6003')}?exp=${exp}&sig=${sig}`,
    ];
    for (const path of refused) expect((await request.get(path)).status(), path).toBe(403);
  });

  test('uploads: a video under 50,000,000 bytes beside six photos is taken; a larger one and big JSON get a clear 413', async ({ request }) => {
    // Builds a complete return form and varies nothing but the size of the video, so a different
    // answer can only come from that size.
    const send = (videoBytes: number) => {
      const form = new FormData();
      for (const [k, v] of Object.entries({ order_id: 'ORD6006', return_reason: 'Damaged product', comment: 'Torn' })) form.append(k, v);
      // The bracketed names spell out a nested list in flat form fields: the first product_variant
      // entry with its three properties.
      form.append('product_variant[0][product_variant_id]', '30041');
      form.append('product_variant[0][product_id]', '3004');
      form.append('product_variant[0][quantity]', '2');
      form.append('order_invoice', new Blob([Buffer.alloc(2000, 9)], { type: 'image/jpeg' }), 'invoice.jpg');
      // The form's most: five product photos and the invoice photo, beside the video.
      for (let n = 1; n <= 5; n++) form.append('product_document[]', new Blob([Buffer.alloc(2000, n)], { type: 'image/jpeg' }), `p${n}.jpg`);
      form.append('order_video', new Blob([Buffer.alloc(videoBytes)], { type: 'video/mp4' }), 'unboxing.mp4');
      return request.post('/api/v1/order/create-return-order', { headers: BUYER, multipart: form });
    };
    // Exactly 50,000,000 bytes is already too large; the limit itself is excluded.
    const big = await send(50_000_000);
    expect(big.status()).toBe(413);
    expect((await big.json()).message).toContain('under 50 MB');
    // One byte less is accepted. With six photos of 2,000 bytes the files come to 50,011,999
    // bytes, so the limit must apply to the video and not to the whole request.
    const ok = await send(49_999_999);
    expect(ok.status()).toBe(200);
    expect((await ok.json()).status).toBe('success');
    // The search text alone is 1,100,000 characters, above 1 MB even when that is counted as
    // 1,048,576 bytes.
    const json = await request.post('/api/v1/product/global-search', { headers: BUYER, data: { search: 'x'.repeat(1_100_000) } });
    expect(json.status()).toBe(413);
    expect((await json.json()).message).toContain('at most 1 MB');
  });

  test('the dev proxy forwards every path the demo serves', async () => {
    // The keys of this file are the path prefixes that the dev server forwards.
    const proxy = JSON.parse(readFileSync('proxy.conf.json', 'utf8')) as Record<string, unknown>;
    // The route table of a fresh demo server, read in a process of its own (the demo runs under tsx).
    const script = `import { buildServer } from './demo-api/server';
      buildServer({ testControls: true }).then(async ({ app }) => { await app.ready(); console.log(app.printRoutes({ commonPrefix: false })); await app.close(); });`;
    // Runs synchronously and throws if the process exits with an error, so a demo server that
    // cannot start fails the test here. The script closes the app itself, which lets the process
    // end.
    const tree = execFileSync('npx', ['tsx', '-e', script], { encoding: 'utf8' });
    // Strips the tree drawing in front of each line and cuts at the first space. A line like '├──
    // /avatar/:hash (GET)' becomes '/avatar/:hash'; lines that are not paths, and the bare '/',
    // are dropped.
    const served = tree.split('\n').map((l) => l.replace(/^[\s│├└─]+/, '').split(' ')[0]).filter((p) => p.startsWith('/') && p !== '/');
    // Two known routes prove that the printed tree was parsed. If its layout changed and nothing
    // were found, the loop below would pass on an empty list.
    expect(served).toContain('/api/v1/demo-files/orders/:name');
    expect(served).toContain('/avatar/:hash');
    // One matching prefix is enough. A new route outside the existing prefixes fails here, with
    // its path in the message, until proxy.conf.json covers it.
    for (const p of served) expect(Object.keys(proxy).some((prefix) => p.startsWith(prefix)), p).toBe(true);
  });
});

// Every id the demo shows in a list resolves on its detail, and a business's summary lists its orders.
test.describe('demo world: every row opens', () => {
  const SELLER = { Authorization: 'Bearer demo-token-seller' };
  const BUYER = { Authorization: 'Bearer demo-token-buyer' };
  type Api = import('@playwright/test').APIRequestContext;
  // Returns the parsed body and ignores the HTTP status, so callers check a field of the body
  // themselves.
  const post = (request: Api, headers: Record<string, string>, path: string, data: unknown) => request.post(`/api/v1/${path}`, { headers, data }).then((r) => r.json());
  const get = (request: Api, headers: Record<string, string>, path: string) => request.get(`/api/v1/${path}`, { headers }).then((r) => r.json());
  // A refused order has no data, and the optional chaining turns that into a failed comparison
  // naming the id instead of a TypeError.
  const orderOpens = async (request: Api, headers: Record<string, string>, id: string) =>
    expect((await get(request, headers, `order/get-order-detail/${id}`)).data?.order_id, id).toBe(id);

  test('analytics businesses and products: each business opens, its summary adds up to its listed orders, each product order opens', async ({ request }) => {
    for (const path of ['get-new-buyer', 'get-promising-buyer', 'get-losing-buyer']) {
      const rows = (await post(request, SELLER, `seller-analytics/${path}`, { page: 1, month: '6' })).data as { cluster_id: string; total_order: number }[];
      expect(rows.length, path).toBeGreaterThan(0);
      // Opens at most the first four businesses of a list, as each one costs several requests plus
      // one for every order it has.
      for (const r of rows.slice(0, 4)) {
        expect((await post(request, SELLER, 'cluster/details-with-products', { id: String(r.cluster_id) })).status, r.cluster_id).toBe('success');
        const summary = (await post(request, SELLER, 'seller-analytics/get-summary-by-cluster', { cluster_id: r.cluster_id, view_as: 'BUYER' })).data[0];
        const listed: { order_id: string }[] = [];
        // Has no upper limit: it relies on the server answering a page past the end with an empty
        // list.
        for (let page = 1; ; page++) {
          const rows = (await get(request, SELLER, `order/get-order-list?buyer_cluster_id=${r.cluster_id}&status=ALL&page=${page}`)).data as { order_id: string }[];
          if (!rows.length) break;
          listed.push(...rows);
        }
        // Cancelled orders are listed under ALL but counted apart from total_orders. With 7 orders
        // and 2 cancelled ones, for example, the list must hold 9 rows.
        expect(listed.length, r.cluster_id).toBe(summary.total_orders + summary.total_cancel_orders);
        for (const o of listed) await orderOpens(request, SELLER, o.order_id);
      }
    }
    // The same checks for both roles; each has its own path for products, while the orders of a
    // product share one path and differ by view_as.
    for (const [headers, path, view] of [[SELLER, 'get-products', 'SELLER'], [BUYER, 'get-products-by-buyer', 'BUYER']] as const) {
      const products = (await post(request, headers, `product-analytics/${path}`, { page: 1, month: '6' })).data as { product_id: string; total_order: number }[];
      expect(products.length).toBeGreaterThan(0);
      for (const p of products) {
        expect((await post(request, headers, 'product/details', { id: p.product_id })).status, p.product_id).toBe('success');
        const orders = (await post(request, headers, 'product-analytics/get-orders-by-product', { product_id: p.product_id, view_as: view, page: 1, month: '6' })).data as { order_id: string }[];
        // A page holds at most ten orders, so a product with 23 orders shows 10 on page 1 and one
        // with 4 shows 4.
        expect(orders.length, p.product_id).toBe(Math.min(10, p.total_order));
        for (const o of orders.slice(0, 3)) await orderOpens(request, headers, o.order_id);
      }
    }
  });

  test('finance invoices and payouts name orders that open; an ad names a listing that opens', async ({ request }) => {
    const invoices = (await post(request, SELLER, 'settlement/get-settlement-invoice', { type: '7', page: 1 })).data.history as { order_id: string; total_amount: string }[];
    expect(invoices.length).toBeGreaterThan(0);
    for (const i of invoices) {
      await orderOpens(request, SELLER, i.order_id);
      const d = (await get(request, SELLER, `settlement/get-settlement-invoice-detail/${i.order_id}`)).data;
      expect(d.goods_amount).toBe(i.total_amount);
      // The deduction lines must add up to total_deduction, and the goods amount minus that
      // deduction must give the payout.
      const lines = (d.invoice_detail as { value: string }[]).reduce((n, l) => n + Number(l.value), 0);
      expect(Number(d.total_deduction)).toBeCloseTo(lines, 2);
      expect(Number(d.total_payout)).toBeCloseTo(Number(d.goods_amount) - Number(d.total_deduction), 2);
    }
    const payout = (await get(request, SELLER, 'settlement/get-settlement-payout-detail/TXN-7-1')).data;
    for (const i of payout.invoice_details as { order_id: string }[]) await orderOpens(request, SELLER, i.order_id);
    const settled = (payout.invoice_details as { total_amount: string }[]).reduce((n, i) => n + Number(i.total_amount), 0);
    expect(Number(payout.total_settled_amount)).toBeCloseTo(settled, 2);
    // The same rule one level up: the invoices of the payout add up to the settled amount, and the
    // debit is taken off to give what is paid out.
    expect(Number(payout.total_payout_amount)).toBeCloseTo(settled - Number(payout.total_debit_amount), 2);
    for (const status of ['running', 'completed']) {
      const ads = (await post(request, SELLER, 'advertisement/get-adv-subscription', { status, page: 1 })).data as { product_id: string | null; product_name: string }[];
      // Ads without a product have nothing to open and are skipped. For the others the listing
      // must carry the very name shown in the ad.
      for (const a of ads.filter((x) => x.product_id !== null)) {
        const p = (await post(request, SELLER, 'product/details', { id: a.product_id })).data;
        expect(p?.product_name, String(a.product_id)).toBe(a.product_name);
      }
    }
  });

  test('the ad figures count the seller\'s ads, and follow a stop and a new ad', async ({ request }) => {
    const figures = async () => (await post(request, SELLER, 'advertisement/get-adv-statistics', [])).data as Record<string, number | string>;
    // Reads both statuses page by page until an empty page, and marks each ad with the status it
    // was fetched under, which the counts below depend on.
    const ads = async () => {
      const all: { id: string; product_id: string | null; sales_amount: string; amount: string; running: boolean }[] = [];
      for (const status of ['running', 'completed']) {
        for (let page = 1; ; page++) {
          const rows = (await post(request, SELLER, 'advertisement/get-adv-subscription', { status, page })).data as typeof all;
          if (!rows.length) break;
          all.push(...rows.map((r) => ({ ...r, running: status === 'running' })));
        }
      }
      return all;
    };
    // Recomputes the statistics from the ads themselves and returns them, so the caller can then
    // check absolute counts. It reads the server afresh on each call and can be used again after a
    // change.
    const expectAddsUp = async () => {
      const [f, list] = [await figures(), await ads()];
      // A product_id marks a listing ad and null a managed one. count(true, false), for instance,
      // gives the completed listing ads.
      const count = (listing: boolean, running: boolean) => list.filter((a) => (a.product_id !== null) === listing && a.running === running).length;
      expect([f.activeListingAdvCount, f.completedListingAdvCount, f.activeManageAdvCount, f.completedManageAdvCount]).toEqual([count(true, true), count(true, false), count(false, true), count(false, false)]);
      // Sales text that is not a number counts as 0; without that, a single such ad would turn the
      // sum into NaN.
      const sales = (running: boolean) => list.filter((a) => a.running === running).reduce((n, a) => n + (Number(a.sales_amount) || 0), 0);
      expect(Number(f.salesFromActiveAdv)).toBeCloseTo(sales(true), 2);
      expect(Number(f.salesFromCompletedAdv)).toBeCloseTo(sales(false), 2);
      expect(Number(f.totalSalesFromAdv)).toBeCloseTo(sales(true) + sales(false), 2);
      expect(Number(f.spentOnAdv)).toBeCloseTo(list.reduce((n, a) => n + Number(a.amount), 0), 2);
      // The number of new buyers is read from each ad's detail, so this takes one request per ad.
      let buyers = 0;
      for (const a of list) buyers += Number((await post(request, SELLER, `advertisement/adv-subscription-details/${a.id}`, {})).data.new_buyer);
      expect(f.newBuyesAcquired).toBe(buyers);
      return f;
    };
    // AD1, the managed ad, is completed: no managed ad runs.
    expect(await expectAddsUp()).toMatchObject({ activeManageAdvCount: 0, completedManageAdvCount: 1 });
    // Stopping AD2 has to move a listing ad from active to completed, and the new managed ad
    // raises the active managed count from 0 to 1.
    expect((await post(request, SELLER, 'advertisement/stop-adv-subscription/AD2', {})).status).toBe('success');
    expect((await post(request, SELLER, 'advertisement/create-manage-adv', { advertise_plan_id: 1, auto_repeat: false })).status).toBe('success');
    // The counts 9 and 3 follow from the seeded ads, so adding or removing a seeded listing ad
    // means changing them here.
    expect(await expectAddsUp()).toMatchObject({ activeListingAdvCount: 9, completedListingAdvCount: 3, activeManageAdvCount: 1 });
  });

  test('the finance summary of the last 30 days adds up, from the orders its tabs show', async ({ request }) => {
    const o = (await get(request, SELLER, 'settlement/get-settlement-overview')).data as Record<string, string> & { total_deduction: { value: string }[] };
    const n = (k: string) => Number(o[k]);
    expect(n('total_deduction_amount')).toBeCloseTo(o.total_deduction.reduce((s, l) => s + Number(l.value), 0), 2);
    // Goods split into four parts without overlap: settled, deducted, returned and still in
    // transit. An order counted in two parts, or in none, breaks the sum.
    expect(n('total_goods_amount')).toBeCloseTo(n('total_settled_amount') + n('total_deduction_amount') + n('return_goods_amount') + n('total_in_transit'), 2);
    // Without any goods in transit the sum above would hold even if that part were never counted.
    expect(n('total_in_transit')).toBeGreaterThan(0);
    // Today's payout is among the payments received; the order value is every invoiced order's.
    expect(n('total_settled_amount')).toBeGreaterThanOrEqual(Number(o['today_settlement']));
    const invoices: { order_id: string; total_amount: string; invoice_remarks: string }[] = [];
    for (let page = 1; ; page++) {
      const rows = (await post(request, SELLER, 'settlement/get-settlement-invoice', { type: '7', page })).data.history as typeof invoices;
      if (!rows.length) break;
      invoices.push(...rows);
    }
    let goods = 0;
    // An invoice whose order does not open adds NaN. The sum then stays NaN and the comparison
    // below fails, so this line also checks that the orders exist.
    for (const i of invoices) goods += Number((await get(request, SELLER, `order/get-order-detail/${i.order_id}`)).data ? i.total_amount : NaN);
    // Not an equality: the summary covers 30 days and may include orders that these invoice rows
    // do not.
    expect(n('total_goods_amount')).toBeGreaterThanOrEqual(goods);
    // The invoice tab's totals are its rows summed by their remark.
    const tab = (await post(request, SELLER, 'settlement/get-settlement-invoice', { type: '7', page: 1 })).data as Record<string, string>;
    const by = (remark: string) => invoices.filter((i) => i.invoice_remarks === remark).reduce((s, i) => s + Number(i.total_amount), 0);
    // The comparison is exact, so the sums are rounded to two decimals first. Adding 0.1 and 0.2
    // gives 0.30000000000000004, which rounds to 0.3.
    expect([tab['total_settled_amount'], tab['total_not_due_amount'], tab['total_due_amount']].map(Number)).toEqual([by('Settled'), by('Not Due'), by('Due')].map((x) => Math.round(x * 100) / 100));
  });

  test('a linkage of the seller opens, with its orders and returns', async ({ request }) => {
    const linkages = (await post(request, SELLER, 'user-connection/chat_connection', { page: 1, bussiness_name: '' })).data as { platform_cluster_id: number }[];
    expect(linkages.length).toBeGreaterThan(0);
    for (const l of linkages) {
      const id = String(l.platform_cluster_id);
      expect((await post(request, SELLER, 'cluster/details-with-products', { id })).status, id).toBe('success');
      const orders = (await get(request, SELLER, `order/get-order-list?buyer_cluster_id=${id}&status=ALL&page=1`)).data as unknown[];
      // A linkage without orders would open on an empty page, so each one needs at least one.
      expect(orders.length, id).toBeGreaterThan(0);
    }
    // Returns are checked for one fixed business, 9031, so the seeded data has to keep a return
    // from it to this seller.
    const returns = (await get(request, SELLER, 'order/get-return-order-list?view_as=SELLER&return_status=ALL&buyer_cluster_id=9031&page=1')).data as { order_return_id: string }[];
    expect(returns.length).toBeGreaterThan(0);
  });
});
