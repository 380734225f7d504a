/*
 * Tests the chat page from both ends: the browser is the buyer, while a socket client from
 * peerClient plays the seller and records what it hears. History goes over HTTP and live messages
 * over the socket, so the tests count history requests and bubbles separately to tell the two
 * apart. Further tests talk to the chat server directly about tokens, and the last group covers
 * the help page and the sample screens. Socket clients are closed in finally blocks or right after
 * use, since an open one would go on reconnecting.
 */
import { ACCOUNTS, expect, signIn, test } from './support';
import { io } from 'socket.io-client';
import { CHAT_TOKENS, peerClient } from './chat-support';
import { recordBodies } from './alerts-support';

test.describe('linkage chat', () => {
  test('history, live messages both ways, typing, a reconnect, and no repeats after coming back', async ({ page, baseURL, consoleErrors }) => {
    const seller = await peerClient(baseURL!, CHAT_TOKENS.seller, 'PC201', 101);
    try {
      seller.send('Earlier hello');
      // Waits until the server has stored the message. The buyer's page opens only afterwards, so
      // its first bubble must come from the history and not from a live event.
      await expect.poll(() => page.request.post('/chat/chat/messageHistory', {
        headers: { 'x-access-token': CHAT_TOKENS.seller }, data: { user_id: 'PC201', chat_user_id: 101 },
      }).then((r) => r.json()).then((j) => j.chatmessage.length)).toBe(1);

      await signIn(page, 'buyer', { jwt_token: CHAT_TOKENS.buyer });
      // Recording starts before the chat opens; otherwise the first history request would be
      // missed and the later counts of 2 and 3 would be off by one.
      const histories = recordBodies(page, '/chat/messageHistory');
      // Gives the browser history an entry before the chat, which goBack returns to further down.
      await page.goto('/tabs/home');
      await page.goto('/chat/201');
      const chat = page.locator('app-chat');
      const bubbles = chat.locator('.bubble');
      await expect(bubbles).toHaveCount(1);
      await expect(bubbles.first()).toHaveClass(/other/);
      await expect(bubbles.first().locator('b')).toHaveText('Ravi Textiles');
      await expect(bubbles.first().locator('.time')).toHaveText(/^\d{1,2}\/\d{1,2}\/\d{2}, \d{1,2}:\d{2} (AM|PM)$/);
      expect(histories).toEqual([{ user_id: 'PC101', chat_user_id: '201' }]);

      // Typing reaches the seller; a message with markup stays text, both lines kept.
      const box = chat.locator('ion-textarea textarea');
      const send = chat.locator('ion-button.send');
      // An empty box keeps the button disabled.
      await expect(send).toHaveAttribute('disabled', '');
      await box.pressSequentially('Hi <b>there</b>');
      await box.press('Shift+Enter');
      await box.pressSequentially('line two');
      await expect.poll(() => seller.heard.some((h) => h.event === 'display' && (h.args[0] as { typing: unknown }).typing === true)).toBe(true);
      await send.click();
      await expect(bubbles).toHaveCount(2);
      await expect(bubbles.nth(1)).toHaveClass(/mine/);
      await expect(bubbles.nth(1).locator('.text')).toHaveText('Hi <b>there</b>\nline two');
      // The bubble holds a single b element and it is empty. Markup rendered as HTML would add a
      // second one containing 'there', and the locator would then match two elements and fail.
      await expect(bubbles.nth(1).locator('b')).toHaveText('');
      await expect.poll(() => seller.texts()).toEqual(['Hi <b>there</b>\nline two']);

      seller.typing(true);
      await expect(chat.getByText('is typing...')).toBeVisible();
      seller.typing(false);
      await expect(chat.getByText('is typing...')).toHaveCount(0);
      seller.send('Live from the seller');
      await expect(bubbles).toHaveCount(3);
      await expect(bubbles.nth(2)).toHaveClass(/other/);
      // Never echoed back to its sender.
      expect(seller.texts()).toEqual(['Hi <b>there</b>\nline two']);

      // A dropped connection: the page reconnects, registers again and reloads the history.
      await page.request.post('/demo/chat/drop');
      // The second history request shows that the page came back by itself. The count of three
      // bubbles after it shows that reloaded messages are merged with those on screen, not
      // appended.
      await expect.poll(() => histories.length).toBe(2);
      await expect(bubbles).toHaveCount(3);
      seller.send('After the drop');
      await expect(bubbles.filter({ hasText: 'After the drop' })).toHaveCount(1);

      // Leave and come back: one listener, one bubble per message.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await page.goForward();
      await expect.poll(() => histories.length).toBe(3);
      // Four messages so far: the early hello, the two-line one, the live one and the one after
      // the drop.
      await expect(bubbles).toHaveCount(4);
      seller.send('Once only');
      await expect(bubbles.filter({ hasText: 'Once only' })).toHaveCount(1);
      // A duplicate from a leftover listener could arrive slightly later than the first bubble, so
      // the count is checked again after a pause.
      await page.waitForTimeout(300);
      await expect(bubbles.filter({ hasText: 'Once only' })).toHaveCount(1);
      expect(consoleErrors).toEqual([]);
    } finally {
      seller.close();
    }
  });

  // Here the page has no chat token of its own to send, and the refusal has to come from the
  // server rather than from a check in the page.
  test('without the chat token the history is still asked on entering; the chat server refuses it and the session ends', async ({ page }) => {
    const asked: string[] = [];
    // A missing header is recorded as an empty string, so [''] below means exactly one request,
    // sent without a token.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/chat/chat/messageHistory') asked.push(r.headers()['x-access-token'] ?? '');
    });
    // The cart entry gives the session something extra in storage, so the check at the end proves
    // more than the removal of tokens.
    await signIn(page, 'buyer', { cartDetails: '{"id":7}' });
    await page.goto('/chat/201');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
    expect(asked).toEqual(['']);
    // a 401 of the chat server clears what a 401 of the API does
    const left = await page.evaluate(() => Object.keys(localStorage).filter((k) => !['show_welcome_screen', 'device_token'].includes(k)));
    // Apart from the two keys filtered out above, which may outlive a session, storage must be
    // empty.
    expect(left).toEqual([]);
  });
});

