/*
 * Checks how an own message is settled: first the patch made from the chat server's answer, then
 * the holding and waiting that lead to that answer. The delivery tests record each callback in a
 * list and use fake timers, so the give-up time passes without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACK_TIMEOUT_MS, ChatDelivery, answerPatch } from './chat-delivery';

afterEach(() => vi.useRealTimers());

describe('the chat server\'s answer to an own message', () => {
  // Each row gives a name, the answer, whether the wait had ended, and the expected part of the
  // patch. In the last row the timeout outweighs a success.
  it.each<[string, unknown, boolean, object]>([
    ['taken, as true', true, false, { sendState: undefined, failReason: undefined }],
    ['taken, with its id and time', { status: 'success', id: 'm1', UpdatedAt: '2021-03-07T16:05:00' }, false, { sendState: undefined, id: 'm1', UpdatedAt: '2021-03-07T16:05:00' }],
    ['taken, with a time that is no text', { status: 'success', UpdatedAt: 5 }, false, { sendState: undefined }],
    ['refused with a reason', { status: 'error', message: 'Too long.' }, false, { sendState: 'failed', failReason: 'Too long.' }],
    ['refused with an empty reason', { status: 'error', message: '' }, false, { sendState: 'failed', failReason: undefined }],
    ['an odd value', 'ok', false, { sendState: 'failed', failReason: undefined }],
    ['a success that came after the give-up', { status: 'success' }, true, { sendState: 'failed' }],
  ])('%s', (_name, ack, timedOut, patch) => {
    const got = answerPatch(ack, timedOut);
    expect(got).toMatchObject(patch);
    // toMatchObject ignores extra keys, so a time of 5 let through would go unnoticed without this
    // check.
    if (!('UpdatedAt' in patch)) expect(got).not.toHaveProperty('UpdatedAt');
  });
});

describe('ChatDelivery', () => {
  function delivery() {
    const answers: [number, unknown, boolean][] = [];
    return { d: new ChatDelivery((key, ack, timedOut) => answers.push([key, ack, timedOut])), answers };
  }

  it('holds a message once for the next connect, and hands it over once', () => {
    const { d } = delivery();
    d.hold(1);
    d.hold(2);
    d.hold(1);
    expect(d.takeHeld()).toEqual([1, 2]);
    expect(d.takeHeld()).toEqual([]);
  });

  it('a message out is settled by its answer, by the timer, or as unanswered when the connection goes; never after it ended', () => {
    vi.useFakeTimers();
    const { d, answers } = delivery();
    d.out(1)({ status: 'success' });
    d.end(1);
    d.out(2);
    d.out(3);
    // One millisecond short of the limit: messages 2 and 3 are still waiting, and only message 1
    // has reported.
    vi.advanceTimersByTime(ACK_TIMEOUT_MS - 1);
    expect(answers).toEqual([[1, { status: 'success' }, false]]);
    d.end(3);
    d.out(4);
    // Reports 2 and 4 but leaves their timers running, so both are ended below before the time
    // moves on.
    d.dropped();
    expect(answers.slice(1).map(([k, , t]) => [k, t])).toEqual([[2, true], [4, true]]);
    answers.splice(0);
    d.end(2);
    d.end(4);
    vi.advanceTimersByTime(ACK_TIMEOUT_MS);
    expect(answers).toEqual([]);
  });

  it('a message the history holds is neither waiting nor held any more; stop ends every timer', () => {
    vi.useFakeTimers();
    const { d, answers } = delivery();
    d.hold(1);
    d.out(1);
    d.out(2);
    // Clears message 1 from both places; message 2 keeps waiting until stop.
    d.arrived(1);
    d.stop();
    vi.advanceTimersByTime(ACK_TIMEOUT_MS);
    d.dropped();
    expect([d.takeHeld(), answers]).toEqual([[], []]);
  });
});
