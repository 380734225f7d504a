/*
 * Covers the path of a product-list request from the user's choices to the paged list. The first
 * groups check the pure steps: a sort choice becomes a sort object, a modal selection becomes a
 * filter, and the fields become a body without empty parts. The service group then runs delay,
 * connection test and request against a stubbed API and fake timers. Its tests share the recorded
 * calls, the reply subjects and the online switch, which are renewed before each test, and they
 * move the clock by hand before answering a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, Subject } from 'rxjs';
import { ApiResponse } from '../models/api';
import { ProductFilterSelection } from '../models/product-list';
import {
  OfflineError,
  ProductListRequestService,
  SORT_CHOICES,
  buildProductListRequest,
  filterFromSelection,
  sortFor,
  withSort,
} from './product-list-request';

describe('sort choices', () => {
  // The last two rows have no entry in the sort table, so the lookup itself gives undefined; an
  // unknown choice therefore behaves like "Reset" and not like an error.
  it.each([
    ['latest', { type: 'LATEST', order: 'DESC' }],
    ['price_low', { type: 'PRICE', order: 'ASC' }],
    ['price_high', { type: 'PRICE', order: 'DESC' }],
    ['moq_low', { type: 'MOQ', order: 'ASC' }],
    ['moq_high', { type: 'MOQ', order: 'DESC' }],
    ['', undefined],
    ['cheapest', undefined],
  ])('%j sorts as %j', (choice, expected) => {
    expect(sortFor(choice)).toEqual(expected);
  });

  it('lists the labels in their order, "Reset" last with the empty value', () => {
    expect(SORT_CHOICES.map((c) => c.label)).toEqual(['Latest', 'Price: Low to High', 'Price: High to Low', 'MOQ: Low to High', 'MOQ: High to Low', 'Reset']);
    expect(SORT_CHOICES[5].value).toBe('');
  });

  // The untouched `filter` matters because a host may still hold the object it passed in; "Reset"
  // must delete the `sort` key and leave the price range alone.
  it('sets or removes the sort on a copy, keeping the other keys', () => {
    const filter = { price: { low: 0, high: 500 } };
    const sorted = withSort(filter, 'price_high');
    expect(sorted).toEqual({ price: { low: 0, high: 500 }, sort: { type: 'PRICE', order: 'DESC' } });
    expect(filter).toEqual({ price: { low: 0, high: 500 } });
    expect(withSort(sorted, '')).toEqual({ price: { low: 0, high: 500 } });
    // "Reset" with no sort chosen leaves an empty filter, which is then not sent at all.
    expect(buildProductListRequest({ page: 1, filter: withSort({}, '') })).toEqual({ page: 1 });
  });
});

describe('filterFromSelection', () => {
  // Holds both product types and attributes, so each form can be seen to ignore the part that
  // belongs to the other. Attribute 32 has no values on purpose.
  const selection: ProductFilterSelection = {
    price_from: 100,
    price_to: 900,
    moq_from: 0,
    moq_to: 10000,
    product_type: [4, 7],
    supplier_city: [801],
    attribute: { '31': [3101, 3102], '32': [] },
  };

  // Empty lists are treated differently by key: an empty `product_type` or a missing
  // `supplier_city` is left out, while the attribute form keeps `'32': []` and even an empty
  // `attributes` object. Price and quantity ranges are set in both forms, also when they span 0 to
  // 10000.
  it.each([
    [
      'product-type',
      selection,
      { price: { low: 100, high: 900 }, minimum_order_quantity: { low: 0, high: 10000 }, product_type: [4, 7], supplier_city: [801] },
    ],
    [
      'attribute',
      selection,
      { price: { low: 100, high: 900 }, minimum_order_quantity: { low: 0, high: 10000 }, attributes: { '31': [3101, 3102], '32': [] }, supplier_city: [801] },
    ],
    [
      'product-type',
      { price_from: 0, price_to: 10000, moq_from: 0, moq_to: 10000, product_type: [], attribute: {} },
      { price: { low: 0, high: 10000 }, minimum_order_quantity: { low: 0, high: 10000 } },
    ],
    [
      'attribute',
      { price_from: 0, price_to: 10000, moq_from: 0, moq_to: 10000, attribute: {} },
      { price: { low: 0, high: 10000 }, minimum_order_quantity: { low: 0, high: 10000 }, attributes: {} },
    ],
  ] as const)('in the %s form', (form, sel, expected) => {
    expect(filterFromSelection(sel as ProductFilterSelection, form)).toEqual(expected);
  });

  it('replaces the host filter whole: a sort chosen before is not carried over', () => {
    const before = withSort({}, 'latest');
    const after = filterFromSelection(selection, 'product-type');
    expect(before.sort).toBeDefined();
    expect(after.sort).toBeUndefined();
  });

  // The spread copies only the outer object, but `product_type` is replaced by a new array, so the
  // push changes this test's list and not the shared `selection`.
  it('copies the id lists, so later ticks in the modal do not change a sent filter', () => {
    const sel: ProductFilterSelection = { ...selection, product_type: [1] };
    const f = filterFromSelection(sel, 'product-type');
    sel.product_type!.push(2);
    expect(f.product_type).toEqual([1]);
  });
});

describe('buildProductListRequest', () => {
  // Only null and undefined fields are dropped, so an emptied search box still sends "" and
  // differs from one that was never used. A filter counts as empty when all its values are
  // undefined, even though it has a key.
  it.each([
    ['no filter key for an empty filter', { page: 1, search_type: 'listing', search_by: 'products', filter: {} }, { page: 1, search_type: 'listing', search_by: 'products' }],
    ['no search key before typing', { page: 2, search: undefined, search_type: 'listing' }, { page: 2, search_type: 'listing' }],
    ['an emptied box sends ""', { page: 1, search: '' }, { page: 1, search: '' }],
    [
      'the category search',
      { page: 3, search: '2113', search_type: 'category', search_by: 'profile', category_id: '2113', filter: { supplier_city: [801] } },
      { page: 3, search: '2113', search_type: 'category', search_by: 'profile', category_id: '2113', filter: { supplier_city: [801] } },
    ],
    [
      'the ad product picker',
      { user_product: 'TRUE', page: 1, product_status: 'ACTIVE', check_adv: '1' },
      { user_product: 'TRUE', page: 1, product_status: 'ACTIVE', check_adv: '1' },
    ],
    ['a filter whose keys are all unset', { page: 1, filter: { sort: undefined } }, { page: 1 }],
  ] as const)('%s', (_name, fields, expected) => {
    expect(buildProductListRequest(fields as never)).toEqual(expected);
  });
});

describe('ProductListRequestService', () => {
  let replies: Subject<ApiResponse>[];
  let calls: { path: string; body: unknown }[];
  let online: boolean;

  // The call is recorded inside the Observable, on subscription, so `calls` shows requests that
  // really went out and not ones merely built. Each subscription adds one call and one subject, so
  // `replies[n]` answers `calls[n]`. Unsubscribing detaches the subject, and a later reply then
  // reaches nobody.
  function service() {
    const api = {
      callapi: vi.fn(
        (path: string, body: unknown) =>
          new Observable<ApiResponse>((subscriber) => {
            calls.push({ path, body });
            const reply = new Subject<ApiResponse>();
            replies.push(reply);
            return reply.subscribe(subscriber);
          }),
      ),
    };
    // Reads `online` at the time of the test, so a case can switch the connection between two
    // loads.
    const network = { verifyConnection: vi.fn(async () => online) };
    return { svc: new ProductListRequestService(api as never, network as never), network };
  }

  // The connection test resolves through a promise, so the cases advance the clock with the async
  // variant, which lets promise callbacks run as well as timers.
  beforeEach(() => {
    vi.useFakeTimers();
    replies = [];
    calls = [];
    online = true;
  });
  afterEach(() => vi.useRealTimers());

  // Changing `search` after subscribing proves that the body function runs at the end of the wait:
  // 'ab' is sent although the load began with 'a'. The steps of 499 and 1 pin the exact edge of
  // the delay.
  it('waits 500 ms, tests the connection, then sends the body as it is at that moment', async () => {
    const { svc, network } = service();
    let search = 'a';
    const seen: unknown[] = [];
    svc.load(() => ({ page: 1, search, filter: {} })).subscribe((r) => seen.push(r));
    search = 'ab';
    await vi.advanceTimersByTimeAsync(499);
    expect(network.verifyConnection).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ path: 'product/list', body: { page: 1, search: 'ab' } }]);
    replies[0].next({ status: 'success', message: '', data: { total: 0, data: [] } });
    expect(seen).toHaveLength(1);
  });

  it('offline: nothing is sent and the load ends with an OfflineError', async () => {
    const { svc } = service();
    online = false;
    const errors: unknown[] = [];
    svc.load(() => ({ page: 1 })).subscribe({ error: (e) => errors.push(e) });
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toEqual([]);
    expect(errors[0]).toBeInstanceOf(OfflineError);
  });

  // Cancels at 200 ms, then runs well past the 500 ms mark, so a timer that survived the
  // unsubscribe would show up as a call.
  it('cancelled during the wait: nothing is sent', async () => {
    const { svc } = service();
    const sub = svc.load(() => ({ page: 1 })).subscribe();
    await vi.advanceTimersByTimeAsync(200);
    sub.unsubscribe();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
  });

  // Four of 12 items arrive, so there is more to load. The offline attempt leaves no call behind,
  // which makes the second entry in `calls` the retry: pages 1 and 2 show that the failed load did
  // not move the page on.
  it('an offline scroll ends its spinner and keeps the list; the next scroll asks the same page', async () => {
    const { svc } = service();
    const list = svc.pager((page) => ({ page, search_type: 'listing' }));
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    replies[0].next({ status: 'success', message: '', data: { total: 12, data: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] } });
    online = false;
    const complete = vi.fn();
    // A minimal scroll event: `complete` is what ends the spinner, and it must be called on
    // failure too, exactly once.
    list.loadMore({ target: { complete } });
    await vi.advanceTimersByTimeAsync(500);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(list.loading).toBe(false);
    expect(list.items).toHaveLength(4);
    online = true;
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    expect(calls.map((c) => (c.body as { page: number }).page)).toEqual([1, 2]);
  });

  // Both requests have gone out before either is answered. The old one was unsubscribed by the
  // reload, so item 99 is lost, and only the new reply moves the page from 1 to 2; counting both
  // would give 3.
  it('a reset drops the late reply of the old search and never raises its page', async () => {
    const { svc } = service();
    let search = 'a';
    const list = svc.pager<{ id: number }>((page) => ({ page, search }));
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    search = 'ab';
    list.reload();
    await vi.advanceTimersByTimeAsync(500);
    replies[0].next({ status: 'success', message: '', data: { total: 1, data: [{ id: 99 }] } });
    replies[1].next({ status: 'success', message: '', data: { total: 8, data: [{ id: 1 }] } });
    expect(list.items).toEqual([{ id: 1 }]);
    expect(list.page).toBe(2);
    expect((calls[1].body as { search: string }).search).toBe('ab');
  });

  // The text captures `calls.length` at the moment of the callback; a 0 there would mean that
  // `onSend` ran before the list request was subscribed.
  it('hears each body just after its list request went out', async () => {
    const { svc } = service();
    const order: string[] = [];
    const list = svc.pager((page) => ({ page }), { onSend: (b) => order.push(`sent ${b.page} after ${calls.length} call(s)`) });
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    expect(order).toEqual(['sent 1 after 1 call(s)']);
  });
});
