/*
 * Tests the seller profile page and the order history and product list pages beside it by calling
 * the classes directly with small fake services, so no template is rendered. Replies come from
 * RxJS Subjects that the test holds: it decides when and how a request ends and can look at the
 * page in between. A Subject keeps nothing for late subscribers, so a page method is awaited first
 * and its reply sent afterwards. The fakes carry just the members the tested path touches.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { SellerProfile } from '../../models/seller';
import './seller-profile.module';
import './order-history/order-history.module';
import { HttpErrorResponse } from '@angular/common/http';
import { NO_CONNECTION_TEXT } from '../../services/failure-text';
import { BUSINESS_NOT_FOUND, SellerProfilePage, showsLinkage } from './seller-profile.page';
import { OrderHistoryPage, orderHistoryPath } from './order-history/order-history.page';
import './product-list/product-list.module';
import { ProductListPage } from './product-list/product-list.page';

/**
 * The viewer's own business is PC101, so in the linkage cases PC501 stands for somebody else's.
 */
const user = { id: 1, user_type: 'buyer', PlatformCluster: { public_platform_cluster_id: 'PC101' } };
/**
 * The empty product array already counts as loaded, because `loaded` only asks for an array.
 * `extra` is spread last, so a case overrides just the field it is about.
 */
const seller = (extra: Partial<SellerProfile> = {}): SellerProfile => ({ user_type: 'SELLER', is_connection: false, category_wise_products: [], ...extra });

describe('seller profile', () => {
  it.each([
    { name: 'a seller not linked', profile: seller(), brand: false, id: 'PC501', shown: true },
    { name: 'one’s own business', profile: seller(), brand: false, id: 'PC101', shown: false },
    { name: 'a buyer business', profile: seller({ user_type: 'BUYER' }), brand: false, id: 'PC501', shown: false },
    { name: 'a linked seller', profile: seller({ is_connection: true }), brand: false, id: 'PC501', shown: false },
    { name: 'brand mode', profile: seller(), brand: true, id: 'PC501', shown: false },
    { name: 'before the answer', profile: null, brand: false, id: 'PC501', shown: false },
  ])('linkage block for $name: $shown', ({ profile, brand, id, shown }) => {
    // The first row meets every condition of `showsLinkage`, and each later row changes one value
    // of it, so a failing row points to one condition. With id PC101 the viewer's cluster id
    // equals the shown one, which gives false although the seller is not linked.
    expect(showsLinkage(profile, brand, user, id)).toBe(shown);
  });

  // The constructor copies the brand and the order-mode flag, then resets both on the shared
  // helper. That is why a second page is built with the same helper: it shows that a hand-over
  // serves one profile only.
  it('takes the brand and order-mode hand-overs at creation and clears them for the next profile', () => {
    const helper: any = { objBrand: { name: 'SteelKing', url: '/b.svg', platform_cluster_id: 'PC501' }, isFromOrderScreen: true };
    const route: any = { snapshot: { paramMap: { get: (k: string) => (k === 'from_adv' ? 'false' : null) } } };
    const api: any = { USER_TYPE_TITLE: 'Buyer' };
    const first = new SellerProfilePage(route, {} as any, api, helper, {} as any, {} as any);
    expect(first.brand?.name).toBe('SteelKing');
    expect(first.isFromOrderScreen).toBe(true);
    // Route parameters are text, so 'false' stays a string (and a truthy one); the page passes it
    // on unchanged as `is_ad_product`.
    expect(first.isFromAdv).toBe('false');
    expect(first.title).toBe('Buyer Details');
    expect([helper.objBrand, helper.isFromOrderScreen]).toEqual([null, false]);

    // Nothing is handed over this time. The empty `USER_TYPE_TITLE` gives 'Seller Details',
    // because only the exact text 'Buyer' selects the other title.
    const second = new SellerProfilePage({ snapshot: { paramMap: { get: () => null } } } as any, {} as any, { USER_TYPE_TITLE: '' } as any, helper, {} as any, {} as any);
    expect([second.brand, second.isFromOrderScreen, second.isFromAdv, second.title]).toEqual([null, false, null, 'Seller Details']);
  });

  it.each([
    ['Buyer', 'order/get-order-list?buyer_cluster_id=PC501&status=ALL'],
    ['Seller', 'order/get-order-list?seller_cluster_id=PC501&status=ALL'],
    ['SELLER', 'order/get-order-list?seller_cluster_id=PC501&status=ALL'],
    ['', 'order/get-order-list?seller_cluster_id=PC501&status=ALL'],
  ])('order history as "%s" asks %s', (title, path) => {
    // Among these titles 'Buyer' alone asks by `buyer_cluster_id`; the others, the empty one
    // included, have to ask by `seller_cluster_id`.
    expect(orderHistoryPath(title, 'PC501')).toBe(path);
  });

  // The id must remain a single query value. Unencoded, '5&status=X' would put a second `status`
  // in front of the real `status=ALL`; encoded, `&` becomes `%26` and `=` becomes `%3D`.
  it('encodes the business id into the query', () => {
    expect(orderHistoryPath('Seller', '5&status=X')).toBe('order/get-order-list?seller_cluster_id=5%26status%3DX&status=ALL');
  });
});

