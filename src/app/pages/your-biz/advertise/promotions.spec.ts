/*
 * Exercises the advertising and discount pages as plain classes, built with `new` and fakes,
 * without rendering a template. A typical test starts an action, flushes so that the awaited
 * connection check can finish, answers the recorded request by its path and then reads the page's
 * fields. The `as never` casts let partial fakes and empty objects pass as services, so a page
 * that starts to use more of a service needs a fuller fake here.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it, vi } from 'vitest';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../../services/failure-text';
import { ManageCreationAdPage } from './manage-creation-ad/manage-creation-ad.page';
import { ListingCreationAdPage } from './listing-creation-ad/listing-creation-ad.page';
import { AddCustomBudgetComponent } from './add-custom-budget/add-custom-budget.component';
import { DiscountProductsPage } from '../discounts/discount-products/discount-products.page';
import { rangeText } from '../discounts/discount-products/discount-productlist.component';
import { DiscountsEventsPage } from '../discounts/discounts-events/discounts-events.page';
import { DiscountsFreeshippingPage } from '../discounts/discounts-freeshipping/discounts-freeshipping.page';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork, flush } from '../../../components/verification-code-popup/onboarding-test-fakes';
import { OverlayGuard } from '../../../services/overlay-guard';
import { AdsDetailsPage } from './ads-details/ads-details.page';
import { AdsPerformancePage } from './ads-performance/ads-performance.page';
import { backOrBizArea, planPrices } from './ad-shared';

/**
 * The address never changes, so submitThenBack finds the sending page still shown and goes back
 * after a success.
 */
const router = { url: '/here' };

/**
 * Builds a managed ad page with its fakes. `showFailure` and `back` are spies, since the tests ask
 * whether a failure was told and whether the page was left.
 */
function managed() {
  const api = new FakeApi();
  const helper = Object.assign(fakeHelper(new FakeStore()), { showFailure: vi.fn(async () => undefined) });
  const nav = { ...fakeNav(), back: vi.fn() };
  // The empty object is the popover controller, which these tests do not reach, and the omitted
  // outlet defaults to null, which makes backOrBizArea use `nav.back`.
  const page = new ManageCreationAdPage(api as never, helper as never, fakeNetwork() as never, new OverlayGuard(), {} as never, nav as never, router as never);
  return { page, api, helper, nav };
}

