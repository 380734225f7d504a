/*
 * Runs a `LoadState` against a scripted connection check and scripted replies, then reads back its
 * status, data and failure text. Most cases go through `make`, which hands out one answer per call
 * and repeats the last once the list runs out. Cases that hold a check open or throw along the way
 * construct the state themselves. Replies built with `of` arrive synchronously, so awaiting `load`
 * is enough to see the outcome, while a `Subject` keeps the request open until the test acts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Observable, Subject, finalize, of, throwError } from 'rxjs';
import { ApiResponse } from '../models/api';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from './failure-text';
import { LOAD_DELAY_MS, LoadOptions, LoadState, isRecord } from './load-state';

type Reply = () => Observable<ApiResponse<unknown>>;

/**
 * Checks and replies are counted separately because an offline check uses up no reply. With
 * `online` as `[true, false]` the first load sees true and the second false; a third would read
 * index min(2, 1) = 1, false again.
 */
function make(replies: Reply[], online: boolean[] = [true], options: LoadOptions<unknown> = {}) {
  let call = 0;
  let check = 0;
  const sent = vi.fn();
  const network = { verifyConnection: async () => online[Math.min(check++, online.length - 1)] };
  // `sent` is called when the request is built, before the reply is picked, so a load stopped
  // earlier leaves its count at zero.
  const state = new LoadState<unknown>(network, () => (sent(), replies[Math.min(call++, replies.length - 1)]()), options);
  return { state, sent };
}

const ok = (data: unknown): Reply => () => of({ status: 'success', message: 'Found', data });
const refused = (message: string): Reply => () => of({ status: 'error', message, data: null });
/**
 * The text goes in the error body, since that is what the failure should show; the `message` of an
 * `HttpErrorResponse` itself is a sentence Angular composes.
 */
const httpError = (message: string): Reply => () => throwError(() => new HttpErrorResponse({ status: 500, error: { message } }));

afterEach(() => vi.useRealTimers());

