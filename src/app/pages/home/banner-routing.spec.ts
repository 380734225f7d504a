/*
 * Checks the two pure functions that turn a tapped banner or a search result into a route, an
 * outside link or null. Most cases are table rows: a small factory builds a complete banner, the
 * row changes its type or takes away one field, and the result is compared exactly. A buyer and a
 * seller stand for the two kinds of user, because some banner types depend on who taps and on
 * whether the banner is a main or a sub one.
 */
import { describe, expect, it } from 'vitest';
import { Banner } from '../../models/home';
import { UserDetail } from '../../models/user';
import { bannerTarget, safeLink, searchTarget } from './banner-routing';

const buyer = { id: 1, user_type: 'buyer' } as UserDetail;
/**
 * The assigned category, 2, differs from the banner's own 21, so a test can tell which of them a
 * route used.
 */
const seller = { id: 2, user_type: 'seller', seller_assigned_category_id: 2 } as UserDetail;

/**
 * Fills the fields of all the banner types at once, so a row need only name its type. `extra` is
 * spread last and can also blank a field by setting it to undefined.
 */
const banner = (banner_type: string, extra: Partial<Banner> = {}): Banner => ({
  banner_type,
  cluster_id: 201,
  category_id: 21,
  category_name: 'Men/Women',
  event_category_ids: [4, 9, 12],
  product_id: '1000',
  link_document_url: 'https://www.kelvaro.in/offers',
  ...extra,
});

describe('banner routing table', () => {
  // type, main-banner route for a buyer, sub-banner route for a buyer
  it.each([
    ['seller', ['/seller-profile', '201'], ['/seller-profile', '201', 'false']],
    ['event_banner', ['/category-listing', '21', 'event_banner'], ['/category-listing', '21', 'event_banner']],
    ['category', ['/category-listing', '21', 'category'], ['/category-listing', '21', 'category']],
    ['free_shipping_banner', ['/category-listing', '21', 'free_shipping_banner'], ['/category-listing', '21', 'free_shipping_banner']],
    ['event_child_single', ['/search-category-sections', '21', 'Men/Women', 'event_child_single'], ['/search-category-sections', '21', 'Men/Women', 'event_child_single']],
    ['single_child_category', ['/search-category-sections', '21', 'Men/Women', 'single_child_category'], ['/search-category-sections', '21', 'Men/Women', 'single_child_category']],
    ['free_shipping_single_banner', ['/search-category-sections', '21', 'Men/Women', 'free_shipping_single_banner'], ['/search-category-sections', '21', 'Men/Women', 'free_shipping_single_banner']],
    ['event_child_multiple', ['/search-product-list', 'event_child_multiple', '4,9,12'], ['/search-product-list', 'event_child_multiple', '4,9,12']],
    ['multiple_child_category', ['/search-product-list', 'multiple_child_category', '4,9,12'], ['/search-product-list', 'multiple_child_category', '4,9,12']],
    ['free_shipping_multiple_banner', ['/search-product-list', 'free_shipping_multiple_banner', '4,9,12'], ['/search-product-list', 'free_shipping_multiple_banner', '4,9,12']],
    ['product', ['/product-details', '1000', 'false'], ['/product-details', '1000', 'false']],
    ['account_adv_banner', ['/manage-creation-ad'], ['/manage-creation-ad']],
    ['product_adv_banner', ['/listing-creation-ad'], ['/listing-creation-ad']],
    ['announcement_banner', ['/tabs/alerts/Announcements'], ['/tabs/alerts/Announcements']],
    ['invite_people', ['/invote-people'], ['/invote-people']],
    ['free_shipping', null, ['/discounts-freeshipping']],
    ['apply_discount', null, ['/discounts-events']],
    ['add_product', null, null],
    ['seller_analytics_buyer_banner', ['/seller-analytics'], ['/seller-analytics']],
    ['seller_analytics_product_banner', ['/seller-analytics-product', 'seller'], ['/seller-analytics-product', 'seller']],
    ['buyer_analytics_order_banner', ['/buyer-analytics-seller'], ['/buyer-analytics-seller']],
    ['buyer_analytics_product_banner', ['/seller-analytics-product', 'buyer'], ['/seller-analytics-product', 'buyer']],
    ['connection_banner', ['/your-connection'], ['/your-connection']],
    ['connection_request_banner', ['/sendreceiverequest'], ['/sendreceiverequest']],
    ['mystery_banner', null, null],
    ['SELLER', null, null],
  ])('%s for a buyer: main %j, sub %j', (type, main, sub) => {
    // Unwraps a page target to its command array and passes null through, so the table can list
    // plain arrays and nulls. A link target would come back as an object and fail the comparison.
    const route = (place: 'main' | 'sub') => {
      const t = bannerTarget(banner(type), place, buyer);
      return t && 'route' in t ? t.route : t;
    };
    // For "free_shipping" the two results differ: a buyer gets null from a main banner but the
    // page from a sub-banner. "add_product" is null in both, on the main banner because the user
    // is no seller, on the sub-banner because this buyer has no assigned category.
    expect(route('main')).toEqual(main);
    expect(route('sub')).toEqual(sub);
  });

  it.each([
    ['free_shipping', ['/discounts-freeshipping']],
    ['apply_discount', ['/discounts-events']],
    ['add_product', ['/category-listing', '2', 'product']],
  ])('a seller opens %s from both places', (type, route) => {
    // Being a seller removes the difference between the two places. The "add_product" route
    // carries '2' from the user, not '21' from the banner.
    expect(bannerTarget(banner(type), 'main', seller)).toEqual({ route });
    expect(bannerTarget(banner(type), 'sub', seller)).toEqual({ route });
  });

  it('a seller without an assigned category gets nowhere from "add_product"', () => {
    // The category belongs to the user, so the banner's own category_id must not step in when it
    // is null.
    const noCategory = { ...seller, seller_assigned_category_id: null } as UserDetail;
    expect(bannerTarget(banner('add_product'), 'main', noCategory)).toBeNull();
    expect(bannerTarget(banner('add_product'), 'sub', noCategory)).toBeNull();
  });

  it.each([
    ['no ids', { event_category_ids: [] }],
    ['ids absent', { event_category_ids: undefined }],
    ['ids null', { event_category_ids: null }],
  ])('a multiple-child banner with %s does nothing', (_l, extra) => {
    // `bannerTarget` reads anything but an array as an empty list, and an empty list must give
    // null rather than a route ending in an empty segment.
    expect(bannerTarget(banner('multiple_child_category', extra as Partial<Banner>), 'main', buyer)).toBeNull();
  });

  it.each([
    ['seller', { cluster_id: undefined }],
    ['category', { category_id: '' }],
    ['single_child_category', { category_name: undefined }],
    ['product', { product_id: 'undefined' }],
  ])('a %s banner without its id sends nowhere', (type, extra) => {
    // Each row removes one value its type needs. Empty text and the word 'undefined' have to count
    // as missing just like a real undefined, or they would end up in the route.
    expect(bannerTarget(banner(type, extra as Partial<Banner>), 'sub', buyer)).toBeNull();
  });

  it('ids and names stay one segment each', () => {
    // The percent sign stays as it is: each value is its own array element and is not encoded
    // here. The numeric id 213 comes out as '213'.
    expect(bannerTarget(banner('single_child_category', { category_id: 213, category_name: '50% Off' }), 'main', buyer)).toEqual({
      route: ['/search-category-sections', '213', '50% Off', 'single_child_category'],
    });
  });

  it.each([
    ['https://www.kelvaro.in/offers', { link: 'https://www.kelvaro.in/offers' }],
    ['http://example.in/a?b=1', { link: 'http://example.in/a?b=1' }],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan#Intent;end', null],
    ['', null],
    ['not a url', null],
    [undefined, null],
  ])('LINK %j opens %j', (url, target) => {
    // The scheme is judged after parsing, and URL lower-cases it, so 'JAVASCRIPT:' is refused like
    // 'javascript:'. Text that does not parse makes the constructor throw, which is caught and
    // turned into null.
    expect(bannerTarget(banner('LINK', { link_document_url: url as string }), 'main', buyer)).toEqual(target);
  });

  it('"link" in small letters does nothing', () => {
    expect(bannerTarget(banner('link'), 'main', buyer)).toBeNull();
    // The blanks are trimmed and the address is returned as URL writes it, which adds the slash
    // after the bare host.
    expect(safeLink(' https://a.in ')).toBe('https://a.in/');
  });
});