describe('managed ad', () => {
  it('a failed plan load keeps "Start Managed Ads" from billing any plan', async () => {
    const { page, api } = managed();
    page.ionViewWillEnter();
    await flush();
    // No managed ad runs here, so the later refusal to start can come only from the missing plans.
    api.answer('advertisement/check-manage-adv', { data: { is_exists: 'false', id: null } });
    await flush();
    api.failWith('advertisement/get/account', 500);
    expect(page.plansLoaded).toBe(false);
    // `selectedPackage` is still undefined, so startManagedAds returns before it checks the
    // connection or sends anything.
    await page.startManagedAds();
    expect(api.count('advertisement/create-manage-adv')).toBe(0);
  });

  it('the custom plan listed first is preselected and a double tap starts once', async () => {
    const { page, api, nav } = managed();
    page.ionViewWillEnter();
    // The page asks for the running check only after its connection check has resolved, so
    // answering earlier would find no request.
    await flush();
    api.answer('advertisement/check-manage-adv', { data: { is_exists: 'false' } });
    await flush();
    api.answer('advertisement/get/account', { data: [{ id: 4, amount: '3000', plan_type: 'custom' }, { id: 1, amount: '1000' }] });
    // The first plan is selected whatever its type, which gives id 4 and "3000". Being custom, it
    // goes to `objCustomPlan` and leaves one plan in `arrPlans`.
    expect([page.selectedPackage, page.advAmount, page.customSelected, page.arrPlans.length]).toEqual([4, '3000', true, 1]);
    // Neither call is awaited yet: the first sets `starting` before its own first await, so the
    // second has to return at once.
    const a = page.startManagedAds();
    const b = page.startManagedAds();
    await Promise.all([a, b]);
    expect(api.count('advertisement/create-manage-adv')).toBe(1);
    expect(api.last('advertisement/create-manage-adv').body).toEqual({ advertise_plan_id: 4, amount: '3000', auto_repeat: false });
    // No status is given, and the page goes back only on "success", so this relies on the fake
    // filling that in.
    api.answer('advertisement/create-manage-adv', { message: 'Started' });
    expect(nav.back).toHaveBeenCalled();
  });

  // Angular's HttpClient reports a reply with status 200 as an error when its body is not valid
  // JSON. The page has no server message to show then and falls back to the generic text.
  const dropped = new HttpErrorResponse({ status: 200, error: 'Bad gateway' });
  it.each([
    ['a refused running check', (api: FakeApi) => api.answer('advertisement/check-manage-adv', { status: 'error', message: 'Not now' }), 'Not now'],
    ['a broken running check', (api: FakeApi) => api.last('advertisement/check-manage-adv').reply.error(dropped), GENERIC_FAILURE_TEXT],
    ['refused plans', async (api: FakeApi) => {
      api.answer('advertisement/check-manage-adv', { data: { is_exists: 'false' } });
      // The plans are requested from the running check's `loaded` step, behind another connection
      // check, so their request exists only after this flush.
      await flush();
      api.answer('advertisement/get/account', { status: 'error', message: 'No plans' });
    }, 'No plans'],
  ])('%s shows its message in place of the plans; "Try again" asks again', async (_name, answer, message) => {
    const { page, api } = managed();
    page.ionViewWillEnter();
    await flush();
    // Only the refused plans case returns a promise; awaiting the plain return value of the others
    // does no harm.
    await answer(api);
    // A failed running check ends the loading by itself, while the third case needs the check
    // loaded and the plans failed.
    expect([page.productHide, page.failure]).toEqual([true, message]);
    page.retry();
    // Read before any flush, so the loading state has to return at once and not only when the
    // request goes out.
    expect([page.productHide, page.failure]).toEqual([false, '']);
    await flush();
    // "Try again" starts over from the running check, even when only the plans were refused.
    expect(api.count('advertisement/check-manage-adv')).toBe(2);
  });

  it.each([
    ['refused', (api: FakeApi) => api.answer('advertisement/create-manage-adv', { status: 'error', message: 'Low balance' }), { status: 'error', message: 'Low balance', data: {} }],
    ['dropped', (api: FakeApi) => api.last('advertisement/create-manage-adv').reply.error(dropped), dropped],
  ])('a %s start says why, stays and can be tapped again', async (_name, answer, told) => {
    const { page, api, nav, helper } = managed();
    page.ionViewWillEnter();
    await flush();
    api.answer('advertisement/check-manage-adv', { data: { is_exists: 'false' } });
    await flush();
    api.answer('advertisement/get/account', { data: [{ id: 1, amount: '1000' }] });
    await page.startManagedAds();
    answer(api);
    // A refusal passes on the whole reply, here with the empty `data` the fake adds, and a dropped
    // request passes on the error object itself.
    expect(helper.showFailure).toHaveBeenCalledWith(told);
    expect(nav.back).not.toHaveBeenCalled();
    // submitThenBack calls its `settled` callback on both paths; a flag left set would block every
    // later tap.
    expect(page.starting).toBe(false);
  });
});

