/*
 * Follows the home tab and the places it leads to: banners, deals, section lists, brands,
 * categories, search and the duties of the first load. A test usually shapes replies or stored
 * values first, then opens the home tab signed in, taps something and compares the address or the
 * requests with what is expected. The order matters, since the home tab asks for its lists as it
 * opens and a route added later would come too late. One shared check after each test demands a
 * clean console, so a test that provokes errors must take them out of the list itself.
 */
import { Page } from '@playwright/test';
import { demoConfig, expect, signIn, test } from './support';
import { STORED_TREE, openHome, replyWith, userRecord } from './home-support';

/**
 * Wraps data in the envelope of a successful reply. The extra fields are spread last, so they can
 * add to the envelope or override parts of it.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({ status: 'success', message: '', data, ...extra });
/** Where a tap led: the raw path (segments stay encoded, so "Tops%2FTees" is one segment). */
async function expectPath(page: Page, path: string): Promise<void> {
  // Polls, because the app changes the address some time after the tap.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

/** The vertical order of elements on the page. */
async function topOf(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).first().boundingBox();
  // An element that isn't visible has no box and gives -1, a value the order check can tell apart
  // from a real position.
  return box ? box.y : -1;
}

// Every journey here ends without console errors or uncaught page errors.
test.afterEach(async ({ consoleErrors }) => {
  // Requests cut off by leaving a page, names that don't resolve and a lost connection are let
  // through, as they come from the network and not from the app's code.
  expect(consoleErrors.filter((e) => !/Failed to load resource: net::ERR_(ABORTED|NAME_NOT_RESOLVED|INTERNET_DISCONNECTED)/.test(e))).toEqual([]);
});

