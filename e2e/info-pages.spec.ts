/*
 * Drives the about, policies, terms, platform-fees, seller-application and rate-card pages in a
 * browser and checks what the user sees, what the page sends and what it saves. Each test except
 * the one that opens the terms before sign-in begins as a signed-in buyer or seller. A server
 * answer is replaced with page.route before the step that asks for it. Waits for downloads and
 * file choosers are likewise begun before the click that causes them, because an event fired
 * earlier would be missed. In many of the states reached, layoutFaults must also return an empty
 * list.
 */
import { readFileSync } from 'node:fs';
import { expect, test, goOffline } from './support';
import { signInAs } from './bizarea-support';
import { openMenu } from './shell-support';
import { layoutFaults } from './sweep-clipping';

test.describe('information pages', () => {
  test('the about text shows as markup with its script, handler and script link neutralised', async ({ page, consoleErrors }) => {
    await signInAs(page, 'buyer');
    await page.goto('/about');
    const about = page.locator('app-about');
    await expect(about.locator('ion-title')).toHaveText('About');
    await expect(about.locator('.server-html h2')).toHaveText('About Kelvaro');
    // A count of zero also holds on a page that has not loaded yet, so the heading check before it
    // is what gives this one meaning.
    await expect(about.locator('.server-html script')).toHaveCount(0);
    // The pattern matches any value, so the negated check passes only when the attribute is absent
    // altogether.
    await expect(about.locator('.server-html img')).not.toHaveAttribute('onerror', /.*/);
    // This click must open nothing. That is proved later by the list of opened addresses, which
    // has three entries for four clicks.
    await about.locator('a.bad').click();
    await about.locator('a.web').click();
    await about.locator('a.mail').click();
    // A phone link dials its digits only, never the dialler code around them.
    await about.locator('a.tel').click();
    // Read after the page has loaded and all four links were clicked, so it covers code run at
    // either moment.
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
    const opened = await page.evaluate(() => (window as unknown as { __kelvaroTest: { records: { opened: string[] } } }).__kelvaroTest.records.opened);
    // Whole-list equality checks the order and the count too: the web, mail and phone links each
    // add one entry, and the bad link adds none.
    expect(opened).toEqual(['https://www.kelvaro.in/about', 'mailto:hello@kelvaro.in', 'tel:211800123456']);
    await expect(page).toHaveURL(/\/about$/);
    // Messages about sanitised markup are expected on this page and are filtered out; any other
    // console error fails the test.
    expect(consoleErrors.filter((e) => !/sanitizing HTML|unsafe value/i.test(e))).toEqual([]);
  });

  test('about, policies and terms take the page height: heading, loading card, empty notice and offline state are not cut', async ({ page, context }) => {
    await signInAs(page, 'buyer');
    await page.goto('/about');
    await expect(page.locator('app-about .server-html h2')).toHaveText('About Kelvaro');
    expect(await layoutFaults(page)).toEqual([]);
    // boundingBox gives null for an element that is not visible. The heading was already seen
    // inside the page, so the non-null assertion on the next line holds.
    const content = await page.locator('app-about ion-content').boundingBox();
    expect(content!.height).toBeGreaterThan(600);

    // The loading card, held until the test lets the answer go.
    let release!: () => void;
    // The promise callback runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    // The handler stays pending until release is called, which keeps the loading state on screen
    // for as long as the checks need. It has to be in place before the page is opened.
    await page.route('**/get-term-by-type/policy', async (r) => {
      await held;
      await r.fulfill({ json: { status: 'success', message: '', data: '' } });
    });
    // goto waits for the load event, which a held data request does not delay, so it returns while
    // the loading card is still showing.
    await page.goto('/policies');
    await expect(page.locator('app-policies app-loading-card')).toBeVisible();
    expect(await layoutFaults(page)).toEqual([]);
    release();
    // The released answer is a success with empty data, and the page answers that with a notice
    // instead of a blank area.
    await expect(page.locator('app-policies .no-content')).toHaveText('No content found');
    expect(await layoutFaults(page)).toEqual([]);

    // Offline: the failure state and its "Try again", then the text once back online. The page's
    // code is fetched once online first, as a user who read the terms before.
    const openTerms = async () => {
      // Going through the menu changes page inside the running app. page.goto would ask for the
      // whole document again, which the offline step cannot rely on.
      await openMenu(page);
      await page.locator('ion-menu.side-menu .menu-entry', { hasText: 'Terms of Use' }).click();
    };
    await page.goto('/tabs/your-biz');
    await openTerms();
    await expect(page.locator('app-terms .server-html h2')).toHaveText('Terms & Conditions');
    expect(await layoutFaults(page)).toEqual([]);
    await page.locator('app-terms ion-back-button').click();
    // Waits until the first visit has left the DOM; otherwise the checks after going offline could
    // match its old text.
    await expect(page.locator('app-terms')).toHaveCount(0);
    await goOffline(page);
    await openTerms();
    const retry = page.locator('app-terms .failure-retry');
    await expect(retry).toBeVisible();
    expect(await layoutFaults(page)).toEqual([]);
    // The connection comes back before the retry is pressed, so that one press is enough to load
    // the text.
    await context.setOffline(false);
    await retry.click();
    await expect(page.locator('app-terms .server-html h2')).toHaveText('Terms & Conditions');
    expect(await layoutFaults(page)).toEqual([]);
  });

  test('policies and terms, a refusal and an empty text', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/policies');
    // A string is compared with its case, and against the text in the DOM, so capitals added by
    // CSS would not count here.
    await expect(page.locator('app-policies ion-title')).toHaveText('policies');
    await expect(page.locator('app-policies .server-html li')).toHaveCount(2);
    // fulfill answers with HTTP 200 by default, so the refusal is carried only by the status field
    // in the body. The page must show both the empty notice and the server's message.
    await page.route('**/get-term-by-type/term_and_condition', (r) => r.fulfill({ json: { status: 'error', message: 'Terms are being updated', data: '' } }));
    await page.goto('/terms');
    await expect(page.locator('app-terms ion-title')).toHaveText('Terms & Conditions');
    await expect(page.locator('app-terms .no-content')).toHaveText('No content found');
    await expect(page.locator('ion-toast', { hasText: 'Terms are being updated' })).toHaveCount(1);
    // Added only now, because the first visit to the policies above needs the usual answer with
    // its two list items.
    await page.route('**/get-term-by-type/policy', (r) => r.fulfill({ json: { status: 'success', message: '', data: '' } }));
    await page.goto('/policies');
    await expect(page.locator('app-policies .no-content')).toHaveText('No content found');
  });

  test('opened before sign-in, the terms request carries no token', async ({ page }) => {
    const auth: (string | undefined)[] = [];
    // Attached before the first navigation so that no request is missed. A request without the
    // header pushes undefined, which still leaves an entry to count.
    page.on('request', (r) => r.url().includes('get-term-by-type') && auth.push(r.headers()['authorization']));
    await page.goto('/');
    await page.locator('ion-button.start').click();
    await page.locator('ion-popover.more_popup a.terms-link').first().click();
    await expect(page.locator('app-terms .server-html h2')).toHaveText('Terms & Conditions');
    // One undefined entry proves two things: exactly one request was made, and it had no
    // authorization header. An empty list would mean that the text was never asked for.
    expect(auth).toEqual([undefined]);
    expect(await layoutFaults(page)).toEqual([]);
  });

  test('platform fees: the text and both files saved under safe names', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/platform-fees');
    const fees = page.locator('app-platform-fees');
    await expect(fees.locator('.fee-description')).toContainText('2% of the order value');
    await expect(fees.locator('.fee-date')).toHaveText('Generated: 01 Dec 2026');
    // The saved file is the document itself, not a page of the app under its name.
    const saved = async (d: import('@playwright/test').Download) => readFileSync((await d.path())!).subarray(0, 5).toString('latin1');
    // The wait starts before the click and is not awaited yet. Awaiting the same promise twice
    // afterwards gives the same download, once for its name and once for its bytes.
    let download = page.waitForEvent('download');
    await fees.locator('.rate-card-row').click();
    expect((await download).suggestedFilename()).toBe('sample.pdf');
    // These five characters open a PDF file, whereas an HTML page saved under this name would fail
    // here.
    expect(await saved(await download)).toBe('%PDF-');
    // A new wait is needed, since the earlier promise is settled and would hand back the first
    // file again.
    download = page.waitForEvent('download');
    await fees.locator('.more-info-row').click();
    expect((await download).suggestedFilename()).toBe('Platform Fees info.pdf');
    expect(await saved(await download)).toBe('%PDF-');
  });

  test('platform fees offline shows the no-connection state, and tries again', async ({ page, context }) => {
    await signInAs(page, 'seller');
    await page.goto('/tabs/your-biz');
    const fees = page.locator('app-platform-fees');
    const openFees = async () => {
      await openMenu(page);
      await page.locator('ion-menu.side-menu .menu-entry', { hasText: 'Platform Fees' }).click();
    };
    await openFees();
    await expect(fees.locator('.fee-description')).toContainText('2% of the order value');
    await fees.locator('ion-back-button').click();
    // The first visit must be gone from the DOM, or its fee text and the second visit's failure
    // state could be confused.
    await expect(fees).toHaveCount(0);
    await goOffline(page);
    await openFees();
    await expect(fees.locator('app-failure-state')).toBeVisible();
    // The failure state has to replace the loading card, not appear beside it.
    await expect(fees.locator('app-loading-card')).toHaveCount(0);
    await context.setOffline(false);
    await fees.locator('.failure-retry').click();
    await expect(fees.locator('.fee-description')).toContainText('2% of the order value');
  });
});