describe('LoadState', () => {
  // Each row gives a name, the replies, the check answers, the options and the expected state.
  // `emptyText` replaces the reply's message only for a success without usable data: `ok(null)`
  // then yields 'Not found.', while a refusal with the same option still yields 'Not now'.
  it.each([
    ['a success with a record', [ok({ id: 1 })], [true], {}, { status: 'loaded', data: { id: 1 }, failure: null }],
    ['a success with a list', [ok([1])], [true], {}, { status: 'loaded', data: [1], failure: null }],
    ['a list where a record is needed', [ok([1])], [true], { usable: isRecord }, { status: 'failed', data: null, failure: 'Found' }],
    ['a success without data', [ok(null)], [true], {}, { status: 'failed', data: null, failure: 'Found' }],
    ['a success without data, with its own text', [ok(null)], [true], { emptyText: 'Not found.' }, { status: 'failed', data: null, failure: 'Not found.' }],
    ['a refusal', [refused('Not now')], [true], { emptyText: 'Not found.' }, { status: 'failed', data: null, failure: 'Not now' }],
    ['a refusal without a message', [refused('')], [true], {}, { status: 'failed', data: null, failure: GENERIC_FAILURE_TEXT }],
    ['an HTTP error', [httpError('Busy')], [true], {}, { status: 'failed', data: null, failure: 'Busy' }],
    ['offline', [ok({ id: 1 })], [false], {}, { status: 'failed', data: null, failure: NO_CONNECTION_TEXT }],
  ])('%s', async (_n, replies, online, options, expected) => {
    const { state } = make(replies, online, options as LoadOptions<unknown>);
    await state.load();
    expect({ status: state.status, data: state.data, failure: state.failure }).toEqual(expected);
  });

  it('offline sends nothing', async () => {
    const { state, sent } = make([ok({})], [false]);
    await state.load();
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', [ok({ id: 1 })], [true, false]],
    ['an HTTP error', [ok({ id: 1 }), httpError('Busy')], [true]],
  ])('a reload that does not get through (%s) keeps the shown record where the page asks it', async (_n, replies, online) => {
    // The second load ends in `notThrough` with `data` still holding `{ id: 1 }`, so the status
    // goes back to 'loaded'. `failure` is null because `load` cleared it at the start and the kept
    // path never sets it.
    const kept = make(replies, online, { keepOnFailure: true });
    await kept.state.load();
    await kept.state.load();
    expect([kept.state.status, kept.state.data, kept.state.failure]).toEqual(['loaded', { id: 1 }, null]);
    // A new `make` starts its counters at zero, so the same lists replay from their beginning.
    // Without `keepOnFailure` the second load clears the record.
    const plain = make(replies, online);
    await plain.state.load();
    await plain.state.load();
    expect([plain.state.status, plain.state.data]).toEqual(['failed', null]);
  });

  // A refusal is a reply that arrived, so it is handled in `next` and not in `notThrough`;
  // `keepOnFailure` has no say there.
  it('a refusal on reload replaces the kept record', async () => {
    const { state } = make([ok({ id: 1 }), refused('Gone')], [true], { keepOnFailure: true });
    await state.load();
    await state.load();
    expect([state.status, state.data, state.failure]).toEqual(['failed', null, 'Gone']);
  });

  it('"Try again" after a failure loads once more and shows the record', async () => {
    const failed = vi.fn();
    const loaded = vi.fn();
    const { state } = make([httpError('Busy'), ok({ id: 2 })], [true], { failed, loaded });
    await state.load();
    expect(failed).toHaveBeenCalledWith('Busy');
    // Not awaited yet: `load` sets the status and clears the old message before its first wait, so
    // the page shows loading in the same turn as the tap.
    const again = state.retry();
    expect([state.status, state.failure]).toEqual(['loading', null]);
    await again;
    expect([state.status, state.data]).toEqual(['loaded', { id: 2 }]);
    expect(loaded).toHaveBeenCalledWith({ id: 2 }, expect.objectContaining({ status: 'success' }));
  });

  it('the newest load wins: an older reply is cancelled and a check that answers late is dropped', async () => {
    const first = new Subject<ApiResponse<unknown>>();
    let resolveCheck: (v: boolean) => void = () => undefined;
    let checks = 0;
    const network = {
      // Only the second check is held open. The first load gets as far as its request, the second
      // waits at its check, and the third passes both and finishes.
      verifyConnection: () => (++checks === 2 ? new Promise<boolean>((r) => (resolveCheck = r)) : Promise.resolve(true)),
    };
    const replies = [() => first.asObservable(), () => of({ status: 'success', message: '', data: { n: 3 } })];
    let i = 0;
    // The index moves only when a request is built, so the third load takes entry 1 as long as the
    // second never sends. That is why `i` must end at 2.
    const state = new LoadState<unknown>(network, () => replies[i++]());
    await state.load();
    expect(first.observed).toBe(true);
    const slow = state.load();
    // `load` cancels the older request synchronously, before its own check has answered.
    expect(first.observed).toBe(false);
    await state.load();
    // The slow check now answers true for load number 2 while the current number is 3, so `fetch`
    // returns before it builds a request.
    resolveCheck(true);
    await slow;
    first.next({ status: 'error', message: 'late', data: null });
    expect([state.status, state.data]).toEqual(['loaded', { n: 3 }]);
    expect(i).toBe(2);
  });

  it('after destroy nothing is sent and nothing changes', async () => {
    const reply = new Subject<ApiResponse<unknown>>();
    let torn = 0;
    // `finalize` runs on unsubscribe as well as on completion, so `torn` counts how often the open
    // request was ended.
    const { state, sent } = make([() => reply.pipe(finalize(() => torn++))]);
    await state.load();
    state.destroy();
    expect(torn).toBe(1);
    reply.next({ status: 'success', message: '', data: { id: 1 } });
    await state.load();
    expect(sent).toHaveBeenCalledTimes(1);
    // `destroy` leaves the status as it was, so it stays 'loading'; the load after it returns at
    // once without touching the state.
    expect(state.status).toBe('loading');
    expect(state.data).toBeNull();
  });

  it('waits its delay before the check; leaving during the wait sends nothing', async () => {
    vi.useFakeTimers();
    const { state, sent } = make([ok({ id: 1 })], [true], { delayMs: LOAD_DELAY_MS });
    // Must not be awaited: the promise resolves from the delay's timer, and `destroy` clears that
    // timer, so the wait would never end.
    void state.load();
    // At 499 of 500 ms nothing may have been sent. The async form also runs pending promise
    // callbacks, so a check started too early would show up here.
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS - 1);
    expect([sent.mock.calls.length, state.status]).toEqual([0, 'loading']);
    state.destroy();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect(sent).not.toHaveBeenCalled();
  });

  it('a loader wrapped round the request ends with it, also when the page leaves first', async () => {
    let open = 0;
    // Counts subscriptions minus teardowns. `ok({})` completes while being subscribed, so its
    // teardown has run and `open` is back at 0 when `load` resolves; the pending request holds it
    // at 1 until `destroy` unsubscribes.
    const loader = (src: Observable<ApiResponse<unknown>>) =>
      new Observable<ApiResponse<unknown>>((s) => {
        open++;
        const sub = src.subscribe(s);
        return () => (sub.unsubscribe(), open--);
      });
    const pending = new Subject<ApiResponse<unknown>>();
    const { state } = make([ok({}), () => pending], [true], { pipe: loader });
    await state.load();
    expect(open).toBe(0);
    await state.load();
    expect(open).toBe(1);
    state.destroy();
    expect(open).toBe(0);
  });

  // The two rows throw at different points: `send` while the request is built, `loaded` inside the
  // subscriber after a good reply. Both must end in 'failed', since a status left at 'loading'
  // would offer no way to retry.
  it.each([
    ['the request cannot be built', { send: () => { throw new Error('bad id'); } }],
    ['the page cannot read the reply', { loaded: () => { throw new TypeError('no lines'); } }],
  ])('%s: a failure with "Try again", never a load that stays open', async (_n, how) => {
    // Keeps the warning logged for an unreadable reply out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = new LoadState<unknown>(
      { verifyConnection: async () => true },
      'send' in how ? how.send : () => of({ status: 'success', message: '', data: { id: 1 } }),
      'loaded' in how ? { loaded: how.loaded } : {},
    );
    await state.load();
    expect([state.status, state.data, state.failure]).toEqual(['failed', null, GENERIC_FAILURE_TEXT]);
  });

  it('fail shows a page-made failure and stops a load under way', async () => {
    const pending = new Subject<ApiResponse<unknown>>();
    const { state } = make([() => pending]);
    await state.load();
    state.fail('This order could not be found.');
    // `fail` has already unsubscribed, so this reply reaches no one and the page's own message
    // stays.
    pending.next({ status: 'success', message: '', data: { id: 1 } });
    expect([state.status, state.failure, state.data]).toEqual(['failed', 'This order could not be found.', null]);
  });
});
