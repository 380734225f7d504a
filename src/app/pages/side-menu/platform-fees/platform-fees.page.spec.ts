/*
 * Tests that a failed fee load shows its reason and that the same page can ask again and then show
 * the fee. Each answer is given after `flush`, because the load checks the connection
 * asynchronously before it calls the API.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { FakeApi, fakeNetwork, flush } from '../../../components/verification-code-popup/onboarding-test-fakes';
import { NO_CONNECTION_TEXT } from '../../../services/failure-text';
import { PlatformFeesPage } from './platform-fees.page';

describe('platform fees', () => {
  it.each([
    ['refused', (api: FakeApi) => api.answer('global-setting/get-platform-fee', { status: 'error', message: 'Not published' }), 'Not published'],
    ['dropped', (api: FakeApi) => api.last('global-setting/get-platform-fee').reply.error(new HttpErrorResponse({ status: 0 })), NO_CONNECTION_TEXT],
  ])('a %s load shows its message with a retry that asks again', async (_name, answer, message) => {
    const api = new FakeApi();
    const page = new PlatformFeesPage(api as never, fakeNetwork() as never, {} as never);
    page.ngOnInit();
    await flush();
    answer(api);
    // `productHide` means that the load has ended, so it is true after a failure too.
    expect([page.productHide, page.failure]).toEqual([true, message]);
    void page.getLinks();
    // Checked before `flush`: the old message must go as soon as the retry starts, not when its
    // reply comes.
    expect(page.failure).toBe('');
    await flush();
    api.answer('global-setting/get-platform-fee', { data: { description: 'Two per cent' } });
    expect([page.failure, page.objLinks?.description]).toEqual(['', 'Two per cent']);
  });
});
