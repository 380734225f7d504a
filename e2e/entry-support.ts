import { Page } from '@playwright/test';
import { expect } from './support';

/** The demo code every demo number accepts. */
const DEMO_OTP = '123456';

/** Starts as a newcomer does: welcome, terms, the number, the code; ends on the home tab. */
export async function signInByCode(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  await page.locator('ion-button.start').click();
  const terms = page.locator('ion-popover.more_popup');
  await terms.locator('ion-checkbox.agree').click();
  await terms.locator('ion-button.continue').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('ion-input.mobile-number input').fill(mobile);
  await page.locator('ion-button.verify-by-code').click();
  const popover = page.locator('ion-popover.verification_popup');
  await expect(popover).toBeVisible();
  await popover.locator('ion-input.verify-code input').fill(DEMO_OTP);
  await popover.locator('ion-button.continue').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(popover).toHaveCount(0);
}

/** A screenshot of the journey's step, when ENTRY_SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env['ENTRY_SHOTS'];
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Rupees as a figure, whatever grouping the screen uses. */
export const rupees = (text: string | null) => Number(String(text ?? '').replace(/[^0-9.]/g, ''));

/** Goes back page by page, by the back buttons on screen, until the tab bar shows. */
export async function backToTabs(page: Page): Promise<void> {
  const back = page.locator('ion-back-button:visible');
  for (let depth = await back.count(); depth > 0; depth = await back.count()) {
    await back.last().click();
    await expect(back).not.toHaveCount(depth);
  }
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Opens a tab of the tab bar by its label. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.locator('ion-tab-button').filter({ hasText: label }).click();
}

/** Opens a tile of the Biz Area tab: the section by its title, the tile by its label. */
export async function openTile(page: Page, section: string, tile: RegExp): Promise<void> {
  await backToTabs(page);
  await openTab(page, 'Biz Area');
  const s = page.locator('app-your-biz .biz-section').filter({ has: page.locator('.biz-section-title', { hasText: new RegExp(`^${section}$`, 'i') }) });
  await s.locator('.biz-tile', { hasText: tile }).click();
}