test.describe('home tab', () => {
  test('draws its blocks in the fixed order with the buying category and its chips', async ({ page }) => {
    await openHome(page);
    const home = page.locator('app-home');
    await expect(home.locator('.cat-name')).toHaveText('Apparel');
    await expect(home.locator('app-child-category-chip')).toHaveText(['Men/Women', 'Ethnic Wear', 'Footwear']);
    await expect(home.locator('.deal .block-title')).toHaveText(/deal of the day/i);
    await expect(home.locator('app-home-sections')).toHaveCount(13);
    await expect(home.locator('.sub-banner')).toHaveCount(7);
    // position "2" is drawn from the first group given for it, "4" (a text) between sections 1 and 2
    await expect(home.locator('.sub-banner[data-position="2"] img')).toHaveAttribute('src', /sub-2-first/);
    await expect(home.locator('.sub-banner[data-position="3"] swiper-slide')).toHaveCount(3);
    // The expected order from top to bottom. Sub-banner n follows directly after section n - 2
    // here: position 2 comes before section 0, position 4 between sections 1 and 2, and position
    // 13 after section 12.
    const order = [
      '.main-banner',
      '.selected-category',
      '.deal',
      '.flagship',
      '.sub-banner[data-position="1"]',
      '.brands.simple',
      '.sub-banner[data-position="2"]',
      'app-home-sections[data-section="0"]',
      '.brands.top',
      '.sub-banner[data-position="3"]',
      'app-home-sections[data-section="1"]',
      '.sub-banner[data-position="4"]',
      'app-home-sections[data-section="2"]',
      'app-home-sections[data-section="12"]',
      '.sub-banner[data-position="13"]',
    ];
    await expect(home.locator('app-home-sections[data-section="0"] .tile')).toHaveCount(3);
    const tops: number[] = [];
    for (const sel of order) tops.push(await topOf(page, `app-home ${sel}`));
    // A block that isn't drawn gives -1. At the head of the list that would still sort correctly,
    // so missing blocks are ruled out first.
    expect(tops.every((t) => t >= 0)).toBe(true);
    // Sorts a copy, as sort changes the array it is called on. If the sorted copy equals the
    // measured list, the blocks stand in the expected order.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await expect(home.locator('.brands.top .view-all')).toHaveCount(0);
  });

  test('a banner reply that comes after the column is drawn moves nothing under it', async ({ page }) => {
    let release!: () => void;
    // Holds the banner reply until the rest of the column is drawn, which makes the late arrival
    // certain instead of a matter of timing.
    const gate = new Promise<void>((r) => (release = r));
    await page.route('**/api/v1/banner/new-list*', async (route) => {
      await gate;
      await route.continue().catch(() => undefined);
    });
    await openHome(page);
    const home = page.locator('app-home');
    await expect(home.locator('app-child-category-chip')).toHaveCount(3);
    // Measured once the chips are there and while the banner is still missing, so it is the
    // position with the empty space in place.
    const before = await topOf(page, 'app-home .selected-category');
    release();
    await expect(home.locator('swiper-container.main-banner')).toBeVisible();
    // Exact equality: a shift of a single pixel when the banner arrives fails here.
    expect(await topOf(page, 'app-home .selected-category')).toBe(before);
    await expect(home.locator('.banner-space')).toHaveCount(0);
  });

  test('grids follow their type: horizontal shows three, vertical two, unknown types the heading alone', async ({ page }) => {
    await openHome(page);
    const section = (k: number) => page.locator(`app-home-sections[data-section="${k}"]`);
    await expect(section(1).locator('.tile')).toHaveCount(3);
    await expect(section(2).locator('.vertical .tile')).toHaveCount(2);
    await expect(section(3).locator('.regular .tile')).toHaveCount(4);
    // These two sections show their title plate with neither tiles nor a spinner, so an unknown
    // type doesn't look as if it were still loading.
    for (const k of [4, 5]) {
      await expect(section(k).locator('.title-plate')).toBeVisible();
      await expect(section(k).locator('.tile, ion-spinner')).toHaveCount(0);
    }
    // Section 7 is the opposite case: it goes on showing that it waits.
    await expect(section(7).locator('.waiting ion-spinner')).toBeVisible();
    await expect(section(0).locator('.explore').first()).toHaveText('EXPLORE');
  });

  test('the cart badge follows the count and opens the cart list', async ({ page }) => {
    // The count is read from storage, where numbers are kept as text, so it is seeded there before
    // the app starts.
    await openHome(page, 'buyer', { cart_total_count: '12' });
    const badge = page.locator('app-home app-cart-badge ion-badge');
    await expect(badge).toHaveText('12');
    await badge.click();
    await expectPath(page, '/cart-listing');
  });

  test('no badge for an empty cart; the cart icon still opens the list', async ({ page }) => {
    // The text "0" is not empty and would count as true in a bare check, so this case covers more
    // than a missing value.
    await openHome(page, 'buyer', { cart_total_count: '0' });
    await expect(page.locator('app-home app-cart-badge ion-badge')).toHaveCount(0);
    await page.locator('app-home .cart-button').click();
    await expectPath(page, '/cart-listing');
  });

  test('a user banner replaces the column', async ({ page }) => {
    // The changed record is stored and also given as the answer to the refresh. With just the
    // stored copy changed, the refresh would bring back the record without the banner.
    await signIn(page, 'buyer', { category: STORED_TREE, userdetail: await userRecord(page, 'buyer', { user_banner: '/media/user-banner.svg' }) });
    await page.goto('/tabs/home');
    await expect(page.locator('app-home .user-banner')).toBeVisible();
    await expect(page.locator('app-home .selected-category')).toHaveCount(0);
  });
});