// Rows with a `fail` function reach the API and end the request through its Subject. The two rows
// without one stop before `callapi`, one for lack of a connection and one because the text 'null'
// is no usable id, so there is no reply to send.
describe('loading the business', () => {
  it.each([
    { name: 'a refusal', id: 'PC999', online: true, fail: (r: Subject<any>) => r.next({ status: 'error', message: 'Business not found.', data: null }), text: 'Business not found.' },
    { name: 'an HTTP error', id: 'PC501', online: true, fail: (r: Subject<any>) => r.error(new HttpErrorResponse({ status: 0 })), text: NO_CONNECTION_TEXT },
    { name: 'no connection', id: 'PC501', online: false, fail: undefined, text: NO_CONNECTION_TEXT },
    { name: 'no id', id: 'null', online: true, fail: undefined, text: BUSINESS_NOT_FOUND },
  ])('$name shows the failure; a record on "Try again" replaces it', async ({ id, online, fail, text }) => {
    const replies: Subject<any>[] = [];
    // The comma expression stores a new Subject first, so `at(-1)` is the one made for this very
    // call.
    const api: any = { USER_TYPE_TITLE: '', callapi: vi.fn(() => (replies.push(new Subject<any>()), replies.at(-1)!.asObservable())) };
    const network = { verifyConnection: vi.fn(async () => online) };
    const page = new SellerProfilePage({ snapshot: { paramMap: { get: () => null } } } as any, {} as any, api, { objBrand: null } as any, network as any, {} as any);
    page.seller_id = id;
    await page.loadUserprofileData();
    // `loadUserprofileData` resolves once it has subscribed, not when the reply arrives, so the
    // awaited call above leaves the request open for this line to end.
    if (fail) fail(replies[0]);
    // `profileData` is still null here, which is why `loadFailed` fills `failure` instead of
    // showing a toast over a business.
    expect([page.failure, page.loaded]).toEqual([text, false]);

    // The retry is the same method on the same page, now with a usable id and a connection.
    page.seller_id = 'PC501';
    network.verifyConnection.mockResolvedValue(true);
    await page.loadUserprofileData();
    // `at(-1)` is needed because the number of earlier requests depends on the row: one after a
    // refusal or an HTTP error, none after the other two.
    replies.at(-1)!.next({ status: 'success', data: seller() });
    expect([page.failure, page.loaded]).toEqual(['', true]);
  });
});