describe('custom budget', () => {
  // "10000" sorts before "3000" as text and "999" after it, so these rows fail if the values are
  // not compared as numbers. The minimum "abc" reads as NaN and refuses even 5000.
  it.each([
    ['3000', '10000', true],
    ['3000', '3000', true],
    ['3000', '500', false],
    ['3000', '999', false],
    ['abc', '5000', false],
  ])('minimum %s, typed %s: accepted %s', (min, typed, accepted) => {
    const popover = { dismiss: vi.fn(async () => true) };
    const helper = fakeHelper(new FakeStore());
    const c = new AddCustomBudgetComponent(popover as never, helper as never);
    // Goes through the input's setter, the way the opener's `componentProps` set it.
    c.amount = min;
    c.customBudgetForm.setValue({ customBudget: typed });
    c.saveCustomBudget();
    // saveCustomBudget has no await before it dismisses, so the call can be counted right away.
    expect(popover.dismiss).toHaveBeenCalledTimes(accepted ? 1 : 0);
    // The budget goes back as the text typed, not as a number.
    if (accepted) expect(popover.dismiss).toHaveBeenCalledWith(typed);
  });

  // 1234567 has seven digits where six are allowed, and 12a contains a letter; either is enough to
  // fail the pattern.
  it.each(['1234567', '', '12a'])('"%s" keeps Save disabled', (typed) => {
    // Empty objects are enough because only the form is read and neither service is called.
    const c = new AddCustomBudgetComponent({} as never, {} as never);
    c.customBudgetForm.setValue({ customBudget: typed });
    expect(c.customBudgetForm.invalid).toBe(true);
  });
});

describe('listing ad', () => {
  // In the second row the discount is 0, so the 1999 still sent is ignored and 2200 is charged. In
  // the last row the offer equals the list price, "1000" against 1000 by number, so nothing is
  // struck out.
  it.each([
    ['an offer charged', { amount: 2200, discount: 10, discount_price: 1999 }, { struck: 2200, charged: 1999 }],
    ['no offer, a discount price the server still sends', { amount: 2200, discount: 0, discount_price: 1999 }, { struck: null, charged: 2200 }],
    ['no offer at all', { amount: '1000', discount: '0', discount_price: '0' }, { struck: null, charged: '1000' }],
    ['an offer without its price', { amount: 1000, discount: 5, discount_price: 0 }, { struck: null, charged: 0 }],
    ['an offer at the list price', { amount: 1000, discount: 5, discount_price: '1000' }, { struck: null, charged: '1000' }],
  ])('%s: the struck price shows only beside the amount charged', (_n, plan, shown) => {
    expect(planPrices(plan)).toEqual(shown);
    const page = new ListingCreationAdPage({ snapshot: { paramMap: new Map() } } as never, new FakeApi() as never, fakeHelper(new FakeStore()) as never, fakeNetwork() as never, new OverlayGuard(), {} as never, fakeNav() as never, router as never);
    page.onChangePackage({ id: 1, ...plan });
    // planPrices and onChangePackage each work out the charge on their own; this keeps the amount
    // sent equal to the amount shown.
    expect(page.advAmount).toBe(shown.charged);
  });

  // An outlet that cannot go back is what a reload of a deep page leaves, and the Biz Area tab is
  // then the way out.
  it.each([
    ['a page below', { canGoBack: () => true }, 'back'],
    ['none below (reloaded)', { canGoBack: () => false }, 'root'],
  ])('after a submit with %s the app goes %s', (_n, outlet, where) => {
    const nav = { back: vi.fn(), navigateRoot: vi.fn(async () => true) };
    backOrBizArea({ nav: nav as never, outlet });
    if (where === 'back') expect(nav.back).toHaveBeenCalled();
    else expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/your-biz');
  });

  it('sends the offer price only when the plan has a discount', async () => {
    const route = { snapshot: { paramMap: new Map([['productId', 'P7']]) } };
    const api = new FakeApi();
    const page = new ListingCreationAdPage(route as never, api as never, fakeHelper(new FakeStore()) as never, fakeNetwork() as never, new OverlayGuard(), {} as never, fakeNav() as never, router as never);
    page.onChangePackage({ id: 1, amount: 1000, discount: 20, discount_price: 800 });
    expect(page.advAmount).toBe(800);
    // The plan still carries a discount_price of 900, but with discount 0 the full 1000 has to be
    // sent.
    page.onChangePackage({ id: 2, amount: 1000, discount: 0, discount_price: 900 });
    expect(page.advAmount).toBe(1000);
    // Both halves are there: listing P7 from the route and plan 2 from the last choice.
    expect(page.canStart).toBe(true);
  });

  // HttpErrorResponse has status 0 when no response came back at all, which is why the dropped
  // case expects the no-connection text and not the generic one.
  it.each([
    ['refused', (api: FakeApi) => api.answer('advertisement/get/product', { status: 'error', message: 'Closed' }), 'Closed'],
    ['dropped', (api: FakeApi) => api.last('advertisement/get/product').reply.error(new HttpErrorResponse({ status: 0 })), NO_CONNECTION_TEXT],
  ])('%s plans show the message in place of the page, and "Try again" asks again', async (_name, answer, message) => {
    const route = { snapshot: { paramMap: new Map([['productId', 'P7']]) } };
    const api = new FakeApi();
    const page = new ListingCreationAdPage(route as never, api as never, fakeHelper(new FakeStore()) as never, fakeNetwork() as never, new OverlayGuard(), {} as never, fakeNav() as never, router as never);
    page.ngOnInit();
    await flush();
    answer(api);
    // The listing P7 is known, yet `canStart` is false, because no plan was loaded and so none is
    // selected.
    expect([page.productHide, page.failure, page.canStart]).toEqual([true, message, false]);
    page.retry();
    await flush();
    // The second request is out but unanswered, so the page is loading again and the old message
    // is gone.
    expect([page.productHide, page.failure, api.count('advertisement/get/product')]).toEqual([false, '', 2]);
  });
});