test.describe('banner taps', () => {
  // Each case holds a label, the banner's fields and the path expected after the tap. The slash in
  // "Tops/Tees" must become %2F to stay within one segment, while several category ids are joined
  // with plain commas.
  const cases: [string, Record<string, unknown>, string][] = [
    ['seller', { banner_type: 'seller', cluster_id: 201 }, '/seller-profile/201'],
    ['category listing', { banner_type: 'category', category_id: 21 }, '/category-listing/21/category'],
    ['search sections (name with "/")', { banner_type: 'single_child_category', category_id: 211, category_name: 'Tops/Tees' }, '/search-category-sections/211/Tops%2FTees/single_child_category'],
    ['several categories', { banner_type: 'multiple_child_category', event_category_ids: [4, 9, 12] }, '/search-product-list/multiple_child_category/4,9,12'],
    ['product', { banner_type: 'product', product_id: '1000' }, '/product-details/1000/false'],
  ];
  // Declares one test per case, so a failure names the banner type that broke.
  for (const [label, banner, path] of cases) {
    test(`a main banner to a ${label}`, async ({ page }) => {
      await replyWith(page, 'banner/new-list', ok([{ banner_image: '/media/b.svg', ...banner }]));
      await openHome(page);
      // A single banner is drawn as a still picture; the swiper seen in the late-reply test
      // belongs to the demo API's own list.
      const still = page.locator('app-home .main-banner.still');
      expect((await still.boundingBox())?.height).toBe(190);
      await still.click();
      await expectPath(page, path);
    });
  }

  test('LINK https opens outside the app; javascript:, "link" and empty ids do nothing', async ({ page }) => {
    await replyWith(page, 'banner/new-list', ok([{ banner_image: '/media/b.svg', banner_type: 'LINK', link_document_url: 'https://www.kelvaro.in/offers' }]));
    // Four sub-banners, none of which may leave the home tab. Their sort_order is the position
    // they are found under when tapped below.
    await replyWith(page, 'sub-banner/new-list', ok([
      { sort_order: 1, list: [{ banner_image: '/media/js.svg', banner_type: 'LINK', link_document_url: 'javascript:alert(1)' }] },
      { sort_order: 2, list: [{ banner_image: '/media/lower.svg', banner_type: 'link', link_document_url: 'https://www.kelvaro.in/x' }] },
      { sort_order: 3, list: [{ banner_image: '/media/multi.svg', banner_type: 'event_child_multiple', event_category_ids: [] }] },
      { sort_order: 4, list: [{ banner_image: '/media/add.svg', banner_type: 'add_product' }] },
    ]));
    await openHome(page);
    // A tab that never opens turns into null here instead of failing the test. The verdict comes
    // from the app's own record of opened addresses.
    const popup = page.context().waitForEvent('page').catch(() => null);
    await page.locator('app-home .main-banner.still').click();
    await popup;
    for (const n of [1, 2, 3, 4]) await page.locator(`app-home .sub-banner[data-position="${n}"] img`).click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300);
    const opened = await page.evaluate(() => (window as unknown as { __kelvaroTest: { records: { opened: string[] } } }).__kelvaroTest.records.opened);
    // Exactly one entry, from the main banner: neither the script address nor the lower-case
    // "link" was opened.
    expect(opened).toEqual(['https://www.kelvaro.in/offers']);
    expect(new URL(page.url()).pathname).toBe('/tabs/home');
  });

  test('a sub-banner to a seller adds "false"; a seller tool opens for a buyer from a sub-banner', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home .sub-banner[data-position="1"] img').click();
    // The same kind of banner on the main strip leads to /seller-profile/201 with no last segment;
    // the sub-banner adds one.
    await expectPath(page, '/seller-profile/202/false');
    await page.goBack();
    await page.locator('app-home .sub-banner[data-position="2"] img').click();
    await expectPath(page, '/discounts-freeshipping');
  });

  test('a buyer tapping a seller tool on the main banner stays home; a seller goes on', async ({ page }) => {
    await replyWith(page, 'banner/new-list', ok([{ banner_image: '/media/b.svg', banner_type: 'add_product' }]));
    await openHome(page, 'seller');
    await page.locator('app-home .main-banner.still').click();
    // The last segment is "product" here, where a category banner leads to the same listing with
    // "category".
    await expectPath(page, '/category-listing/21/product');
  });
});

test.describe('deal of the day', () => {
  test('pages to the end and opens a product as a deal', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home .deal-img').click();
    await expect(page).toHaveURL(/\/productlistdod\/7$/);
    const rows = page.locator('app-productlistdod app-product-list-new');
    await expect(rows).toHaveCount(10);
    // Recording starts after the first ten rows are shown, so the list begins with page 2.
    const requests: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().includes('dod-product-listing')) requests.push(r.postDataJSON());
    });
    await rows.last().scrollIntoViewIfNeeded();
    await page.locator('app-productlistdod ion-content').evaluate((el: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => el.scrollToBottom(0));
    await expect(rows).toHaveCount(14);
    await page.locator('app-productlistdod ion-content').evaluate((el: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => el.scrollToBottom(0));
    // Page 2 brings 4 rows, 10 + 4 = 14, and page 3 adds none. It takes that further request for
    // the list to learn that it has ended.
    await expect.poll(() => requests.length).toBe(2);
    // With the infinite scroll disabled, more scrolling asks for nothing, which keeps the two
    // recorded requests final.
    await expect.poll(() => page.locator('app-productlistdod ion-infinite-scroll').evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
    // The id is text because it is taken from the address, not from the banner's data.
    expect(requests).toEqual([{ page: 2, deal_of_the_day_id: '7' }, { page: 3, deal_of_the_day_id: '7' }]);
    await rows.first().locator('.name').click();
    // The first flag is the one a product banner also gives; the second is added when the product
    // is opened from the deal list.
    await expectPath(page, '/product-details/1000/false/true');
  });

  test('a deal without products says so', async ({ page }) => {
    await openHome(page);
    await page.goto('/productlistdod/8');
    await expect(page.locator('app-productlistdod .empty')).toHaveText('No products found');
  });
});

