/*
 * Drives the SMS watch through a subclass whose native start is scripted, so a start can fail,
 * succeed or stay pending without a phone. Fake timers stand in for the retry pause, and the tests
 * count starts and look at the texts handed to the callback. The browser case goes through the
 * shared demoBridge instead, emitting the event that the non-native branch listens to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SMS_WATCH_RETRY_MS, SMS_WATCH_TRIES, SmsRetriever } from './sms-retriever';
import { demoBridge } from './demo-bridge';

const zone = { run: (f: () => unknown) => f() };

/** A retriever whose native start the test decides. */
class TestRetriever extends SmsRetriever {
  starts = 0;
  constructor(platform: object, private outcomes: (() => Promise<{ Message?: string }>)[]) {
    super(platform as never, zone as never);
  }
  /**
   * Takes the next scripted outcome. Once the list is used up the promise never settles, so a
   * further start is counted but leads to neither a message nor a retry.
   */
  protected override startNative() {
    this.starts++;
    return (this.outcomes.shift() ?? (() => new Promise<{ Message?: string }>(() => undefined)))();
  }
}

const android = { isNative: true, is: (n: string) => n === 'android' };
const ios = { isNative: true, is: (n: string) => n === 'ios' };
const web = { isNative: false, is: () => false };
const failing = () => Promise.reject(new Error('not available'));

describe('SmsRetriever', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('on a phone a failed start is tried again after a pause, a few times, never at once', async () => {
    const r = new TestRetriever(android, [failing, failing, failing, failing]);
    const got = vi.fn();
    r.watch(got);
    // Advancing by 0 moves no time but lets the rejection handler run, so the retry timer is set
    // before the pause is measured.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.starts).toBe(1);
    await vi.advanceTimersByTimeAsync(SMS_WATCH_RETRY_MS - 1);
    expect(r.starts).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.starts).toBe(2);
    await vi.advanceTimersByTimeAsync(SMS_WATCH_RETRY_MS * 10);
    // Four failures are scripted, yet the tries run attempt(3), attempt(2), attempt(1), and the
    // last sets no timer because left is 1.
    expect(r.starts).toBe(SMS_WATCH_TRIES);
    expect(got).not.toHaveBeenCalled();
  });

  it('hands over the message once a start succeeds; stopping ends the retries', async () => {
    const r = new TestRetriever(android, [failing, () => Promise.resolve({ Message: '123456 kelvaro' })]);
    const got = vi.fn();
    r.watch(got);
    await vi.advanceTimersByTimeAsync(SMS_WATCH_RETRY_MS);
    expect(got).toHaveBeenCalledWith('123456 kelvaro');

    const stopped = new TestRetriever(android, [failing, failing]);
    const stop = stopped.watch(got);
    await vi.advanceTimersByTimeAsync(0);
    stop();
    await vi.advanceTimersByTimeAsync(SMS_WATCH_RETRY_MS * 5);
    expect(stopped.starts).toBe(1);
  });

  it.each([
    ['iOS', ios],
    ['a browser', web],
  ])('%s starts no native watch', async (_n, platform) => {
    const r = new TestRetriever(platform, [failing]);
    // Stops the watch at once; in the browser case this also takes the listener off the shared
    // bridge.
    r.watch(vi.fn())();
    await vi.advanceTimersByTimeAsync(SMS_WATCH_RETRY_MS * 5);
    expect(r.starts).toBe(0);
  });

  it('in a browser the stand-in takes one delivered text per watch', () => {
    const r = new TestRetriever(web, []);
    const got = vi.fn();
    r.watch(got);
    demoBridge.emit('sms:received', 'first');
    demoBridge.emit('sms:received', 'second');
    // The listener removes itself before delivering, so the second text finds nobody.
    expect(got.mock.calls).toEqual([['first']]);
    const stop = r.watch(got);
    stop();
    demoBridge.emit('sms:received', 'third');
    expect(got).toHaveBeenCalledTimes(1);
  });
});
