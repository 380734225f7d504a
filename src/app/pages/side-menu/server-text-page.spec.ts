/*
 * Tests the load, failure and retry cycle of the server text pages, using the about page as the
 * concrete example. The page is built directly with fake services, a reply is pushed in by hand,
 * and its getters are read without rendering anything.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeStore, fakeHelper, fakeNetwork, flush } from '../../components/verification-code-popup/onboarding-test-fakes';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../services/failure-text';
import { AboutPage } from './about/about.page';

/**
 * The flush lets the load that starts on creation reach the fake API, so the first request is
 * already waiting when a test begins.
 */
async function opened(online = true) {
  const api = new FakeApi();
  const network = fakeNetwork(online);
  const page = new AboutPage(api as never, fakeHelper(new FakeStore()) as never, network as never);
  await flush();
  return { page, api, network };
}

describe('a page of server text', () => {
  it.each([
    ['no answer', new HttpErrorResponse({ status: 0 }), NO_CONNECTION_TEXT],
    ['a reply that is not JSON', new HttpErrorResponse({ status: 200, error: 'Bad gateway' }), GENERIC_FAILURE_TEXT],
    ['a server error', new HttpErrorResponse({ status: 500, error: { message: 'Down' } }), 'Down'],
    ['a refusal', { status: 'error', message: 'Not published yet' }, 'Not published yet'],
  ])('a load that fails with %s shows why in place instead of a spinner; "Try again" shows the text', async (_n, failure, text) => {
    const { page, api } = await opened();
    const reply = api.last('global-setting/get-term-by-type/about').reply;
    // A refusal arrives as an ordinary reply with status 'error', whereas the other cases fail the
    // request itself, so the two need different channels.
    if (failure instanceof HttpErrorResponse) reply.error(failure);
    else reply.next(failure as never);
    expect(page.isShowLoading).toBe(false);
    expect(page.failure).toBe(text);
    await page.getAboutData();
    expect(page.failure).toBe('');
    // The second request has no answer yet, which makes this the point where loading must have
    // replaced the failure.
    expect(page.isShowLoading).toBe(true);
    api.answer('global-setting/get-term-by-type/about', { data: '<p>About us</p>' });
    expect(page.html).toBe('<p>About us</p>');
    expect(page.isShowLoading).toBe(false);
  });

  it('offline: the no-connection state, nothing sent', async () => {
    const { page, api } = await opened(false);
    expect(api.calls).toHaveLength(0);
    expect(page.failure).toBe(NO_CONNECTION_TEXT);
  });
});
