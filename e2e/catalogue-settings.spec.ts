/*
 * Checks that the seller settings page sends each change on its own as soon as it is made, and
 * that cancelled or offline changes send nothing. `open` signs in and waits for the starting
 * values, `recordBodies` collects the update requests, and `fields` turns their multipart bodies
 * into plain objects for exact comparison. Recording has to start before the change is saved.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support';
import { tick } from './catalogue-support';
import { noLoader, recordBodies, signInLister } from './catalogue-listings-support';

const host = (page: Page) => page.locator('app-seller-settings');
const section = (page: Page, kind: string) => host(page).locator(`section.places[data-kind="${kind}"]`);

/** The text parts of a multipart body. */
function fields(body: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Only parts whose name is followed directly by a blank line match, so a file part, which has a
  // filename and a type there, is passed over. An empty value is kept as '', and a repeated name
  // keeps its last value.
  for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) out[m[1]] = m[2];
  return out;
}

async function open(page: Page): Promise<void> {
  await signInLister(page);
  await page.goto('/seller-settings');
  // Waiting for ₹500 shows that the settings have loaded, and it is the value that the later steps
  // start from.
  await expect(host(page).locator('section.minimum .value')).toHaveText('₹500');
}

test.describe('seller settings', () => {
  test('state availability and the minimum purchase value, each sent at once', async ({ page }) => {
    const updates = await recordBodies(page, 'cluster/update');
    await open(page);
    // Given a list, the check wants exactly two such texts, one for states and one for cities.
    await expect(host(page).locator('.everywhere')).toHaveText(['Available all over india', 'Available all over india']);

    await section(page, 'state').locator('.edit').click();
    const places = page.locator('app-add-product-state-cities');
    // Opened from the state section, the dialog offers that one kind and no switch to another.
    await expect(places.locator('ion-segment.kind ion-segment-button')).toHaveCount(1);
    await places.locator('ion-segment.show-hide ion-segment-button[value="hidein"]').click();
    await tick(places, 'place', 'Gujarat');
    await tick(places, 'place', 'Karnataka');
    await places.locator('ion-button.done').click();
    await expect(section(page, 'state').locator('.hide')).toHaveText('Unavailable in State: Gujarat, Karnataka');
    // The text on screen can change before the request has gone out, so the count is polled.
    await expect.poll(() => updates.length).toBe(1);
    // Latin-1 turns each byte into one character, so any body can be decoded. Saving places sends
    // the current minimum as well, and the list not in use goes out empty.
    expect(fields(updates[0].postDataBuffer()!.toString('latin1'))).toEqual({ minimum_order_price: '500', state_show_in: '', state_hide_in: '11,12' });

    // "Cancel" changes nothing and sends nothing.
    await host(page).locator('section.minimum .edit').click();
    await page.locator('ion-popover .cancel').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(host(page).locator('section.minimum .value')).toHaveText('₹500');
    expect(updates.length).toBe(1);

    await host(page).locator('section.minimum .edit').click();
    await page.locator('ion-popover ion-input input').fill('750');
    await page.locator('ion-popover .save').click();
    await expect(host(page).locator('section.minimum .value')).toHaveText('₹750');
    await expect.poll(() => updates.length).toBe(2);
    // Only the minimum is sent this time. The reload below shows that leaving the place fields out
    // does not clear the hidden states.
    expect(fields(updates[1].postDataBuffer()!.toString('latin1'))).toEqual({ minimum_order_price: '750' });

    // The server keeps both: a new visit shows them.
    await page.reload();
    await expect(section(page, 'state').locator('.hide')).toHaveText('Unavailable in State: Gujarat, Karnataka');
    await expect(section(page, 'city').locator('.everywhere')).toHaveText('Available all over india');
    await expect(host(page).locator('section.minimum .value')).toHaveText('₹750');
  });

  test('a minimum purchase value saved as the network drops is not sent, leaves no loader and is undone', async ({ page, context }) => {
    const updates = await recordBodies(page, 'cluster/update');
    await open(page);
    await host(page).locator('section.minimum .edit').click();
    await page.locator('ion-popover ion-input input').fill('750');
    // Cutting the network with the popover already open makes saving the first step that meets the
    // lost connection.
    await context.setOffline(true);
    // The offline notice covers the screen: the tap on "Save" is the one made as the network dropped.
    await page.locator('ion-popover .save').dispatchEvent('click');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await noLoader(page);
    // The old amount has to be back, or the page would show a value the server does not hold.
    await expect(host(page).locator('section.minimum .value')).toHaveText('₹500');
    expect(updates).toEqual([]);
  });
});
