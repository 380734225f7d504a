/*
 * Follows the failure message of a load through its generations, with the network reported online
 * and the page alive throughout. Each request is a `Subject` the test answers when it likes, so
 * replies can arrive in any order, late or as errors. The message is due only when the last open
 * request of the current generation has ended and at least one failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { LoadGenerations } from './home-loads';

/**
 * `send` awaits the connection check before it subscribes, and a `Subject` does not replay, so a
 * reply given before this wait would be lost.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const tell = vi.fn();
  const loads = new LoadGenerations({ verifyConnection: async () => true } as never, () => true, () => undefined, tell);
  const replies: Subject<ApiResponse>[] = [];
  const send = (gen: number, onReply: (res: ApiResponse) => void = () => undefined) => {
    const reply = new Subject<ApiResponse>();
    // Stored when `send` is called, not when it subscribes, so the index in `replies` follows the
    // order of the calls.
    replies.push(reply);
    return loads.send(gen, () => reply, onReply);
  };
  return { loads, tell, replies, send };
}

const ok: ApiResponse = { status: 'success', message: '', data: [] };
/**
 * The last value tells whether the load should give its own message; it is false where the failure
 * was already reported elsewhere.
 */
const failures: [string, (r: Subject<ApiResponse>) => void, boolean][] = [
  ['a refusal', (r) => r.next({ status: 'error', message: 'Refused', data: null }), true],
  ['a dropped connection', (r) => r.error(new HttpErrorResponse({ status: 0 })), true],
  ['an unreadable reply', (r) => r.error(new HttpErrorResponse({ status: 200, error: 'Bad gateway' })), true],
  ['an error the request road alerted', (r) => r.error(new HttpErrorResponse({ status: 500, error: { message: 'Down' } })), false],
  ['a 401', (r) => r.error(new HttpErrorResponse({ status: 401 })), false],
];

describe('LoadGenerations: failed home blocks', () => {
  it.each(failures)('%s is told once the load has ended', async (_name, fail, told) => {
    const { loads, tell, replies, send } = setup();
    const gen = loads.next();
    void send(gen);
    // A second request keeps the count of open ones at 1 after the first fails, which is why
    // nothing is told until it ends too.
    void send(gen);
    await flush();
    fail(replies[0]);
    expect(tell).not.toHaveBeenCalled();
    replies[1].next(ok);
    expect(tell).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('tells one message for several failed blocks, and again for the next load', async () => {
    const { loads, tell, replies, send } = setup();
    let gen = loads.next();
    // The section list's reply starts the sections' own requests: the load stays open for them.
    void send(gen, () => void send(gen));
    void send(gen);
    await flush();
    // The handler opens the third request before this one settles, so the count goes 2, 3, 2 and
    // the failure below leaves 1 open.
    replies[0].next(ok);
    replies[1].next({ status: 'error', message: 'no', data: null });
    expect(tell).not.toHaveBeenCalled();
    // Lets the request started inside the handler subscribe before it is failed.
    await flush();
    replies[2].error(new HttpErrorResponse({ status: 0 }));
    expect(tell).toHaveBeenCalledTimes(1);
    // A new generation clears the told mark, so its own failure can be reported.
    gen = loads.next();
    void send(gen);
    await flush();
    replies[3].next({ status: 'error', message: 'no', data: null });
    expect(tell).toHaveBeenCalledTimes(2);
  });

  it('says nothing for a load replaced before it ended, nor for one that went well', async () => {
    const { loads, tell, replies, send } = setup();
    const old = loads.next();
    void send(old);
    await flush();
    const gen = loads.next();
    void send(gen);
    await flush();
    // `next` has already unsubscribed the old request, so this refusal reaches no handler and
    // marks nothing as failed.
    replies[0].next({ status: 'error', message: 'late', data: null });
    replies[1].next(ok);
    expect(tell).not.toHaveBeenCalled();
  });
});