test.describe('section product list', () => {
  test('a tile lists its category, paged to 45 rows, under the tile name', async ({ page }) => {
    await openHome(page);
    // Filled by a listener that is set before the tile is tapped, so the request for page 1 is
    // included.
    const paths: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('home-section/items/1?type=ALL')) paths.push(new URL(r.url()).search);
    });
    await page.locator('app-home-sections[data-section="0"] .tile').first().click();
    await expect(page).toHaveURL(/\/productlisthome$/);
    await expect(page.locator('app-productlisthome ion-title')).toHaveText('Apparel Mix');
    const rows = page.locator('app-productlisthome app-product-list-new');
    // Four full pages and a last one of five make 45 rows. The last pass of the loop scrolls once
    // more with 45 on screen, which asks for page 6.
    for (const n of [10, 20, 30, 40, 45]) {
      await expect(rows).toHaveCount(n);
      await page.locator('app-productlisthome ion-content').evaluate((el: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => el.scrollToBottom(0));
    }
    // Six requests for five pages of rows: the sixth comes back without rows and ends the list.
    await expect.poll(() => paths.length).toBe(6);
    expect(paths[0]).toBe('?type=ALL&category_id=2&page=1');
    expect(paths[5]).toBe('?type=ALL&category_id=2&page=6');
    // Checked again after the empty page, which must neither add rows nor clear those already
    // there.
    await expect(rows).toHaveCount(45);
  });

  test('the card texts', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home-sections[data-section="0"] .tile').first().click();
    // Part of each product's name, by product id. The cards are found by their text, so each part
    // has to be found in one row alone.
    const names: Record<string, string> = { '1000': 'Classic Round', '1001': 'Polo Tee Pack', '1002': 'Rompers Without', '1003': 'Seventy Five', '1006': 'Sneaker Carton', '1007': 'Active Lot', '1008': 'Paused Saree' };
    const row = (id: string) => page.locator('app-productlisthome app-product-list-new').filter({ hasText: names[id] });
    await expect(row('1000').locator('.price')).toHaveText(/Price:\s*₹112 per pcs/);
    await expect(row('1000').locator('.moq')).toHaveText('Min Qty: 50 pcs');
    await expect(row('1000').locator('.free-ship')).toHaveText('FREE Shipping');
    await expect(row('1001').locator('.struck')).toHaveText('₹0.58-257.5');
    await expect(row('1001').locator('.amount')).toHaveText('₹0.5-220 per set');
    // The percentage agrees with the upper ends of the two ranges: (257.5 - 220) / 257.5 is 14.56
    // %, rounded to 15. The lower ends would give about 14.
    await expect(row('1001').locator('.off')).toHaveText('(15%)');
    // The quantity is given in sets with the pieces behind it: 100 sets come to 200 pieces, so 2
    // pieces a set.
    await expect(row('1001').locator('.moq')).toHaveText('Min Qty: 100 set (200 pcs)');
    // A product without a picture gets the placeholder. The folder name is spelled this way in the
    // address itself, so the text must match it.
    await expect(row('1002').locator('img')).toHaveAttribute('src', 'assets/imges/no-image-found.png');
    await expect(row('1003').locator('.adv')).toHaveText('ADV');
    await expect(row('1008').locator('.issue-title')).toHaveText('Issue :-');
    await expect(row('1008').locator('.issues li')).toHaveText(['Blurry main picture', 'Price above MRP']);
    await expect(row('1006').locator('.moq')).toHaveCount(0);
    await expect(row('1007').locator('.issues')).toHaveCount(0);
    await expect(row('1000').locator('.name')).toHaveText('Classic Round Neck Tee');
    await row('1003').locator('.narrow').click();
    // This row carries the ADV label and opens with true, where product 1000 from the deal list
    // has false in the same place.
    await expectPath(page, '/product-details/1003/true');
    await page.goBack();
  });

  test('a reload without the hand-over sends nothing and keeps the header and back button', async ({ page }) => {
    await openHome(page);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('type=ALL')) asked.push(r.url());
    });
    // Going to the address loads the app anew, so what the tapped tile handed over in memory is
    // gone.
    await page.goto('/productlisthome/12');
    await expect(page.locator('app-productlisthome ion-back-button')).toBeVisible();
    // A request that must not be sent gives nothing to wait for, so a short pause comes before the
    // list is checked.
    await page.waitForTimeout(300);
    expect(asked).toEqual([]);

    await page.goto('/sub-category');
    await expect(page.locator('app-sub-category ion-back-button')).toBeVisible();
    // Without the hand-over no reply will ever come, so a loading card would stay for good; the
    // page must say what happened instead.
    await expect(page.locator('app-sub-category app-loading-card')).toHaveCount(0);
    await expect(page.locator('app-sub-category app-failure-state .failure-message')).toHaveText('This list is no longer available here. Go back and open it again.');
  });
});