// Sending and cancelling both go through the private `linkage` method: it ignores calls while
// `linkBusy` is set, checks the connection, posts, and runs the success callback only when the
// status is 'success'.
describe('linkage requests', () => {
  // Gives a page that shows PC501 with no request made yet. Id and profile are set by hand because
  // `ionViewWillEnter` is not run. `replies` holds one Subject for each API call in call order,
  // and `toasts` collects the messages shown.
  function profilePage(online = true) {
    const replies: Subject<any>[] = [];
    const api: any = {
      USER_TYPE_TITLE: '',
      callapi: vi.fn(() => {
        const s = new Subject<any>();
        replies.push(s);
        return s.asObservable();
      }),
    };
    const toasts: string[] = [];
    // The result of `withLoader()` goes into `pipe`, so the fake has to return an operator; this
    // one hands the source back unchanged.
    const helper: any = { objBrand: null, isFromOrderScreen: false, withLoader: () => (s: any) => s, showToastWithDuration: async (t: string) => void toasts.push(t) };
    const route: any = { snapshot: { paramMap: { get: () => null } } };
    const page = new SellerProfilePage(route, {} as any, api, helper, { verifyConnection: async () => online } as any, {} as any);
    page.seller_id = 'PC501';
    page.profileData = seller({ is_requested: false });
    return { page, api, replies, toasts };
  }

  it('a successful request shows "Requested"; a successful cancel closes the cancel row', async () => {
    const { page, api, replies, toasts } = profilePage();
    await page.onClickConnect();
    expect(api.callapi).toHaveBeenCalledWith('user-connection/send-request', { request_cluster_id: 'PC501' }, 'POST');
    // This reply also sets `linkBusy` back to false; without it the cancel further down would be
    // ignored.
    replies[0].next({ status: 'success', message: 'Connection request sent successfully.' });
    expect(page.profileData?.is_requested).toBe(true);
    // Opens the cancel row first, so the false expected at the end proves that the cancel closed
    // it.
    page.onClickRequest();
    expect(page.isClickRequest).toBe(true);
    await page.onClickCancel();
    // The two endpoints name the same id differently: `request_cluster_id` when sending,
    // `cluster_id` when cancelling.
    expect(api.callapi).toHaveBeenLastCalledWith('user-connection/reject-request', { cluster_id: 'PC501' }, 'POST');
    replies[1].next({ status: 'success', message: 'Connection request cancelled.' });
    expect([page.profileData?.is_requested, page.isClickRequest]).toEqual([false, false]);
    expect(toasts).toEqual(['Connection request sent successfully.', 'Connection request cancelled.']);
  });

  // A refusal arrives through `next` with a message, which is shown whatever the status. An HTTP
  // error goes to the page's error handler, which only frees `linkBusy`, so no toast is expected.
  it.each([
    { name: 'a refusal', end: (s: Subject<any>) => s.next({ status: 'error', message: 'Request already sent.' }), toasts: ['Request already sent.'] },
    { name: 'an HTTP error', end: (s: Subject<any>) => s.error({ status: 500 }), toasts: [] },
  ])('$name changes nothing and allows another try', async ({ end, toasts: expected }) => {
    const { page, api, replies, toasts } = profilePage();
    await page.onClickConnect();
    await page.onClickConnect(); // a second tap while the first runs
    // `linkBusy` is set before the first `await` and stays set until the reply, so the second call
    // returned without posting.
    expect(api.callapi).toHaveBeenCalledTimes(1);
    end(replies[0]);
    expect(page.profileData?.is_requested).toBe(false);
    expect(toasts).toEqual(expected);
    // Both ways of ending reset `linkBusy`, so this tap gets through and makes the second request.
    await page.onClickConnect();
    expect(api.callapi).toHaveBeenCalledTimes(2);
  });

  it('offline, sends nothing', async () => {
    const { page, api } = profilePage(false);
    await page.onClickConnect();
    expect(api.callapi).not.toHaveBeenCalled();
    // The flag is set before the connection check, so the offline exit has to reset it; left true,
    // it would block later taps.
    expect(page.linkBusy).toBe(false);
  });
});

describe('order history and the block product list', () => {
  it.each([
    { name: 'a list', reply: (s: Subject<any>) => s.next({ status: 'success', data: [{ order_id: 'A1' }] }), count: 1, failure: '' },
    { name: 'an answer without data', reply: (s: Subject<any>) => s.next({ status: 'error', message: 'x' }), count: 0, failure: 'x' },
    { name: 'an HTTP error', reply: (s: Subject<any>) => s.error(new HttpErrorResponse({ status: 500, error: { message: 'Server down' } })), count: 0, failure: 'Server down' },
  ])('$name gives $count orders (failure "$failure")', ({ reply, count, failure }) => {
    // A single Subject is enough, since the page asks once here.
    const s = new Subject<any>();
    const api: any = { USER_TYPE_TITLE: 'Buyer', callapi: vi.fn(() => s.asObservable()) };
    const page = new OrderHistoryPage({ snapshot: { paramMap: { get: () => 'PC101' } } } as any, api, {} as any);
    page.ngOnInit();
    expect(api.callapi).toHaveBeenCalledWith('order/get-order-list?buyer_cluster_id=PC101&status=ALL', '', 'GET');
    // Nothing has been sent yet. `answered` tells a list still awaited from one that came back
    // empty, as both have no orders to show.
    expect(page.answered).toBe(false);
    reply(s);
    // A failed answer must still leave a list of length 0, so the count can be read without a null
    // check.
    expect(page.orderList).toHaveLength(count);
    expect([page.answered, page.failure]).toEqual([true, failure]);
  });

  it('the product list shows the handed-over block, or nothing without one', () => {
    const block = { category_name: 'Pans', product: [{ id: 1, product_name: 'Pan' }] };
    // `toEqual` compares contents, so the page may hand out the same array or a copy of it.
    expect(new ProductListPage({ arrProductData: block } as any).products).toEqual(block.product);
    const empty = new ProductListPage({ arrProductData: null } as any);
    // Without a block `products` is an empty array rather than null, while `objProductDetails`
    // does stay null.
    expect([empty.objProductDetails, empty.products]).toEqual([null, []]);
  });
});
