/*
 * Tests the two keyword searches, the search tab and the search within a category. Both ask
 * product/list for rows and product/filter-list for the filter's choices, and both share the
 * search bar, the action sheets and the filter modal. The helpers therefore take the selector of
 * the page they should work in. Recorders start before a page opens, so index 0 is its opening
 * request and at(-1) the newest. Polling is used where a request follows an action with some
 * delay.
 */
import { Page } from '@playwright/test';
import { test, expect, goOffline, holdReplies } from './support';
import { currentPath, openAt, recordBodies, scrollToEnd } from './search-support';

const tab = 'app-search';
const cat = 'app-search-category';

/**
 * fill replaces the whole text in one step instead of key by key, so the page sees a single
 * change.
 */
async function typeInto(page: Page, host: string, text: string): Promise<void> {
  await page.locator(`${host} ion-searchbar input`).fill(text);
}

/**
 * Waits until the sheet is gone, since it lies over the page and would block the next click. The
 * label matches part of a button's text, and the first match wins.
 */
async function chooseSheet(page: Page, host: string, button: string, label: string): Promise<void> {
  await page.locator(`${host} ${button}`).click();
  await page.locator('ion-action-sheet button', { hasText: label }).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** The product filter modal's box for a tab ("from" or "to"). */
function box(page: Page, end: 'from' | 'to') {
  // Price and MOQ use the same box classes, so which one is reached depends on the segment open at
  // that moment.
  return page.locator(`app-filter .box-${end} input`);
}

/**
 * The field reports a finished change when it loses focus, so the blur is needed before a
 * corrected value can be expected.
 */
async function typeBox(page: Page, end: 'from' | 'to', value: string): Promise<void> {
  await box(page, end).fill(value);
  await box(page, end).blur();
}

async function toast(page: Page, text: string): Promise<void> {
  // Only asks that the toast is in the page, not that it is visible, so its animation does not
  // matter. last() takes the newest if several are there.
  await expect(page.locator('ion-toast').filter({ hasText: text }).last()).toBeAttached();
}

test.describe('search tab', () => {
  test('searches listings, switches to "Profile", sorts, and opens alerts and the cart', async ({ page }) => {
    const lists = recordBodies(page, 'product/list');
    const choices = recordBodies(page, 'product/filter-list');
    await openAt(page, '/tabs/search');
    const p = page.locator(tab);
    await expect(p.locator('.matching')).toHaveText(/^\d+ matching listings$/);
    await expect.poll(() => lists.length).toBe(1);
    // Before anything is typed the body has no search key at all; toEqual would also fail on an
    // unexpected text.
    expect(lists[0]).toEqual({ page: 1, search_type: 'listing', search_by: 'products' });
    expect(choices).toContainEqual({ search: '', search_type: 'listing' });

    await typeInto(page, tab, 'crew');
    await expect(p.locator('.matching')).toHaveText('4 matching listings');
    expect(lists.at(-1)).toEqual({ page: 1, search: 'crew', search_type: 'listing', search_by: 'products' });
    // One question for the choices per new search; a scroll asks them beside its page.
    expect(choices.filter((c) => c['search'] === 'crew')).toEqual([{ search: 'crew', search_type: 'listing' }]);
    await scrollToEnd(page, tab);
    // The number shown is what has been loaded so far, not the total: 4 after the first page, 6
    // after the second.
    await expect(p.locator('.matching')).toHaveText('6 matching listings');
    expect(lists.at(-1)?.['page']).toBe(2);
    // A scroll asks for the choices with the full body of its list request, unlike the two-key
    // body of a new search.
    await expect.poll(() => choices.at(-1)).toEqual(lists.at(-1));

    await chooseSheet(page, tab, '.search-by-button', 'Profile');
    await expect(p.locator('.search-by-button')).toContainText('Profile');
    // Switching what is searched starts again at page 1 but keeps the typed text.
    await expect.poll(() => lists.at(-1)?.['search_by']).toBe('profile');
    expect(lists.at(-1)).toMatchObject({ page: 1, search: 'crew' });
    await expect(p.locator('.matching')).toHaveText('0 matching listings');

    await chooseSheet(page, tab, '.search-by-button', 'Products');
    await chooseSheet(page, tab, '.sort-button', 'Price: Low to High');
    // Compares JSON text, so the filter must hold the sort and nothing else, in this key order.
    await expect.poll(() => JSON.stringify(lists.at(-1)?.['filter'])).toBe(JSON.stringify({ sort: { type: 'PRICE', order: 'ASC' } }));
    await chooseSheet(page, tab, '.sort-button', 'Reset');
    await expect.poll(() => lists.length).toBeGreaterThan(5);
    // The sort request before this one had a filter, so this poll is what really waits for the
    // request sent by "Reset".
    await expect.poll(() => 'filter' in (lists.at(-1) ?? {})).toBe(false);

    await p.locator('.alerts-button').click();
    await expect.poll(() => currentPath(page)).toBe('/alerts');
    await page.goBack();
    await page.locator(`${tab} .cart-button`).click();
    await expect.poll(() => currentPath(page)).toBe('/cart-listing');
  });

  test('the product filter: range messages, whole MOQ, "Clear All", and a filter applied after a sort drops the sort', async ({ page }) => {
    const lists = recordBodies(page, 'product/list');
    await openAt(page, '/tabs/search');
    await typeInto(page, tab, 'tee');
    await expect(page.locator(`${tab} app-seller-wise-product`).first()).toBeVisible();
    await chooseSheet(page, tab, '.sort-button', 'Latest');
    // The sort has to be in force before the filter is applied; otherwise its absence at the end
    // would prove nothing.
    await expect.poll(() => (lists.at(-1)?.['filter'] as Record<string, unknown> | undefined)?.['sort']).toBeTruthy();

    await page.locator(`${tab} .filter-button`).click();
    const modal = page.locator('app-filter');
    await expect(modal.locator('ion-title')).toHaveText('Filters');
    await expect(box(page, 'from')).toHaveValue('0');
    await expect(box(page, 'to')).toHaveValue('10000');

    // A fraction in a price is not corrected but refused on "Apply", and the modal stays open for
    // the next entry.
    await typeBox(page, 'from', '12.5');
    await modal.locator('.filter-apply').click();
    await toast(page, 'Please enter valid input');

    await typeBox(page, 'from', '500');
    // Equal limits are pushed one apart: 500 to 500 turns the upper one into 501. In the same way,
    // typing 501 below an upper limit of 501 brings the lower one back to 500.
    await typeBox(page, 'to', '500');
    await expect(box(page, 'to')).toHaveValue('501');
    await typeBox(page, 'from', '501');
    await expect(box(page, 'from')).toHaveValue('500');
    // A maximum below the minimum is left as typed and only refused on "Apply", unlike the equal
    // values above.
    await typeBox(page, 'to', '400');
    await modal.locator('.filter-apply').click();
    await toast(page, 'Max price must be greater than min price');
    await typeBox(page, 'to', '900');

    await modal.locator('ion-segment-button', { hasText: 'MOQ' }).click();
    await typeBox(page, 'from', '12.5');
    // MOQ cuts a fraction down to a whole number, where the price refused it.
    await expect(box(page, 'from')).toHaveValue('12');

    await modal.locator('ion-segment-button', { hasText: 'Supplier City' }).click();
    await modal.locator('ion-checkbox', { hasText: 'Surat' }).click();

    // "Clear All" then "Cancel" keeps everything; "Yes" resets the modal only.
    await modal.locator('.filter-clear-all').click();
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(modal.locator('ion-checkbox', { hasText: 'Surat' })).toHaveJSProperty('checked', true);
    // Looks at another segment as well, because "Cancel" must keep the values of the whole modal,
    // not just the open part.
    await modal.locator('ion-segment-button', { hasText: 'Price' }).click();
    await expect(box(page, 'to')).toHaveValue('900');
    await modal.locator('.filter-apply').click();
    await expect(modal).toHaveCount(0);
    // The sort is gone, since the applied filter replaces the entire object. The untouched upper
    // MOQ goes out as 10000, and the city as its id.
    await expect.poll(() => JSON.stringify(lists.at(-1)?.['filter'])).toBe(
      JSON.stringify({ price: { low: 500, high: 900 }, minimum_order_quantity: { low: 12, high: 10000 }, supplier_city: [804] }),
    );

    await page.locator(`${tab} .filter-button`).click();
    await expect(box(page, 'from')).toHaveValue('500');
    await modal.locator('ion-segment-button', { hasText: 'Supplier City' }).click();
    await expect(modal.locator('ion-checkbox', { hasText: 'Surat' })).toHaveJSProperty('checked', true);
    await modal.locator('.filter-clear-all').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(modal.locator('ion-checkbox', { hasText: 'Surat' })).toHaveJSProperty('checked', false);
    const before = lists.length;
    // Closing without "Apply" leaves the page's filter as it was.
    await modal.locator('.filter-close').click();
    await expect(modal).toHaveCount(0);
    // Gives an unwanted request time to appear before the count is compared.
    await page.waitForTimeout(700);
    expect(lists.length).toBe(before);
  });

  test('an offline scroll ends its spinner and sends nothing', async ({ page }) => {
    const lists = recordBodies(page, 'product/list');
    await openAt(page, '/tabs/search');
    await typeInto(page, tab, 'tee');
    await expect(page.locator(`${tab} .matching`)).toHaveText('4 matching listings');
    const sent = lists.length;
    await goOffline(page);
    await scrollToEnd(page, tab);
    await toast(page, 'No Internet connection');
    // A scroll that is never completed would keep this class and load nothing more, so it has to
    // end even without a request.
    await expect(page.locator(`${tab} ion-infinite-scroll`)).not.toHaveClass(/infinite-scroll-loading/);
    expect(lists.length).toBe(sent);
    await page.context().setOffline(false);
    // The failed attempt must not use up a page: once online again, the same scroll brings the
    // count from 4 to 6.
    await scrollToEnd(page, tab);
    await expect(page.locator(`${tab} .matching`)).toHaveText('6 matching listings');
  });
});

test.describe('keyword search in a category', () => {
  test('starts with the category id as search and category, asks choices with the route type, and keeps its query after a product', async ({ page }) => {
    const lists = recordBodies(page, 'product/list');
    const choices = recordBodies(page, 'product/filter-list');
    await openAt(page, '/search-data/2113/category/Crew%20Neck');
    const p = page.locator(cat);
    await expect(p.locator('ion-searchbar input')).toHaveValue('Crew Neck');
    await expect(p.locator('.matching')).toHaveText('4 matching listings');
    // The bar shows the category's name, but the opening request searches by its id, which also
    // goes out as category_id.
    expect(lists[0]).toEqual({ page: 1, search: '2113', search_type: 'category', search_by: 'products', category_id: '2113' });
    expect(choices[0]).toEqual({ search: '2113', search_type: 'category' });

    await typeInto(page, cat, 'Tee 0');
    await expect.poll(() => lists.at(-1)?.['search']).toBe('Tee 0');
    await expect(p.locator('.matching')).toHaveText('4 matching listings');
    expect(lists.at(-1)).toEqual({ page: 1, search: 'Tee 0', search_type: 'category', search_by: 'products', category_id: '2113' });
    // Typed text changes the type only for the choices, to 'listing'; the list request above keeps
    // 'category' and the category id.
    expect(choices.at(-1)).toEqual({ search: 'Tee 0', search_type: 'listing' });

    // The category name again changes nothing.
    const sent = lists.length;
    await typeInto(page, cat, 'Crew Neck');
    await page.waitForTimeout(800);
    expect(lists.length).toBe(sent);

    await typeInto(page, cat, 'Tee 0');
    // "Tee 0" was also the last text requested, but the category name was typed in between, so it
    // counts as a new search and sends exactly one request.
    await expect.poll(() => lists.length).toBe(sent + 1);
    await expect(p.locator('app-seller-wise-product').first()).toBeVisible();
    await p.locator('app-seller-wise-product').first().locator('app-single-product').first().click();
    await expect.poll(() => currentPath(page)).toMatch(/^\/product-details\//);
    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/search-data/2113/category/Crew Neck');
    // The query is kept from before the visit. Reading the route again would have put "Crew Neck"
    // back into the bar.
    await expect(p.locator('ion-searchbar input')).toHaveValue('Tee 0');
    await expect(p.locator('app-seller-wise-product').first()).toBeVisible();
  });

  test('attribute values go under "attributes", product types are not sent; "Profile" first sends the category name', async ({ page }) => {
    const lists = recordBodies(page, 'product/list');
    await openAt(page, '/search-data/2113/category/Crew%20Neck');
    const p = page.locator(cat);
    await expect(p.locator('.matching')).toHaveText('4 matching listings');
    await chooseSheet(page, cat, '.search-by-button', 'Profile');
    await expect.poll(() => lists.at(-1)?.['search_by']).toBe('profile');
    // The switch sends the name shown in the bar as the search, where the opening request used the
    // id; category_id stays the same.
    expect(lists.at(-1)).toEqual({ page: 1, search: 'Crew Neck', search_type: 'category', search_by: 'profile', category_id: '2113' });

    await p.locator('.filter-button').click();
    const modal = page.locator('app-filter');
    await modal.locator('ion-segment-button', { hasText: 'Color' }).click();
    await modal.locator('ion-checkbox', { hasText: 'Red' }).click();
    await modal.locator('ion-checkbox', { hasText: 'Navy' }).click();
    await modal.locator('ion-segment-button', { hasText: 'Product Type' }).click();
    await modal.locator('ion-checkbox', { hasText: 'Crew Neck' }).click();
    // Goes back to the first segment to show that its ticks survive a visit to another one.
    await modal.locator('ion-segment-button', { hasText: 'Color' }).click();
    await expect(modal.locator('ion-checkbox', { hasText: 'Red' })).toHaveJSProperty('checked', true);
    await modal.locator('.filter-apply').click();
    // Values are grouped under the id of their attribute, so Red and Navy become 3101 and 3108
    // under '31'. The ticked product type leaves no trace, and both ranges are sent at their full
    // width.
    await expect.poll(() => JSON.stringify(lists.at(-1)?.['filter'])).toBe(
      JSON.stringify({ price: { low: 0, high: 10000 }, minimum_order_quantity: { low: 0, high: 10000 }, attributes: { '31': [3101, 3108] } }),
    );
  });

  test('a late reply for "Tee 0" never shows under "Tee 03"', async ({ page }) => {
    await openAt(page, '/search-data/2113/category/Crew%20Neck');
    const p = page.locator(cat);
    await expect(p.locator('.matching')).toHaveText('4 matching listings');
    // Set up after the first list has arrived. The match is exact, so "Tee 03" passes while "Tee
    // 0" is held.
    const old = await holdReplies(page, 'product/list', (body) => body?.['search'] === 'Tee 0');
    await typeInto(page, cat, 'Tee 0');
    await expect.poll(old.sent).toBe(1);
    await typeInto(page, cat, 'Tee 03');
    await expect(p.locator('.matching')).toHaveText('1 matching listings');
    old.release();
    await old.answered();
    // "Tee 0" finds 4 listings and "Tee 03" finds 1, so a 4 here would mean that the late reply
    // had overwritten the newer one.
    await expect(p.locator('.matching')).toHaveText('1 matching listings');
    await expect(p.locator('app-seller-wise-product')).toHaveCount(1);
  });

  test('an unknown category shows its message', async ({ page }) => {
    await openAt(page, '/search-data/9999/category/Nothing');
    // The message stays in the page itself, so it can still be read once the toast has gone.
    await expect(page.locator(`${cat} .refused-note`)).toHaveText('Category not found');
    await toast(page, 'Category not found');
  });
});