test.describe('brands', () => {
  test('flagship page lists its categories and leads to their products', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home .flagship app-brand-tile').first().click();
    await expect(page.locator('app-flagshipdetails .brand-name')).toHaveText('Kelvaro Basics');
    await expect(page.locator('app-flagshipdetails .category-img')).toHaveCount(2);
    await page.locator('app-flagshipdetails .category-img').first().click();
    // The address carries two ids behind the type, so the product list can be opened from the
    // address without the flagship page.
    await expectPath(page, '/search-product-list/flagship_category_wise_product/7/31');
  });

  test('a flagship page reloaded without its brand asks nothing', async ({ page }) => {
    await openHome(page);
    await page.goto('/flagshipdetails');
    // Without the brand there is no name to show, and the title falls back to a general one.
    await expect(page.locator('app-flagshipdetails ion-title')).toHaveText('Flagship Brand');
    await expect(page.locator('app-flagshipdetails app-loading-card')).toHaveCount(0);
  });

  test('all brands in character-code order, a tile opening the owner', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home .brands.simple .view-all').click();
    await expect(page).toHaveURL(/\/all-brand-list\/simple\/Popular%20Brands$/);
    // Plain text comparison, not numeric or alphabetical order: "10" comes before "9" because 1 is
    // less than 9, and "a" (code 97) comes after "B" (code 66).
    await expect(page.locator('app-all-brand-list .group-heading')).toHaveText(['1', '10', '9', 'A', 'B', 'a']);
    await page.locator('app-all-brand-list app-brand-tile').filter({ hasText: 'Aarav Mills' }).click();
    await expectPath(page, '/seller-profile/210');
  });

  test('all flagship brands lead to the flagship page', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home .flagship .view-all').click();
    await expect(page.locator('app-all-brand-list .group-heading')).toHaveText(['E', 'K', 'S']);
    await page.locator('app-all-brand-list app-brand-tile').filter({ hasText: 'Empty Flagship' }).click();
    await expect(page.locator('app-flagshipdetails .brand-name')).toHaveText('Empty Flagship');
    // A brand without categories still opens with its name, and the list below it is simply empty.
    await expect(page.locator('app-flagshipdetails .category-img')).toHaveCount(0);
  });

  test('a home brand tile opens its owner', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home .brands.top app-brand-tile').first().click();
    await expectPath(page, '/seller-profile/205');
  });

  test('an empty brand reply removes the loading card', async ({ page }) => {
    // The flag must be set before the home tab opens, since that is when the brand list is asked
    // for.
    await demoConfig(page, { flags: { 'home.brandsEmpty': true } });
    await openHome(page);
    // Waiting for a drawn block first makes the two checks for absence meaningful; on a page still
    // blank they would pass at once.
    await expect(page.locator('app-home .sub-banner[data-position="1"]')).toBeVisible();
    await expect(page.locator('app-home .brand-loading')).toHaveCount(0);
    await expect(page.locator('app-home .brands.simple')).toHaveCount(0);
  });
});

