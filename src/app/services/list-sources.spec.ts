/*
 * Pins down the states the shared list view relies on, for two paged lists and for the adapter
 * around a page's own rows. Each fetch hands out a new Subject, so a test decides when a given
 * request is answered and can look at the list before and after. The key distinction is between
 * loading, failed and truly empty, which must not show together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { ApiResponse } from '../models/api';
import { CheckedList } from './checked-list';
import { DelayedPagedList } from './delayed-paged-list';
import { listSourceOf } from './list-view-source';
import { NO_CONNECTION_TEXT } from './failure-text';

const ok = (items: number[]): ApiResponse => ({ status: 'success', message: '', data: items });
const flush = () => new Promise((r) => setTimeout(r, 0));

// One test installs fake timers; left in place, they would keep `flush` in a later test from ever
// resolving.
afterEach(() => vi.useRealTimers());

describe('what the list view reads of each list', () => {
  it('a checked list is busy from its connection check until the answer, and its failure shows only without rows', async () => {
    let online = true;
    const replies: Subject<ApiResponse>[] = [];
    const list = new CheckedList<number>({ verifyConnection: async () => online }, { fetch: () => (replies.push(new Subject()), replies.at(-1)!) });
    // Deliberately not awaited yet: the list must already be busy while the connection check is
    // pending, before any request exists.
    const asked = list.more();
    expect(list.busy).toBe(true);
    // `more` settles once the request is out, not when it is answered, so the list is still on its
    // first load here.
    await asked;
    expect([list.busy, list.firstLoading]).toEqual([true, true]);
    replies[0].next(ok([1, 2]));
    expect([list.busy, list.firstLoading, list.done, list.failureText]).toEqual([false, false, false, '']);
    online = false;
    // This load fails offline too, but rows 1 and 2 are still listed, so no failure text shows.
    // The retry below clears the rows, and then the text appears; `empty` stays false because a
    // failure is not an empty list.
    await list.more();
    expect(list.failureText).toBe('');
    await list.retry();
    expect([list.failureText, list.empty, list.items]).toEqual([NO_CONNECTION_TEXT, false, []]);
  });

  it('a delayed list is busy while its wait runs, and Try again starts it fresh', async () => {
    vi.useFakeTimers();
    const replies: Subject<ApiResponse>[] = [];
    const list = new DelayedPagedList<number>({ fetch: () => (replies.push(new Subject()), replies.at(-1)!) }, { verifyConnection: async () => true }, 500);
    list.fresh();
    expect([list.busy, list.firstLoading]).toEqual([true, true]);
    // The request goes out only after the 500 ms wait, so `replies[0]` does not exist before this
    // step.
    await vi.advanceTimersByTimeAsync(500);
    replies[0].next({ status: 'error', message: 'Resting', data: null });
    expect([list.busy, list.failureText, list.empty]).toEqual([false, 'Resting', false]);
    list.retry();
    expect([list.failureText, list.firstLoading]).toEqual(['', true]);
    await vi.advanceTimersByTimeAsync(500);
    // A successful page without rows both ends the list and makes it empty, unlike the error reply
    // above, which left `empty` false.
    replies[1].next(ok([]));
    expect([list.empty, list.done]).toEqual([true, true]);
  });

  it('a list a page keeps moves its revision only when its number of rows changes', async () => {
    let rows: number[] = [];
    const source = listSourceOf({ items: () => rows, more: vi.fn() });
    // The adapter's count starts at -1, so even this first read of zero rows moves the revision,
    // to 1. Two rows move it to 2, and a new array of the same length leaves it at 2. The change
    // is noticed only when `revision` is read.
    const first = source.revision;
    rows = [1, 2];
    const second = source.revision;
    rows = [1, 2];
    expect([second > first, source.revision]).toEqual([true, second]);
    await flush();
  });

  // `busy`, `done` and `retry` are optional: the first two default to false and a missing `retry`
  // does nothing. First load, failure and empty are fixed values in the adapter, so they stay the
  // same in both rows.
  it.each([
    ['asks only for rows and more', {}, [false, false]],
    ['says it is busy and ended', { busy: () => true, done: () => true }, [true, true]],
  ])('a list a page keeps that %s', async (_name, extra, [busy, done]) => {
    const more = vi.fn();
    const source = listSourceOf({ items: () => [1], more, ...extra });
    const event = { target: { complete: vi.fn() } };
    source.more(event);
    expect([source.busy, source.done, source.firstLoading, source.failureText, source.empty]).toEqual([busy, done, false, '', false]);
    expect(more).toHaveBeenCalledWith(event);
    expect(() => source.retry()).not.toThrow();
  });
});
