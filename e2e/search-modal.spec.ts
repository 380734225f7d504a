/*
 * Drives the search dialog as a signed-in buyer and checks what each choice leaves behind: the
 * address reached, the bodies posted and the recent_search list in localStorage. Most tests start
 * with home, which seeds storage before the page loads, and then openSearch. The last test goes to
 * the dialogs at their own addresses instead. Request recorders are attached before the first
 * load, because they see only what is sent after that.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support';
import { currentPath, openAt, recordBodies } from './search-support';

/**
 * Serves as the prefix of the selectors, so they match both when the component is opened over the
 * home page and when it is a page of its own at /search-list.
 */
const modal = 'app-search-list';

/**
 * The home page must already be showing. Waiting for the search bar keeps a fill or click that
 * follows from running before the dialog has opened.
 */
async function openSearch(page: Page): Promise<void> {
  await page.locator('app-home .search-field').click();
  await expect(page.locator(`${modal} ion-searchbar`)).toBeVisible();
}

/**
 * The extra keys are spread over the stored category tree in openAt, so a test can start with,
 * say, a recent_search list in place before the app reads it.
 */
async function home(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await openAt(page, '/tabs/home', extra);
  await page.locator('app-home .selected-category').waitFor();
}

/**
 * Gives null when the key is absent, since the fallback text parses to null. A stored list comes
 * back as an array with the newest entry first.
 */
const recent = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('recent_search') ?? 'null'));

test.describe('global search modal', () => {
  test('a typed search goes to the results list with its body, is saved, and stands first next time', async ({ page }) => {
    // Both arrays fill while the test runs, so they are read only after the page shows the result
    // of the request in question.
    const hits = recordBodies(page, 'product/global-search');
    const listing = recordBodies(page, 'product/global-search-product-listing');
    await home(page);
    await openSearch(page);
    const m = page.locator(modal);
    await expect(m.locator('.section-head')).toHaveText(['Category', 'Recent Search']);
    await m.locator('ion-searchbar input').fill('crew');
    await expect(m.locator('.result-item').first()).toHaveText('Category: Crew Neck');
    await expect(m.locator('.result-item').nth(1)).toHaveText('Classic Crew Neck Tee 01');
    // The hits above come from this reply, so its request is already recorded and no polling is
    // needed. The last body is the one for the text now in the field.
    expect(hits.at(-1)).toEqual({ search: 'crew', page: 1 });
    await m.locator('ion-searchbar input').press('Enter');
    await expect(m).toHaveCount(0);
    await expect.poll(() => currentPath(page)).toBe('/search-product-list/listing');
    await expect(page.locator('app-search-product-list app-product-list-new')).toHaveCount(10);
    expect(listing[0]).toEqual({ page: 1, search: 'crew', search_type: 'listing' });
    // The type is compared exactly as it is stored, spelling included.
    expect(await recent(page)).toEqual([{ name: 'crew', type: 'search_manully' }]);

    await page.goBack();
    await expect.poll(() => currentPath(page)).toBe('/tabs/home');
    await openSearch(page);
    await expect(page.locator(`${modal} .recent-item`).first()).toHaveText('crew');
    // A recent entry leads where it did, and the list is not reordered.
    await page.locator(`${modal} .recent-item`).first().click();
    await expect.poll(() => currentPath(page)).toBe('/search-product-list/listing');
    expect(await recent(page)).toEqual([{ name: 'crew', type: 'search_manully' }]);
  });

  test('the edges: empty "Done" closes with nothing, clearing the text shows the idle area, a chip and a hit lead on', async ({ page }) => {
    await home(page, { recent_search: JSON.stringify([{ type: 'seller', id: 701, name: 'Sharma Garments' }]) });
    await openSearch(page);
    const m = page.locator(modal);
    await expect(m.locator('.recent-item')).toHaveText(['Seller: Sharma Garments']);
    await m.locator('.search-done').click();
    await expect(m).toHaveCount(0);
    await expect.poll(() => currentPath(page)).toBe('/tabs/home');
    // Still the one seeded entry: closing with an empty field saves no search.
    expect(await recent(page)).toHaveLength(1);

    await openSearch(page);
    await m.locator('ion-searchbar input').fill('ur');
    await expect(m.locator('.results-area')).toBeVisible();
    await m.locator('ion-searchbar input').fill('');
    await expect(m.locator('.idle-area')).toBeVisible();
    await expect(m.locator('app-child-category-chip')).toHaveCount(3);
    await m.locator('app-child-category-chip', { hasText: 'Men/Women' }).click();
    await expect.poll(() => currentPath(page)).toBe('/category-listing/21');
    // A category chip is not a search, so following it adds nothing to the list.
    expect(await recent(page)).toHaveLength(1);

    await page.goto('/tabs/home');
    await page.locator('app-home .selected-category').waitFor();
    await openSearch(page);
    await m.locator('ion-searchbar input').fill('Sharma');
    await m.locator('.result-item', { hasText: 'Seller: Sharma Garments' }).dblclick();
    await expect.poll(() => currentPath(page)).toBe('/seller-profile/701/false');
    // The list held one equal entry before the double click. Two entries now mean that the two
    // clicks were saved once, and that the older equal entry was not dropped: saving twice would
    // give three, removing duplicates one.
    const saved = await recent(page);
    expect(saved).toHaveLength(2);
    expect(saved[0]).toEqual({ type: 'seller', id: 701, name: 'Sharma Garments' });
  });

  test('a category hit opens its landing page with a "/" in its name', async ({ page }) => {
    await home(page);
    await openSearch(page);
    await page.locator(`${modal} ion-searchbar input`).fill('tops');
    await page.locator(`${modal} .result-item`, { hasText: 'Category: Tops/Tees' }).click();
    await expect(page.locator('app-search-category-sections ion-title')).toHaveText('Tops/Tees');
    // currentPath decodes the address, so a slash sent as %2F also reads as a plain one here, and
    // the name looks like two path parts.
    await expect.poll(() => currentPath(page)).toBe('/search-category-sections/211/Tops/Tees');
  });
});

test('the dialogs open as pages at their addresses without errors', async ({ page, consoleErrors }) => {
  await openAt(page, '/search-list');
  await expect(page.locator(`${modal} .section-head`)).toHaveText(['Category', 'Recent Search']);
  await page.goto('/search-filter');
  await expect(page.locator('app-search-filter ion-title')).toHaveText('Filter');
  await expect(page.locator('app-search-filter .sf-tile')).toHaveCount(0);
  await page.goto('/filter');
  await expect(page.locator('app-filter ion-title')).toHaveText('Filters');
  await expect(page.locator('app-filter .box-from input')).toHaveValue('0');
  await page.goto('/tabs/search');
  await expect(page.locator('app-search .matching')).toHaveText(/matching listings/);
  // Compared last, so that errors from all four addresses count.
  expect(consoleErrors).toEqual([]);
});