describe('discount products', () => {
  // Opens the page for event EV1, which the route passes as `type`, and sets two products directly
  // so that no load is needed first.
  function products() {
    const api = new FakeApi();
    const helper = fakeHelper(new FakeStore());
    const route = { snapshot: { paramMap: new Map([['type', 'EV1']]) } };
    const page = new DiscountProductsPage(route as never, api as never, helper as never, fakeNetwork() as never);
    page.arrAvailableProduct = [{ id: 'a' }, { id: 'b' }];
    return { page, api, helper };
  }

  // 0 and 100 are the two excluded limits. 12.5 lies between them and gets as far as the next
  // check, which finds no product ticked.
  it.each([
    ['0', 'Discount must be greater than 0 & less than 100.'],
    ['100', 'Discount must be greater than 0 & less than 100.'],
    ['12.5', 'Please select at least one product for discount.'],
  ])('%s gives its toast', async (value, toast) => {
    const { page, api, helper } = products();
    page.discountForm.setValue({ discount: value });
    await page.onClickApply();
    expect(helper.toasts).toEqual([toast]);
    // A toast alone is not enough: none of these cases may reach the server.
    expect(api.count('event/add-products')).toBe(0);
  });

  // Three decimals are one too many, while 99.99 is just below the limit of 100. Ticking "select
  // all" has to mark both products before applying.
  it('12.345 is invalid; select all selects every product and 99.99 is sent once', async () => {
    const { page, api } = products();
    page.discountForm.setValue({ discount: '12.345' });
    expect(page.discountForm.invalid).toBe(true);
    page.discountForm.setValue({ discount: '99.99' });
    page.onChangeCheckAll({ detail: { checked: true } });
    // Both calls start before either has finished, like a double tap, and only one request may
    // come of it.
    await Promise.all([page.onClickApply(), page.onClickApply()]);
    // The discount is sent as the number 99.99 although the form holds text, and the event id is
    // the route's `type`.
    expect(api.calls.filter((c) => c.path === 'event/add-products').map((c) => c.body)).toEqual([{ event_id: 'EV1', discount: 99.99, product_ids: ['a', 'b'] }]);
  });

  it('a refused list of products to apply shows why, not an empty list; "Try again" shows them', async () => {
    const { page, api } = products();
    void page.getAvailableProducts();
    await flush();
    // The refusal carries a product on purpose: data that comes with an error must not appear in
    // the list.
    api.answer('event/without-discount-products', { status: 'error', message: 'Event closed', data: [{ id: 'x' }] });
    // `isLoadingApply` is expected to be true once the load has ended, a refusal included.
    expect([page.isLoadingApply, page.applyFailure, page.arrAvailableProduct]).toEqual([true, 'Event closed', []]);
    void page.getAvailableProducts();
    await flush();
    api.answer('event/without-discount-products', { data: [{ id: 'c' }] });
    // A loaded product gains `ischeck: false`, so it starts out unticked.
    expect([page.applyFailure, page.arrAvailableProduct]).toEqual(['', [{ id: 'c', ischeck: false }]]);
  });

  // Equal ends collapse to one figure, so 150 to 150 reads "150" and not "150-150".
  it.each([
    [{ low: 150, high: 150 }, '150'],
    [{ low: 95, high: 120.5 }, '95-120.5'],
  ])('price range %o reads %s', (r, text) => {
    expect(rangeText(r)).toBe(text);
  });
});