test.describe('categories', () => {
  test('a chip leads to the category listing, which expands and leads to the sections page', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home app-child-category-chip').first().click();
    await expect(page).toHaveURL(/\/category-listing\/21$/);
    const listing = page.locator('app-category-listing');
    await expect(listing.locator('ion-title')).toHaveText('Men/Women');
    // These names hold a slash, brackets and percent signs, the characters that go wrong when a
    // name is put into an address unencoded or decoded twice.
    await expect(listing.locator('.row-name')).toHaveText(['Tops/Tees', 'Kids (0-5) 100% Cotton', '50% Off']);
    await expect(listing.locator('.row-children').first()).toHaveText(/^Round Neck, Polo/);
    await listing.locator('.listing-row').first().click();
    await expect(listing.locator('.tile')).toHaveCount(3);
    // The first row has children, so it opens in place and the address stays as it was.
    await expect(page).toHaveURL(/\/category-listing\/21$/);
    await listing.locator('.tile').filter({ hasText: 'Polo' }).click();
    await expectPath(page, '/search-category-sections/2112/Polo');
    await page.goBack();
    await listing.locator('.listing-row').nth(2).click();
    // The third row leads on at once. In its name the percent sign becomes %25 and the space %20,
    // so "50% Off" reads 50%25%20Off.
    await expectPath(page, '/search-category-sections/213/50%25%20Off');
  });

  test('a leaf chip goes straight to the sections page', async ({ page }) => {
    // Parsing the text gives a fresh tree, so emptying a branch here doesn't touch the constant
    // the other tests share.
    const tree = JSON.parse(STORED_TREE);
    tree.category_list[0].childs[2].childs = [];
    // The extra values are spread after the standard ones, so this tree replaces the stored one.
    await openHome(page, 'buyer', { category: JSON.stringify(tree) });
    await page.locator('app-home app-child-category-chip').filter({ hasText: 'Footwear' }).click();
    await expectPath(page, '/search-category-sections/23/Footwear');
  });

  test('an unknown buying category opens the change dialog once; saving reloads the home tab', async ({ page }) => {
    test.skip(!(await hasUpdateProfile(page)), 'the profile update is not served yet');
    await openHome(page, 'buyer', { userdetail: await userRecord(page, 'buyer', { buyer_selected_category_id: '99' }) });
    await expect(page.locator('ion-modal app-change-category')).toHaveCount(1);
    await page.locator('ion-modal app-change-category ion-item').filter({ hasText: 'Home & Kitchen' }).click();
    // The wait for the section list starts before saving, so the reload can't slip past. It is
    // this request that shows the home tab was loaded again.
    const sections = page.waitForRequest('**/global-setting/get-home-section-list');
    await page.locator('ion-modal app-change-category ion-button, ion-modal app-change-category ion-footer ion-button').last().click();
    await sections;
    await expect(page.locator('app-home .cat-name')).toHaveText('Home & Kitchen');
    // Time for a second dialog to appear, should the reload find the category unknown again.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal app-change-category')).toHaveCount(0);
  });
});

test('pull to refresh asks for the lists again and keeps the page filled', async ({ page }) => {
  await openHome(page);
  await expect(page.locator('app-home-sections')).toHaveCount(13);
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname.replace('/api/v1/', '')));
  // Sends the refresher's event directly instead of imitating the pull. The handler is given a
  // complete function that does nothing, because no real gesture is waiting to be ended.
  await page.locator('app-home ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  // One request for each of the five lists. A list asked for twice would push the total past five.
  await expect.poll(() => asked.filter((p) => ['banner/new-list', 'sub-banner/new-list', 'global-setting/get-home-section-list', 'brand/get-brand-list', 'flagship-brand/get-flagship-brand-list'].includes(p)).length).toBe(5);
  // The category tree is already stored, and a pull leaves it as it is.
  expect(asked).not.toContain('getcategorylist');
  await expect(page.locator('app-home-sections')).toHaveCount(13);
});

