/*
 * Checks that the loader shares one fetch among its callers and recovers after a failed one. Fake
 * parts count their fetches and definitions, so no real element code is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlayCodeLoader } from './overlay-code';

function part(fails = 0) {
  const define = vi.fn();
  let left = fails;
  // With fails = 1 the first call sees 1 > 0 and rejects, the second sees 0 > 0 and resolves.
  const fetch = vi.fn(() => (left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ defineCustomElement: define })));
  return { define, fetch };
}

describe('overlayCodeLoader', () => {
  it('fetches each element once for any number of callers and defines it once', async () => {
    const [a, b] = [part(), part()];
    const load = overlayCodeLoader([a.fetch, b.fetch]);
    // The second call comes while the first is still pending, so it has to join that fetch.
    await Promise.all([load(), load()]);
    await load();
    expect([a.fetch.mock.calls.length, b.fetch.mock.calls.length, a.define.mock.calls.length, b.define.mock.calls.length]).toEqual([1, 1, 1, 1]);
  });

  it('a fetch that failed (no network yet) is tried again on the next ask, and then defines', async () => {
    const [a, b] = [part(1), part()];
    const load = overlayCodeLoader([a.fetch, b.fetch]);
    await expect(load()).rejects.toThrow('offline');
    expect(a.define).not.toHaveBeenCalled();
    await load();
    expect(a.fetch).toHaveBeenCalledTimes(2);
    expect([a.define.mock.calls.length, b.define.mock.calls.length]).toEqual([1, 1]);
  });
});
