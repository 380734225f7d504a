import { BrowserContext, Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { expect, signIn, test } from './support';
import { CHAT_TOKENS } from './chat-support';

/**
 * A phone of its own (a browser context) signed in as one business, on the chat with the other. Its
 * line to the chat server can be cut (`down`): while cut, every new socket connection is closed at once.
 */
async function chatPhone(context: BrowserContext, account: 'buyer' | 'seller', peer: string, token: string) {
  const page = await context.newPage();
  const line = { down: false };
  await page.routeWebSocket(/\/chat\/socket\.io\//, (ws) => {
    if (line.down) ws.close();
    else ws.connectToServer();
  });
  await page.route(/\/chat\/socket\.io\//, (route) => (line.down ? route.abort() : route.fallback()));
  await signIn(page, account, { jwt_token: token });
  await page.goto(`/chat/${peer}`);
  return { page, line };
}

const texts = (page: Page) => page.locator('app-chat .bubble .text').allInnerTexts();

test.describe('linkage chat across a dropped connection', () => {
  test('two businesses chat; one loses the connection, sends while it is down, comes back: every message once on both sides', async ({ browser, request }, info) => {
    const use = info.project.use;
    const options = { baseURL: use.baseURL, viewport: use.viewport, isMobile: use.isMobile, hasTouch: use.hasTouch, deviceScaleFactor: use.deviceScaleFactor };
    const buyerContext = await browser.newContext(options);
    const sellerContext = await browser.newContext(options);
    try {
      const { page: buyer, line } = await chatPhone(buyerContext, 'buyer', '201', CHAT_TOKENS.buyer);
      const { page: seller } = await chatPhone(sellerContext, 'seller', '101', CHAT_TOKENS.seller);
      await expect(buyer.getByText('No messages yet')).toBeVisible();
      await expect(seller.getByText('No messages yet')).toBeVisible();

      const box = (page: Page) => page.locator('app-chat ion-textarea textarea');
      const send = async (page: Page, text: string) => {
        await box(page).fill(text);
        await page.locator('app-chat ion-button.send').click();
      };
      await send(buyer, 'Hello from the buyer');
      await expect.poll(() => texts(seller)).toEqual(['Hello from the buyer']);
      await expect(buyer.locator('app-chat .bubble.mine .send-state')).toHaveCount(0);
      await send(seller, 'Hello back');
      await expect.poll(() => texts(buyer)).toEqual(['Hello from the buyer', 'Hello back']);

      // The chat server drops every connection, and the buyer's phone cannot reach it for a while.
      line.down = true;
      await request.post('/demo/chat/drop');
      await expect.poll(() => buyer.evaluate(() => document.querySelector('app-chat') !== null)).toBe(true);
      await send(buyer, 'Sent while down');
      const waiting = buyer.locator('app-chat .bubble.mine').filter({ hasText: 'Sent while down' });
      await expect(waiting.locator('.send-state')).toHaveText('sending');
      await send(seller, 'Sent while the buyer was away');
      await expect.poll(() => texts(seller)).toEqual(['Hello from the buyer', 'Hello back', 'Sent while the buyer was away']);

      // Back online: the waiting message goes out once and the missed one comes with the history.
      line.down = false;
      await expect(waiting.locator('.send-state')).toHaveCount(0, { timeout: 20_000 });
      // The drop cut the seller too, so the two messages sent meanwhile may reach each side in either order.
      const all = ['Hello back', 'Hello from the buyer', 'Sent while down', 'Sent while the buyer was away'];
      const sorted = async (page: Page) => (await texts(page)).sort();
      await expect.poll(() => sorted(buyer), { timeout: 20_000 }).toEqual(all);
      await expect.poll(() => sorted(seller), { timeout: 20_000 }).toEqual(all);
      await expect(seller.locator('app-chat .send-state')).toHaveCount(0);

      // What the chat server keeps is the same: each message once, in one order on both sides after a reload.
      for (const page of [buyer, seller]) {
        await page.reload();
        await expect.poll(() => sorted(page)).toEqual(all);
      }
      expect(await texts(buyer)).toEqual(await texts(seller));
    } finally {
      await buyerContext.close();
      await sellerContext.close();
    }
  });

  test('an over-long message cannot be typed; the chat server refuses one through its acknowledgement', async ({ page, baseURL }) => {
    await signIn(page, 'buyer', { jwt_token: CHAT_TOKENS.buyer });
    await page.goto('/chat/201');
    const chat = page.locator('app-chat');
    await expect(chat.getByText('No messages yet')).toBeVisible();
    await chat.locator('ion-textarea textarea').fill('x'.repeat(2100));
    await expect(chat.locator('.counter')).toHaveText('2000/2000');
    await chat.locator('ion-button.send').click();
    await expect(chat.locator('.bubble.mine .send-state')).toHaveCount(0);
    await page.reload();
    await expect(chat.locator('.bubble.mine .text')).toHaveText('x'.repeat(2000));

    const client = io(baseURL!, { path: '/chat/socket.io', auth: { token: CHAT_TOKENS.seller }, transports: ['websocket'] });
    try {
      await new Promise<void>((resolve) => client.on('connect', () => resolve()));
      const answer = await client.timeout(5000).emitWithAck('chat message', 'y'.repeat(2001), 'PC201', 101);
      expect(answer).toEqual({ status: 'error', message: 'Too long (at most 2000 characters).' });
    } finally {
      client.close();
    }
  });

  test('an unknown token: the chat server refuses the history with a 401, which ends the session like any 401', async ({ page }) => {
    await signIn(page, 'buyer', { jwt_token: 'demo-jwt-0000000000' });
    await page.goto('/chat/201');
    await expect(page.locator('app-login')).toBeVisible();
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('jwt_token')])).toEqual([null, null]);
  });

  test('another business’s token: the chat says it is unavailable, sending is off, and Try again asks once more', async ({ page }) => {
    await signIn(page, 'buyer', { jwt_token: CHAT_TOKENS.seller });
    await page.goto('/chat/201');
    const chat = page.locator('app-chat');
    // The history's refusal is the request road's alert; the page says it in place as well.
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(chat.getByText(/Chat unavailable/)).toBeVisible();
    await expect(chat.locator('ion-button.send')).toHaveAttribute('disabled', '');
    await expect(chat.locator('ion-textarea')).toHaveAttribute('disabled', '');
    await chat.getByRole('button', { name: 'Try again' }).click();
    await expect(chat.getByText(/Chat unavailable/)).toBeVisible();
  });
});
