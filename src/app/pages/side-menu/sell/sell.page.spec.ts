/*
 * Exercises the category list of the sell page against fake services: how each kind of failure is
 * worded, how a second load recovers, and what happens offline. Every test builds its page through
 * one helper, which creates the page directly without rendering a template.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork, flush } from '../../../components/verification-code-popup/onboarding-test-fakes';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../../services/failure-text';
import { SellPage } from './sell.page';

/**
 * The constructor starts the category load by itself, so the flush lets it get past the connection
 * check before a test answers or counts calls. The photo service is an empty object because no
 * test here picks a photo.
 */
async function opened(online = true) {
  const api = new FakeApi();
  const store = new FakeStore();
  const page = new SellPage(store as never, api as never, fakeHelper(store) as never, fakeNetwork(online) as never, {} as never, fakeNav() as never);
  await flush();
  return { page, api };
}

const categories = [{ id: 3, category_name: 'Grocery' }];

describe('SellPage categories', () => {
  it.each([
    ['a refusal', (api: FakeApi) => api.answer('assignable-category', { status: 'error', message: 'Categories are closed' }), 'Categories are closed'],
    ['no answer', (api: FakeApi) => api.last('assignable-category').reply.error(new HttpErrorResponse({ status: 0 })), NO_CONNECTION_TEXT],
    ['a reply that is not JSON', (api: FakeApi) => api.last('assignable-category').reply.error(new HttpErrorResponse({ status: 200, error: 'x' })), GENERIC_FAILURE_TEXT],
  ])('a list that fails with %s says why under the choice; "Try again" fills it', async (_n, fail, text) => {
    const { page, api } = await opened();
    fail(api);
    expect(page.categoryFailure).toBe(text);
    // This resolves once the request is out, not when it is answered, so the old failure is seen
    // to clear before the reply arrives.
    await page.getAvailableCategory();
    expect(page.categoryFailure).toBe('');
    api.answer('assignable-category', { data: categories });
    expect(page.arrCategory).toEqual(categories);
  });

  it('offline: the no-connection text under the choice, nothing sent', async () => {
    const { page, api } = await opened(false);
    expect(api.calls).toHaveLength(0);
    expect(page.categoryFailure).toBe(NO_CONNECTION_TEXT);
  });
});