test.describe('become seller', () => {
  // Kept in capitals here but typed in lower case below, so that the value in the field and the
  // value sent can be told apart.
  const gstin = 'ABCDE1234F1Z5Q9';

  test('a buyer applies with a photo, a GSTIN and a category; a refusal keeps them', async ({ page }) => {
    // The null become_supplier_request goes with the application form. The tests below set it to
    // 'Yes' and vary become_a_seller_call_status to reach the other blocks.
    await signInAs(page, 'buyer', { become_supplier_request: null, PlatformCluster: { id: 101, public_platform_cluster_id: 'PC101', cluster_name: 'Asha Traders', is_verify: null, documents: [] } });
    await page.goto('/sell');
    const sell = page.locator('app-sell');
    const button = sell.locator('.block-application ion-button.request-button');
    await expect(button).toHaveAttribute('disabled', /.*/);
    const chooser = page.waitForEvent('filechooser');
    await sell.locator('.photo-row').click();
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    // A relative path is resolved from the working directory, so the run has to start where src is
    // found.
    await (await chooser).setFiles('src/assets/imges/support.png');
    await expect(sell.locator('app-document-photo-preview-limited img')).toBeVisible();
    await sell.locator('ion-input[formcontrolname="document_value"] input').fill(gstin.toLowerCase());
    await expect(button).not.toHaveAttribute('disabled', /.*/);
    // A photo and a GSTIN are enough to enable the button. The missing category is only reported
    // on the press, by a toast.
    await button.click();
    await expect(page.locator('ion-toast', { hasText: 'Please select preferred category' })).toHaveCount(1);

    await sell.locator('ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Electronics' }).click();
    // With times set to 1 this answers only the next application; the press after it goes past
    // this handler.
    await page.route('**/api/v1/user/become-seller', (r) => r.fulfill({ json: { status: 'error', message: 'GSTIN could not be checked now.', data: '' } }), { times: 1 });
    await button.click();
    await expect(page.locator('ion-toast', { hasText: 'GSTIN could not be checked now.' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/sell$/);
    // The field still shows the lower-case text after the refusal, so the user can send again
    // without typing or taking the photo anew.
    await expect(sell.locator('ion-input[formcontrolname="document_value"] input')).toHaveValue(gstin.toLowerCase());
    await expect(sell.locator('app-document-photo-preview-limited img')).toBeVisible();

    // Waiting starts after the refused attempt, so the request caught is the second one.
    const sent = page.waitForRequest('**/api/v1/user/become-seller');
    await button.click();
    const req = await sent;
    // Collects the field names of the multipart body in the order sent. For a part headed
    // name="document"; filename="a.png" only document is taken, because the pattern wants name
    // directly after the semicolon and space.
    const names = [...(req.postData() ?? '').matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['document_value', 'document', 'document_type', 'become_supplier_request', 'seller_preferred_category_id']);
    // The capitals must be in the body although the field holds lower case, so the change happens
    // on sending.
    expect(req.postData()).toContain(gstin);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Read after the move to the home tab. The stored user must have gone from null to 'Yes', so
    // the app knows of the request without a new sign-in.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userdetail')!));
    expect(stored.become_supplier_request).toBe('Yes');
  });

  test('a request under review shows its notice alone', async ({ page }) => {
    // 'Yes' with a call status that is still null means under review; 'N' in the next test leads
    // to the rejected block, and 'Y' goes with the seller card.
    await signInAs(page, 'buyer', { become_supplier_request: 'Yes', PlatformCluster: { id: 101, is_verify: null, become_a_seller_call_status: null, documents: [] } });
    await page.goto('/sell');
    await expect(page.locator('app-sell .block-under-review')).toBeVisible();
    // A single section proves that the form and the other blocks are absent, without naming them.
    await expect(page.locator('app-sell section')).toHaveCount(1);
  });

  test('a rejected request turns into the re-upload form', async ({ page }) => {
    await signInAs(page, 'buyer', { become_supplier_request: 'Yes', PlatformCluster: { id: 101, is_verify: null, become_a_seller_call_status: 'N', documents: [] } });
    await page.goto('/sell');
    await expect(page.locator('app-sell .block-rejected')).toBeVisible();
    await page.locator('app-sell .reupload-button').click();
    await expect(page.locator('app-sell .block-reupload ion-button.request-button')).toHaveText('Upload Document');
    await expect(page.locator('app-sell .block-rejected')).toHaveCount(0);
  });

  test('an approved seller sees the seller card', async ({ page }) => {
    await signInAs(page, 'seller', {
      become_supplier_request: 'Yes',
      seller_category_name: 'Apparel',
      PlatformCluster: { id: 102, public_platform_cluster_id: 'PC102', cluster_name: 'Shree Steelware', city_name: 'Pune', state_name: 'Maharashtra', is_verify: 1, become_a_seller_call_status: 'Y', documents: [{ document_type: 'GSTIN', document_call_verify_status: 'Y', created_at: '2026-05-02 11:20:00' }] },
    });
    await page.goto('/sell');
    const card = page.locator('app-sell .block-seller');
    await expect(card.locator('.seller-name')).toHaveText('Shree Steelware');
    await expect(card.locator('.seller-place')).toHaveText('Pune, Maharashtra');
    // The date is the created_at of the GSTIN document, shown exactly as it was given.
    await expect(card.locator('.approved-at')).toHaveText('2026-05-02 11:20:00');
  });
});

test.describe('rate card', () => {
  test('charges for the delivery address, the accordion and a changed address', async ({ page }) => {
    await signInAs(page, 'buyer');
    const bodies: unknown[] = [];
    page.on('request', (r) => r.url().endsWith('/api/v1/shipment-charges') && bodies.push(r.postDataJSON()));
    await page.goto('/rate-card');
    const rc = page.locator('app-rate-card');
    await expect(rc.locator('ion-title')).toHaveText('rate card');
    await expect(rc.locator('.address-line')).toContainText('Mumbai');
    // Two requests are expected in this order: one with an empty body, then one with the pincode
    // of the delivery address. Polling allows for the second arriving later.
    await expect.poll(() => bodies).toEqual([{}, { pincode: '400001' }]);
    await expect(rc.locator('.entry')).toHaveCount(2);
    await rc.locator('.entry').first().click();
    await expect(rc.locator('.entry-card .rate-row').nth(1)).toHaveText(/Regional Rate\s*10\s*₹60 per kg/);
    await rc.locator('.entry').nth(1).click();
    // Opening the second entry must close the first, so one card remains and the row checks below
    // refer to it alone.
    await expect(rc.locator('.entry-card')).toHaveCount(1);
    await expect(rc.locator('.entry-card .rate-row')).toHaveCount(1);
    await expect(rc.locator('.entry-card .example-label')).toHaveCount(0);
    // Pressing the entry that is already open folds it, leaving no card.
    await rc.locator('.entry').nth(1).click();
    await expect(rc.locator('.entry-card')).toHaveCount(0);

    await rc.locator('.change').click();
    await page.locator('app-change-address ion-item.address[data-address="1002"]').click();
    await expect(rc.locator('.address-line')).toContainText('Pune');
    // Waits for the third request before the next line reads bodies[2].
    await expect.poll(() => bodies.length).toBe(3);
    expect(bodies[2]).toEqual({ pincode: '411001' });
    // Every entry was folded above, so one press opens this one. The same row now reads ₹80 where
    // the first address gave ₹60.
    await rc.locator('.entry').first().click();
    await expect(rc.locator('.entry-card .rate-row').nth(1)).toHaveText(/₹80 per kg/);

    await rc.locator('.change').click();
    await page.locator('app-change-address ion-button.close').click();
    await expect(page.locator('app-change-address')).toHaveCount(0);
    // Closing the address list without a choice must not ask for charges again. The count is read
    // once the list has gone.
    expect(bodies.length).toBe(3);
  });
});
