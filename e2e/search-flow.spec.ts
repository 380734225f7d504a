/*
 * Follows the way from a category's sections page, through its listing link, chips and attribute
 * values, to the product results list with its paging, sorting and filter. Tests that look at
 * requests set up a recorder before the step that sends them, then compare the bodies or addresses
 * with what is drawn. Two tests hold replies back to control when they arrive. Where a test must
 * show that nothing more was sent, it waits a fixed time first, because an absent request gives no
 * event to wait for.
 */
import { test, expect, demoConfig, holdReplies } from './support';
import { CREW_SECTIONS, currentPath, openAt, recordBodies, recordGets, scrollToEnd } from './search-support';

const LISTING = 'product/global-search-product-listing';
/**
 * encodeURIComponent leaves parentheses as they are, so they are replaced afterwards; doing it in
 * this order keeps their percent signs from being encoded twice. 'Kids (0-5) 100% Cotton' becomes
 * 'Kids%20%280-5%29%20100%25%20Cotton'.
 */
const segment = (name: string) => encodeURIComponent(name).replace(/\(/g, '%28').replace(/\)/g, '%29');
const host = 'app-search-product-list';

test.describe('category sections page', () => {
  test('shows listing counts, attribute chips with "View All" past six, prices, brands and the filled sections in order', async ({ page }) => {
    const sections = recordGets(page, 'product/section-items/');
    await openAt(page, CREW_SECTIONS);
    const p = page.locator('app-search-category-sections');
    await expect(p.locator('ion-title')).toHaveText('Crew Neck');
    await expect(p.locator('.listing-count')).toHaveText('30 listings');
    await expect(p.locator('.listing-sellers')).toHaveText('from 6 suppliers');
    const groups = p.locator('.attribute-group');
    await expect(groups).toHaveCount(3);
    await expect(groups.nth(0).locator('.value-chip')).toHaveCount(6);
    await expect(groups.nth(0).locator('.view-all')).toBeVisible();
    // The second group marks the limit: six chips need no "View All". The first group has eight
    // values, as its own page shows in a later test, so two of them stay behind the link.
    await expect(groups.nth(1).locator('.value-chip')).toHaveCount(6);
    await expect(groups.nth(1).locator('.view-all')).toHaveCount(0);
    await expect(groups.nth(2).locator('.value-chip')).toHaveText(['Cotton', 'Polyester', 'Blend']);
    await expect(p.locator('.price-chip')).toHaveText(['Under ₹200', '₹200 - ₹350', 'Above ₹350']);
    await expect(p.locator('app-brand-tile')).toHaveCount(3);
    // Three sections are requested below but only two are drawn; new-arrivals leaves no title
    // because it brings no products.
    await expect(p.locator('.product-section .block-title')).toHaveText(['Best Sellers', 'Trending Now']);
    // The order of the array matters: the sections are asked for in this sequence. The title of
    // the last one is already on screen, so all three requests have been recorded.
    expect(sections).toEqual([
      '/api/v1/product/section-items/best-sellers?type=HOME&category_id=2113',
      '/api/v1/product/section-items/new-arrivals?type=HOME&category_id=2113',
      '/api/v1/product/section-items/trending?type=HOME&category_id=2113',
    ]);

    // A section product forgets the stored product and opens its page.
    await page.evaluate(() => localStorage.setItem('product', '{"id":"1"}'));
    // A product was stored by hand just before, so a null afterwards proves that it was removed
    // and not merely never written.
    await p.locator('.product-section').first().locator('.section-card').first().click();
    await expect.poll(() => currentPath(page)).toBe('/product-details/2000');
    expect(await page.evaluate(() => localStorage.getItem('product'))).toBeNull();
  });

  test('a failing section ends the chain: the later section is never asked', async ({ page }) => {
    // The flag is set before the page opens, so that the second of the three sections fails.
    await demoConfig(page, { flags: { failSection: 'new-arrivals' } });
    const sections = recordGets(page, 'product/section-items/');
    await openAt(page, CREW_SECTIONS);
    const p = page.locator('app-search-category-sections');
    await expect(p.locator('.product-section .block-title')).toHaveText(['Best Sellers']);
    // Leaves time for a third request that should not come; without the wait the next check could
    // pass simply by being early.
    await page.waitForTimeout(400);
    // Cuts each address down to its section name: the query goes first, then the last path part is
    // kept, so '/api/v1/product/section-items/best-sellers?type=HOME' gives 'best-sellers'.
    expect(sections.map((u) => u.split('?')[0].split('/').pop())).toEqual(['best-sellers', 'new-arrivals']);
    // Asked again after the wait, since a section arriving late would have added its title by now.
    await expect(p.locator('.product-section .block-title')).toHaveText(['Best Sellers']);
  });

  test('"View All" lists every value; a value chip opens the results with its chip filter', async ({ page }) => {
    const bodies = recordBodies(page, LISTING);
    await openAt(page, CREW_SECTIONS);
    await page.locator('app-search-category-sections .attribute-group').first().locator('.view-all').click();
    await expect.poll(() => currentPath(page)).toBe('/all-attribute-list/2113');
    const all = page.locator('app-all-attribute-list');
    await expect(all.locator('ion-title')).toHaveText('Color');
    await expect(all.locator('.value-chip')).toHaveCount(8);
    await all.locator('.value-chip', { hasText: 'Navy' }).click();
    await expect.poll(() => currentPath(page)).toBe('/search-product-list/attribute');
    await expect(page.locator(`${host} app-product-list-new`).first()).toBeVisible();
    // The chosen value travels twice, as id and inside the filter. It is a number here, while
    // category_id stays text because it comes from the address. The visible card above guarantees
    // that the first body has been recorded.
    expect(bodies[0]).toEqual({ page: 1, search_type: 'product_with_category', category_id: '2113', id: 3108, filter: [{ filter_type: 'attribute', ids: [3108] }] });
    await expect(page.locator(`${host} ion-title`)).toHaveText('Listing');
  });

  test('a reload loses the hand-over: the values page renders empty and the results list says so, with no request', async ({ page, consoleErrors }) => {
    const bodies = recordBodies(page, LISTING);
    await openAt(page, CREW_SECTIONS);
    await page.locator('app-search-category-sections .attribute-group').first().locator('.view-all').click();
    await expect(page.locator('app-all-attribute-list .value-chip')).toHaveCount(8);
    // The values are handed from page to page in memory and the address holds only the category
    // id, so a reload leaves nothing to draw.
    await page.reload();
    // Shows that the page did render after the reload; otherwise the zero chips checked next could
    // just mean a page not yet loaded.
    await expect(page.locator('app-all-attribute-list ion-back-button')).toBeVisible();
    await expect(page.locator('app-all-attribute-list .value-chip')).toHaveCount(0);

    // goto loads the whole app anew, so this page too starts without a hand-over.
    await page.goto('/search-product-list/attribute');
    await expect(page.locator(`${host} ion-title`)).toHaveText('Listing');
    await expect(page.locator(`${host} app-failure-state .failure-message`)).toHaveText('This list is no longer available here. Go back and open it again.');
    // "No products found" would be wrong here, because the server was never asked.
    await expect(page.locator(`${host} .empty-note`)).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(bodies).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('names with "/", "(" and "%" open their pages; a banner type rides on every link and section request', async ({ page }) => {
    // %2F keeps the slash inside one path part; a bare "/" would split the name in two.
    await openAt(page, '/search-category-sections/211/Tops%2FTees');
    await expect(page.locator('app-search-category-sections ion-title')).toHaveText('Tops/Tees');

    const sections = recordGets(page, 'product/section-items/');
    const byCategory = recordBodies(page, 'product/global-search-by-category');
    // Addresses as the app's own links write them: "(" and ")" encoded too.
    await page.goto('/search-category-sections/212/' + segment('Kids (0-5) 100% Cotton') + '/event_child_single');
    const p = page.locator('app-search-category-sections');
    await expect(p.locator('ion-title')).toHaveText('Kids (0-5) 100% Cotton');
    await expect(p.locator('.listing-count')).toBeVisible();
    expect(byCategory[0]).toEqual({ category_id: '212', banner_type: 'event_child_single' });
    // Requests of the category opened before may still be going out when recording starts, so only
    // those for 212 are counted. As a function it filters afresh on each poll.
    const mine = () => sections.filter((u) => u.includes('category_id=212'));
    await expect.poll(() => mine().length).toBe(3);
    expect(mine()[0]).toBe('/api/v1/product/section-items/best-sellers?type=HOME&category_id=212&banner_type=event_child_single');
    await p.locator('.listing-row ion-item').click();
    // The banner type is handed on as the last part of the results address, so the list knows it
    // without any stored state.
    await expect.poll(() => currentPath(page)).toBe('/search-product-list/category_wise_product/event_child_single');

    // The percent sign becomes %25, giving '50%25%20Off'. Left bare, "% O" would not be a valid
    // escape and the address could not be decoded.
    await page.goto('/search-category-sections/213/' + segment('50% Off'));
    await expect(page.locator('app-search-category-sections ion-title')).toHaveText('50% Off');
    // The wording has no singular form, so a single listing still reads "listings".
    await expect(page.locator('app-search-category-sections .listing-count')).toHaveText('1 listings');
  });

  test('an unknown category shows the server message and goes back (home as root when there is no history)', async ({ page }) => {
    await openAt(page, '/search-category-sections/999/Gone');
    await expect(page.locator('ion-toast').last()).toContainText('Category not found');
    // The address was opened directly, so there is no earlier page to return to and home takes its
    // place.
    await expect.poll(() => currentPath(page)).toBe('/tabs/home');
  });
});

test.describe('product results list', () => {
  test('pages to the end with "Loading more data...", then the scroll goes', async ({ page }) => {
    const bodies = recordBodies(page, LISTING);
    await openAt(page, CREW_SECTIONS);
    await page.locator('app-search-category-sections .listing-row ion-item').click();
    const cards = page.locator(`${host} app-product-list-new`);
    await expect(cards).toHaveCount(10);
    // toEqual also proves that a plain listing link sends neither a filter nor a sort.
    expect(bodies[0]).toEqual({ page: 1, category_id: '2113', search_type: 'product_with_category' });
    // The text is a property of the element and is not drawn until loading starts, so it is read
    // from the element itself.
    expect(await page.locator(`${host} ion-infinite-scroll-content`).evaluate((el) => (el as HTMLElement & { loadingText?: string }).loadingText)).toBe('Loading more data...');
    // Waiting for the rows after each scroll keeps one scroll to one page; scrolling again too
    // soon could meet a load still running.
    for (const n of [20, 30]) {
      await scrollToEnd(page, host);
      await expect(cards).toHaveCount(n);
    }
    // With 30 listings in pages of ten the third page is still full, so the end is only learned
    // from a fourth request, which adds no rows. That is why the pages below run to 4 while the
    // cards stay at 30.
    await scrollToEnd(page, host);
    await expect.poll(() => page.locator(`${host} ion-infinite-scroll`).evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
    expect(bodies.map((b) => b['page'])).toEqual([1, 2, 3, 4]);
    await expect(cards).toHaveCount(30);
  });

  test('each sort choice restarts at page 1 with its key; prices really ascend; "Reset" drops the key', async ({ page }) => {
    const bodies = recordBodies(page, LISTING);
    await openAt(page, CREW_SECTIONS);
    await page.locator('app-search-category-sections .listing-row ion-item').click();
    await expect(page.locator(`${host} app-product-list-new`)).toHaveCount(10);

    // Picks one sort by its label and confirms it. The wait for the alert to disappear is needed
    // because its overlay would otherwise catch the next click on the sort button.
    const choose = async (label: string) => {
      await page.locator(`${host} .sort-button`).click();
      const alert = page.locator('ion-alert.sort-alert');
      await alert.locator('button.alert-radio-button', { hasText: label }).click();
      await alert.locator('button.alert-button', { hasText: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    };
    // "Price: Low to High" is left out here; it is chosen below, where its reply is needed for
    // checking the prices.
    for (const [label, key] of [
      ['Latest', 'latest'],
      ['Price: High to Low', 'price_high'],
      ['MOQ: Low to High', 'moq_low'],
      ['MOQ: High to Low', 'moq_high'],
    ]) {
      await choose(label);
      // The request goes out some time after the click, so the key is polled. Once it matches, the
      // page number can be read directly from the same body.
      await expect.poll(() => bodies.at(-1)?.['sort']).toBe(key);
      expect(bodies.at(-1)?.['page']).toBe(1);
    }

    // Must be set up before the choice, or a quick reply could be missed. It matches on the sort
    // in the request, so a reply belonging to an earlier sort is not taken by mistake.
    const reply = page.waitForResponse((r) => r.url().endsWith(LISTING) && r.request().postDataJSON()?.sort === 'price_low');
    await choose('Price: Low to High');
    const data = (await (await reply).json()).data as { price: { low: number }; discount_price: { low: number }; discount_per: number; product_name: string }[];
    // Compares the price in force: the discounted one when there is a discount, otherwise the
    // normal one. A row with price 300, discount 10 and discounted price 270 counts as 270.
    const prices = data.map((d) => (d.discount_per > 0 ? d.discount_price.low : d.price.low));
    // sort changes an array in place, so without the copy the list would be compared with itself
    // and pass in any order. The comparison function is needed because the default sorts as text
    // and would put 1000 before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    await expect(page.locator(`${host} app-product-list-new`)).toHaveCount(10);
    await expect(page.locator(`${host} app-product-list-new`).first()).toContainText(data[0].product_name.split(' ')[0]);

    // The sort already in force changes nothing.
    const count = bodies.length;
    await choose('Price: Low to High');
    await page.waitForTimeout(300);
    expect(bodies.length).toBe(count);

    await choose('Reset');
    // Exactly one more request: the repeated choice added none, and "Reset" adds one.
    await expect.poll(() => bodies.length).toBe(count + 1);
    // Looks for the key itself, so a sort sent as null would fail as well.
    expect('sort' in bodies.at(-1)!).toBe(false);
  });

  test('an empty category shows "No products found" and no scroll', async ({ page }) => {
    await openAt(page, '/search-category-sections/5/Grocery');
    await page.locator('app-search-category-sections .listing-row ion-item').click();
    await expect(page.locator(`${host} .empty-note`)).toHaveText('No products found');
    // The first page is already the last one here, so the scroll must be switched off without
    // another request.
    await expect.poll(() => page.locator(`${host} ion-infinite-scroll`).evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
  });

  test('the search filter: disabled before the first reply, hidden zero counts, apply, "Clear Filter", "Close" sends nothing', async ({ page }) => {
    // Held from before the page opens, so that the list can be seen in the state where its first
    // request is out and unanswered.
    const first = await holdReplies(page, LISTING);
    const bodies = recordBodies(page, LISTING);
    const filterBodies = recordBodies(page, 'product/global-search-filter');
    await openAt(page, CREW_SECTIONS);
    await page.locator('app-search-category-sections .price-chip', { hasText: 'Under ₹200' }).click();
    const filterButton = page.locator(`${host} .filter-button`);
    // Without this wait the disabled button could be seen before the request had even been sent.
    await expect.poll(first.sent).toBe(1);
    await expect(filterButton).toHaveAttribute('aria-disabled', 'true');
    first.release();
    await expect(page.locator(`${host} app-product-list-new`).first()).toBeVisible();
    await expect(filterButton).not.toHaveAttribute('aria-disabled', 'true');
    // Price chips carry a text id, 'PR1', where attribute chips carry a number; both take the same
    // place in the body.
    expect(bodies[0]).toEqual({ page: 1, search_type: 'product_with_category', category_id: '2113', id: 'PR1', filter: [{ filter_type: 'price', ids: ['PR1'] }] });

    await filterButton.click();
    const modal = page.locator('app-search-filter');
    await expect(modal.locator('ion-title')).toHaveText('Filter');
    // The filter repeats the query of the list. Its page already reads 2, because the first page
    // has arrived by then.
    expect(filterBodies[0]).toEqual({ page: 2, search_type: 'product_with_category', category_id: '2113', id: 'PR1', filter: [{ filter_type: 'price', ids: ['PR1'] }] });
    await modal.locator('.sf-tile', { hasText: 'Brand' }).click();
    const nimbus = modal.locator('.sf-option', { hasText: 'Nimbus' });
    // An option without matching products shows no number at all instead of a 0.
    await expect(nimbus.locator('.sf-count')).toHaveCount(0);
    await expect(modal.locator('.sf-option', { hasText: 'UrbanThread' }).locator('.sf-count')).toHaveText(/\d+/);
    await modal.locator('.sf-option', { hasText: 'UrbanThread' }).click();
    await modal.locator('.sf-apply').click();
    await expect(modal).toHaveCount(0);
    await expect.poll(() => bodies.length).toBe(2);
    expect(bodies[1]['page']).toBe(1);
    // The applied filter replaces the chip's price entry instead of joining it. Both ranges go
    // along although nobody touched them; their limits depend on the data, so only their type is
    // checked.
    expect(bodies[1]['filter']).toEqual([
      { filter_type: 'brand', ids: ['UrbanThread'] },
      { filter_type: 'price_range', min_range: expect.any(Number), max_range: expect.any(Number) },
      { filter_type: 'moq_range', min_range: expect.any(Number), max_range: expect.any(Number) },
    ]);
    await expect(page.locator(`${host} app-product-list-new`).first()).toBeVisible();

    // "Close" leaves everything as it was.
    await filterButton.click();
    await page.locator('app-search-filter .sf-close').click();
    await expect(page.locator('app-search-filter')).toHaveCount(0);
    // Longer than the time a request would need to go out after closing, so the count of two can
    // be trusted to stay.
    await page.waitForTimeout(1000);
    expect(bodies).toHaveLength(2);

    // "Clear Filter" sends an empty list, never the chip's default again.
    await filterButton.click();
    await page.locator('app-search-filter .sf-clear').click();
    await expect.poll(() => bodies.length).toBe(3);
    // The key is sent with an empty list, not left out. Falling back to the default would bring
    // 'PR1' back and undo the clearing.
    expect(bodies[2]['filter']).toEqual([]);
  });

  test('back from a product keeps rows, sort and filter, with no new request', async ({ page }) => {
    const bodies = recordBodies(page, LISTING);
    await openAt(page, CREW_SECTIONS);
    await page.locator('app-search-category-sections .listing-row ion-item').click();
    const cards = page.locator(`${host} app-product-list-new`);
    await expect(cards).toHaveCount(10);
    await page.locator(`${host} .sort-button`).click();
    await page.locator('ion-alert.sort-alert button.alert-radio-button', { hasText: 'Latest' }).click();
    await page.locator('ion-alert.sort-alert button.alert-button', { hasText: 'OK' }).click();
    // Each change waits for its own request, so that bodies[1] belongs to the sort and bodies[2]
    // to the filter.
    await expect.poll(() => bodies.length).toBe(2);
    await page.locator(`${host} .filter-button`).click();
    const modal = page.locator('app-search-filter');
    await modal.locator('.sf-tile', { hasText: 'Brand' }).click();
    await modal.locator('.sf-option', { hasText: 'UrbanThread' }).click();
    await modal.locator('.sf-apply').click();
    await expect(modal).toHaveCount(0);
    await expect.poll(() => bodies.length).toBe(3);
    // The filter request must still carry the sort chosen before it. arrayContaining leaves the
    // two ranges unchecked.
    expect(bodies[2]).toMatchObject({ page: 1, sort: 'latest', filter: expect.arrayContaining([{ filter_type: 'brand', ids: ['UrbanThread'] }]) });
    await expect(cards.first()).toBeVisible();
    // The number of rows and the first card's text are noted rather than fixed, since only their
    // staying the same across the visit matters.
    const shown = await cards.count();
    const first = await cards.first().innerText();
    await cards.first().locator('img').first().click();
    await expect.poll(() => currentPath(page)).toMatch(/^\/product-details\/20\d\d/);
    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/search-product-list/category_wise_product');
    await expect(cards).toHaveCount(shown);
    expect(await cards.first().innerText()).toBe(first);
    await page.waitForTimeout(500);
    // Still the three requests from before: opening, sort and filter. A fourth would mean that the
    // list was loaded again on return.
    expect(bodies).toHaveLength(3);
    // The filter chosen before is still the one in force.
    await page.locator(`${host} .filter-button`).click();
    await modal.locator('.sf-tile', { hasText: 'Brand' }).click();
    // In an array, toHaveText wants exactly one element per entry, so a second checked option
    // would fail. The pattern allows other text beside the name, which a plain string would not.
    await expect(modal.locator('.sf-option.checked')).toHaveText(['UrbanThread'].map((t) => new RegExp(t)));
  });

  test('a late reply of the old sort never lands in the new list', async ({ page }) => {
    // Holds each list reply except those sorted by price_high, so the unsorted first page stays
    // back while the newer request passes.
    const old = await holdReplies(page, LISTING, (body) => body?.['sort'] !== 'price_high');
    await openAt(page, CREW_SECTIONS);
    await page.locator('app-search-category-sections .listing-row ion-item').click();
    // The old request must be out before the sort changes, otherwise there would be no late reply
    // to test.
    await expect.poll(old.sent).toBe(1);
    await page.locator(`${host} .sort-button`).click();
    await page.locator('ion-alert.sort-alert button.alert-radio-button', { hasText: 'Price: High to Low' }).click();
    // Set up between choosing the radio button and "OK", because the confirmation is what sends
    // the request.
    const reply = page.waitForResponse((r) => r.url().endsWith(LISTING) && r.request().postDataJSON()?.sort === 'price_high');
    await page.locator('ion-alert.sort-alert button.alert-button', { hasText: 'OK' }).click();
    const data = (await (await reply).json()).data as { product_name: string }[];
    const cards = page.locator(`${host} app-product-list-new`);
    await expect(cards).toHaveCount(10);
    // Released only after the ten new rows are drawn. Had the old reply been appended there would
    // be 20 cards; had it replaced the list, the first card would no longer match the new reply.
    old.release();
    await old.answered();
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText(data[0].product_name.split(' ').slice(-1)[0]);
  });

  test('banner and flagship addresses send their bodies; a refused reply shows its message, not "No products found"', async ({ page }) => {
    const bodies = recordBodies(page, LISTING);
    await openAt(page, '/search-product-list/event_child_multiple/2113,212');
    await expect(page.locator(`${host} app-product-list-new`).first()).toBeVisible();
    // The ids stay one comma-separated text under categoryIds, and no search_type is sent for a
    // banner.
    expect(bodies[0]).toEqual({ page: 1, categoryIds: '2113,212', banner_type: 'event_child_multiple' });

    await page.goto('/search-product-list/flagship_category_wise_product/2113/7');
    await expect(page.locator(`${host} app-product-list-new`).first()).toBeVisible();
    expect(bodies.at(-1)).toEqual({ page: 1, category_id: '2113', flagship_id: '7', search_type: 'flagship_category_wise_product' });

    await page.goto('/search-product-list/flagship_category_wise_product/2113/99');
    await expect(page.locator(`${host} app-failure-state .failure-message`)).toHaveText('Flagship brand not found');
    // A refusal also counts as the first reply, so the filter button must not stay disabled after
    // it.
    await expect(page.locator(`${host} .filter-button`)).not.toHaveAttribute('aria-disabled', 'true');
  });
});