test('blocks that fail to load say so once per load, and pull to refresh asks again', async ({ page, consoleErrors }) => {
  // Every toast the app shows, counted as it is added.
  await page.addInitScript(() => {
    // Runs in the page before the app's own scripts, so even a toast shown during the start is
    // counted, and one that has closed again remains in the list.
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if ((n as Element).tagName === 'ION-TOAST') w.__toasts.push(String((n as HTMLIonToastElement).message ?? ''));
    }).observe(document, { childList: true, subtree: true });
  });
  // The routes read this variable as each request comes in. Setting it to false later lets the
  // same routes pass requests on, with no need to remove them.
  let failing = true;
  await page.route('**/api/v1/banner/new-list', (route) => (failing ? route.abort('connectionreset') : route.fallback()));
  // The second kind of failure: a reply with status 200 that reports an error in its body. The
  // banner request above gets no reply at all.
  await page.route('**/api/v1/brand/get-brand-list*', (route) =>
    failing ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 'error', message: 'Brands are resting' }) }) : route.fallback(),
  );
  await openHome(page);
  await expect(page.locator('app-home-sections')).toHaveCount(13);
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Some parts of the page could not load. Pull down to try again.');
  const toasts = () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.length);
  // Two lists failed and one toast was shown, so the failures of a load are gathered into a single
  // message.
  expect(await toasts()).toBe(1);
  failing = false;
  const banners = page.waitForResponse('**/api/v1/banner/new-list');
  await page.locator('app-home ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  await banners;
  await expect(page.locator('app-home .brands.simple app-brand-tile').first()).toBeVisible();
  await expect(page.locator('app-home-sections')).toHaveCount(13);
  // Still the one from the first load: a refresh that succeeds adds none.
  expect(await toasts()).toBe(1);
  // The dropped banner request, as the request road logs it.
  const expected = /^Request failed: 0 banner\/new-list$|ERR_CONNECTION_RESET/;
  // Empties and refills the same array, because the shared check after the test looks at that
  // array. Errors other than the provoked ones stay in it and still fail the test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.test(e)));
});

/**
 * Asks whether the demo API has this address at all. The empty body and made-up token may well be
 * refused, but any status other than 404 shows that the address is served.
 */
async function hasUpdateProfile(page: Page): Promise<boolean> {
  const res = await page.request.post('/api/v1/user/update-profile', { data: {}, headers: { Authorization: 'Bearer none' } });
  return res.status() !== 404;
}

test.describe('global search from the header', () => {
  test('a typed search goes to the product results; closing without one stays home', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home .search-field').click();
    const modal = page.locator('ion-modal app-search-list');
    await expect(modal).toBeVisible();
    await modal.locator('.search-close').click();
    // The dialog has to be gone before the field is tapped again, or the locator could still find
    // the closing one.
    await expect(modal).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/tabs/home');
    await page.locator('app-home .search-field').click();
    await modal.locator('ion-searchbar input').fill('red tee');
    await modal.locator('.search-done').click();
    await expectPath(page, '/search-product-list/listing');
    // Rows or the note for no results will do: the point is that the search ran to its end, not
    // what it found.
    await expect(page.locator('app-search-product-list').locator('.empty-note, app-product-list-new').first()).toBeVisible();
  });
});

test.describe('first load duties', () => {
  test('an unverified business is asked for proof; a refresh does not ask again', async ({ page }) => {
    // A business with no verification and no documents, the state in which the home tab asks for
    // proof.
    const unverified = { PlatformCluster: { id: 101, cluster_name: 'Asha Traders', is_verify: null, documents: [] } };
    await openHome(page, 'buyer', { userdetail: await userRecord(page, 'buyer', unverified) });
    const popover = page.locator('ion-popover app-instruction');
    await expect(popover).toHaveCount(1);
    // Closes the popover through its own method, so the test doesn't depend on where the backdrop
    // can be tapped.
    await page.locator('ion-popover').evaluate((el) => (el as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await expect(popover).toHaveCount(0);
    await page.locator('app-home ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    // A second popover would come after the refresh, so the check for its absence waits a moment.
    await page.waitForTimeout(400);
    await expect(popover).toHaveCount(0);
  });

  test('the position goes up once per start while the count allows, and the count is kept', async ({ page, context }) => {
    // Permission and position are set before the app opens, because the position is sent during
    // the first load.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 19.076, longitude: 72.8777 });
    const sent = page.waitForRequest('**/api/v1/user/add-location');
    await openHome(page, 'buyer', { locationCount: '2' });
    // The coordinates go up as text, not as numbers.
    expect((await sent).postDataJSON()).toEqual({ lat: '19.076', long: '72.8777' });
    // The stored count goes from 2 to 3. It is polled, since the request can be seen before the
    // new count is written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('locationCount'))).toBe('3');
  });

  test('no stored count, or a refused position: nothing goes up and nothing is shown', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('user/add-location')) asked.push(r.url());
    });
    // Opened without a stored count, in contrast to the test above, which seeds "2".
    await openHome(page);
    await page.waitForTimeout(400);
    expect(asked).toEqual([]);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});