test('the chat server takes only its own tokens, and each user only their own conversations', async ({ request, baseURL }) => {
  // Uses an API token, which the chat server does not accept. Reconnection is off so that the
  // client gives up after the one refusal.
  const refused = io(baseURL!, { path: '/chat/socket.io', auth: { token: 'demo-token-buyer' }, transports: ['websocket'], reconnection: false });
  const error = await new Promise<string>((resolve) => refused.on('connect_error', (e) => resolve(e.message)));
  refused.close();
  expect(error).toBe('Unauthorised');
  const history = (token: string | null, user_id: string) =>
    request.post('/chat/chat/messageHistory', { headers: token ? { 'x-access-token': token } : {}, data: { user_id, chat_user_id: 201 } }).then((r) => r.status());
  // No token gives 401. The buyer's token asking as PC201 gives 403, because the token is known
  // but belongs to someone else. The same token asking as PC101 gives 200.
  expect([await history(null, 'PC101'), await history(CHAT_TOKENS.buyer, 'PC201'), await history(CHAT_TOKENS.buyer, 'PC101')]).toEqual([401, 403, 200]);
});

test('logout from all devices closes the user\'s live chat connections; the open chat page says so', async ({ page, request, baseURL }) => {
  const seller = await peerClient(baseURL!, CHAT_TOKENS.seller, 'PC201', 101);
  // A second connection of the buyer beside the page's own. It exposes the disconnect reason,
  // which the page does not show, while the seller's connection serves as the control.
  const other = await peerClient(baseURL!, CHAT_TOKENS.buyer, 'PC101', 201);
  try {
    await signIn(page, 'buyer', { jwt_token: CHAT_TOKENS.buyer });
    const histories = recordBodies(page, '/chat/messageHistory');
    await page.goto('/chat/201');
    const chat = page.locator('app-chat');
    // The page must have finished loading its chat before the logout, or it would show a failed
    // start instead of a closed connection.
    await expect.poll(() => histories.length).toBe(1);
    await expect(chat.locator('.chat-empty')).toBeVisible();

    // The listener is attached before the logout request, as the disconnect may arrive before the
    // HTTP answer does.
    const closed = new Promise<string>((resolve) => other.socket.on('disconnect', (reason) => resolve(reason)));
    expect((await request.get('/api/v1/global-setting/logout-from-all-device', { headers: { Authorization: `Bearer ${ACCOUNTS.buyer.token}` } })).status()).toBe(200);
    // Closed by the server: the client is not to reconnect with the dead token.
    expect(await closed).toBe('io server disconnect');
    await expect(chat.locator('.chat-unavailable')).toContainText('Chat unavailable.');
    // Another user's connection stays.
    expect(seller.socket.connected).toBe(true);
  } finally {
    seller.close();
    other.close();
  }
});

test.describe('help and chat samples', () => {
  test('the help page links to mail and the dialler, at both its addresses', async ({ page }) => {
    await signIn(page, 'buyer');
    for (const address of ['/help', '/tabs/chat']) {
      await page.goto(address);
      // Taking the last match keeps the locator to one element if several app-chat pages are in
      // the DOM.
      const help = page.locator('app-chat').last();
      await expect(help.locator('ion-title')).toHaveText('Chat');
      await expect(help.locator('a.help-mail')).toHaveAttribute('href', /^mailto:[^@\s]+@[^@\s]+$/);
      await expect(help.locator('a.help-phone')).toHaveAttribute('href', /^tel:\+?\d+$/);
    }
  });

  test('the samples: a tap on the list stays there; the conversation ends in view', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/chat-list');
    const list = page.locator('app-chat-list');
    await expect(list.locator('ion-item')).toHaveCount(5);
    await list.locator('ion-item').first().click();
    await expect(page).toHaveURL(/\/chat-list$/);
    await page.goto('/conversation');
    const conv = page.locator('app-conversation');
    await expect(conv.locator('.message')).toHaveCount(11);
    // The page has to scroll to its end by itself; the test never scrolls.
    await expect(conv.locator('.message').last()).toBeInViewport();
    await conv.locator('ion-input input').fill('kept');
    await expect(conv.locator('ion-input input')).toHaveValue('kept');
  });
});
