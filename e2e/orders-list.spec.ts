import { expect, test } from './support';
import { openAt, openOrder, rows } from './orders-support';

test.describe('order list', () => {
  test('smoke', async ({ page }) => {
    await openAt(page, 'seller', '/orders/seller');
    await expect(rows(page)).toHaveCount(10);
    await page.screenshot({ path: 'test-results/orders-list.png' });
    await openOrder(page, 'seller', 'ORD6002');
    await page.screenshot({ path: 'test-results/orders-detail.png', fullPage: true });
  });
});