describe('main loads of the discount pages', () => {
  // One online network fake serves all the tests of this group.
  const network = fakeNetwork();
  // Each row gives a page's name, how to build it, the path it asks and the call that loads it, so
  // one test body covers both pages.
  it.each([
    ['events', () => new DiscountsEventsPage(new FakeApi() as never, network as never), 'event/list', (p: DiscountsEventsPage) => p.getEventList()],
    ['free shipping', () => new DiscountsFreeshippingPage(new FakeApi() as never, {} as never, network as never, new OverlayGuard(), {} as never, {} as never, {} as never), 'free-shipping/check', (p: DiscountsFreeshippingPage) => p.checkFreeShipping()],
  ] as const)('a refused %s load shows the server’s message instead of an empty or guessed page', async (_name, make, path, load) => {
    // The cast through `unknown` reaches the fake api inside the page, because the row builds it
    // without keeping a reference.
    const page = make() as unknown as { api: FakeApi; failure: string };
    const api = page.api;
    // Not awaited, because the load can only finish once the reply is given further down.
    void (load as (p: unknown) => Promise<void>)(page);
    await flush();
    api.answer(path, { status: 'error', message: 'Not today' });
    expect(page.failure).toBe('Not today');
  });

  // A null end means the end date is never touched. The last column is the start date expected
  // afterwards: a valid start survives a bad end date, while a start in the past is emptied.
  it.each([
    ['an end date before the start', '2027-03-10', '2027-03-09', 'End date cannot be before the start date.', '2027-03-10'],
    ['an end date with no start', '', '2027-03-09', 'Please choose the start date first.', ''],
    ['a start before today', '2020-01-01', null, 'Start date cannot be before today.', ''],
  ])('free shipping: %s is refused with a message and emptied', (_n, start, end, message, startAfter) => {
    const helper = { showToastWithDuration: vi.fn(async () => undefined) };
    const page = new DiscountsFreeshippingPage(new FakeApi() as never, helper as never, network as never, new OverlayGuard(), {} as never, {} as never, {} as never);
    // Fixes the page's idea of today, so the outcome does not depend on the day the tests run.
    (page as { todayDate: string }).todayDate = '2027-01-02';
    // Stands for the input element, whose own value has to be emptied along with the page's field.
    const startInput = { value: start };
    page.onChangedStartDate(start, startInput);
    const endInput = { value: end ?? '' };
    if (end !== null) page.onChangedEndDate(end, endInput);
    expect(helper.showToastWithDuration).toHaveBeenCalledWith(message);
    // The last value is that of the input that was refused: the end input if an end date was
    // given, otherwise the start input.
    expect([page.startDate, page.endDate, end !== null ? endInput.value : startInput.value]).toEqual([startAfter, '', '']);
    expect(page.canStart).toBe(false);
  });

  it('free shipping: an end date on or after the start is taken without a word', () => {
    const helper = { showToastWithDuration: vi.fn(async () => undefined) };
    const page = new DiscountsFreeshippingPage(new FakeApi() as never, helper as never, network as never, new OverlayGuard(), {} as never, {} as never, {} as never);
    (page as { todayDate: string }).todayDate = '2027-01-02';
    page.onChangedStartDate('2027-03-10', { value: '2027-03-10' });
    // The same day for start and end is the closest allowed case, one day away from the refused
    // one above.
    page.onChangedEndDate('2027-03-10', { value: '2027-03-10' });
    expect([page.startDate, page.endDate, helper.showToastWithDuration.mock.calls.length]).toEqual(['2027-03-10', '2027-03-10', 0]);
  });

  it('free shipping offers neither the form nor the stop button until the check has answered', async () => {
    const api = new FakeApi();
    const page = new DiscountsFreeshippingPage(api as never, {} as never, network as never, new OverlayGuard(), {} as never, {} as never, {} as never);
    void page.checkFreeShipping();
    await flush();
    // The request is out but unanswered, so the page cannot know yet whether free shipping is on.
    expect(page.loaded).toBe(false);
    api.answer('free-shipping/check', { data: { is_enable: true } });
    expect([page.loaded, page.failure, page.running]).toEqual([true, '', true]);
  });
});

