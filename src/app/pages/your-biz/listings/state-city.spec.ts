/*
 * Tests how the state and city list is fetched, shared and kept, using a fake API and an in-memory
 * store. Requests stay open until a test answers them, which lets two loads overlap and each kind
 * of failure be played out.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it, vi } from 'vitest';
import { FakeApi, flush, ok, refused } from '../../home/search-flow/testing/fake-api';
import { NO_CONNECTION_TEXT } from '../../../services/failure-text';
import { StateCityChoices } from './state-city';

/**
 * The store reads back what was written to it, so a load after a successful one finds the list
 * there. It starts empty, returning null for an unknown key.
 */
function setup(online = true) {
  const api = new FakeApi();
  const kept: Record<string, unknown> = {};
  const store = { getJSON: vi.fn((k: string) => kept[k] ?? null), setJSON: vi.fn((k: string, v: unknown) => (kept[k] = v)) };
  const network = { verifyConnection: vi.fn(async () => online) };
  return { api, store, choices: new StateCityChoices(api as never, network as never, store as never) };
}

const LIST = { states: [{ id: 1, state_name: 'Goa' }], cities: [] };

describe('state and city choices', () => {
  it('asks once for pages asking at the same time, keeps the list and then answers from it', async () => {
    const { api, store, choices } = setup();
    const first = choices.load();
    // Called before the first load is answered, so it joins the fetch already under way instead of
    // starting another.
    const second = choices.load();
    await flush();
    expect(api.to('states-with-city').length).toBe(1);
    api.last('states-with-city').reply.next(ok(LIST));
    expect(await first).toEqual({ list: LIST });
    expect(await second).toEqual({ list: LIST });
    expect(store.setJSON).toHaveBeenCalledWith('statecity', LIST);
    expect(await choices.load()).toEqual({ list: LIST });
    // Still one request in total: the third load was answered from the store.
    expect(api.calls.length).toBe(1);
  });

  // Each row answers the open request in its own way and names the message expected. Status 0 is a
  // request that got no response, and gives the same text as being offline.
  it.each([
    ['refused', (api: FakeApi) => api.last('states-with-city').reply.next(refused('Not now')), 'Not now'],
    ['a reply without data', (api: FakeApi) => api.last('states-with-city').reply.next(ok(null)), 'Something went wrong. Please try again.'],
    ['dropped', (api: FakeApi) => api.last('states-with-city').reply.error(new HttpErrorResponse({ status: 0 })), NO_CONNECTION_TEXT],
    ['not JSON', (api: FakeApi) => api.last('states-with-city').reply.error(new HttpErrorResponse({ status: 200, error: 'Bad gateway' })), 'Something went wrong. Please try again.'],
  ])('a %s answer gives its message, keeps nothing and asks again next time', async (_kind, answer, message) => {
    const { api, store, choices } = setup();
    const loading = choices.load();
    await flush();
    answer(api);
    expect(await loading).toEqual({ failure: message });
    expect(store.setJSON).not.toHaveBeenCalled();
    // The pending fetch is forgotten once it settles, even on failure, so this load sends a second
    // request.
    void choices.load();
    await flush();
    expect(api.to('states-with-city').length).toBe(2);
  });

  it('offline asks nothing and says so', async () => {
    const { api, choices } = setup(false);
    expect(await choices.load()).toEqual({ failure: NO_CONNECTION_TEXT });
    expect(api.calls).toEqual([]);
  });
});