// Products are looked up by name, so the id 5 appears nowhere in the target; the name travels as
// `searchData`. A brand shares the seller's route, but its hand-over keeps the id as the number
// 201 while the route holds '201'.
describe('global search result routing', () => {
  it.each([
    [{ type: 'product', id: 5, name: 'tee' }, { route: ['/search-product-list', 'listing'], searchData: 'tee' }],
    [{ type: 'search_manully', name: 'red tee' }, { route: ['/search-product-list', 'listing'], searchData: 'red tee' }],
    [{ type: 'category', id: 21, name: 'Men/Women' }, { route: ['/search-category-sections', '21', 'Men/Women'] }],
    [{ type: 'seller', id: 201, name: 'Ravi' }, { route: ['/seller-profile', '201', 'false'] }],
    [
      { type: 'brand', id: 201, name: 'Ravi Wear', url: '/media/b.svg' },
      { route: ['/seller-profile', '201', 'false'], brand: { name: 'Ravi Wear', url: '/media/b.svg', platform_cluster_id: 201 } },
    ],
    [{ type: 'child_category', id: 22, name: 'Ethnic Wear' }, { route: ['/category-listing', '22'] }],
    [{ type: 'other', id: 1, name: 'x' }, null],
    [{ type: 'seller', name: 'no id' }, null],
    [null, null],
  ])('%j leads to %j', (result, target) => {
    // The cast lets null and incomplete results through the type check.
    expect(searchTarget(result as never)).toEqual(target);
  });
});