describe('main loads of the ad pages', () => {
  // `advId` 7 reappears in the request path of the details page; the performance page takes no
  // route.
  const route = { snapshot: { paramMap: new Map([['type', 'LISTING'], ['advId', '7']]) } };
  const pages = [
    ['details', (api: FakeApi, net: unknown) => new AdsDetailsPage(route as never, api as never, {} as never, net as never, new OverlayGuard(), {} as never, {} as never, {} as never, {} as never), 'advertisement/adv-subscription-details/7', (p: AdsDetailsPage) => p.getAdsDetails()],
    ['performance', (api: FakeApi, net: unknown) => new AdsPerformancePage(api as never, net as never), 'advertisement/get-adv-statistics', (p: AdsPerformancePage) => p.getAdsPerformance()],
  ] as const;

  it.each(pages)('%s: a refusal shows in place, and "Try again" that succeeds shows the ad', async (_n, make, path, load) => {
    const api = new FakeApi();
    const page = make(api, fakeNetwork()) as unknown as { failure: string; productHide: boolean; objAdvDetails: unknown };
    // The details page has already started a load in its constructor, whereas the performance page
    // starts its first one here.
    void (load as (p: unknown) => Promise<void>)(page);
    await flush();
    api.answer(path, { status: 'error', message: 'Ad not found' });
    // The refusal ends the loading and puts the server's own message on the page.
    expect([page.productHide, page.failure]).toEqual([true, 'Ad not found']);
    void (load as (p: unknown) => Promise<void>)(page);
    expect([page.productHide, page.failure]).toEqual([false, '']);
    await flush();
    api.answer(path, { data: { id: 7, status: 'Running' } });
    expect([page.productHide, page.failure, page.objAdvDetails]).toEqual([true, '', { id: 7, status: 'Running' }]);
  });

  it.each(pages)('%s: offline sends nothing and says so', async (_n, make, _path, load) => {
    const api = new FakeApi();
    // `false` makes the network fake report no connection, so each page has to stop before its
    // request.
    const page = make(api, fakeNetwork(false)) as unknown as { failure: string; productHide: boolean };
    // Can be awaited here, since without a connection the load ends by itself and no reply is
    // needed.
    await (load as (p: unknown) => Promise<void>)(page);
    expect([api.calls.length, page.productHide, page.failure]).toEqual([0, true, NO_CONNECTION_TEXT]);
  });
});
