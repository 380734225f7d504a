/*
 * Checks how a session ends: what is cleared, when the login page opens and how repeated endings
 * combine. The storage service is real and works on `localStorage`, so tests set keys there first
 * and read them back afterwards, while navigation, chat, helper and push are stubs that count
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionOwner } from './session-owner';
import { LocalSignOut } from './local-sign-out';
import { StorageService } from '../platform/storage';

function owner(native = false) {
  const nav = { navigateRoot: vi.fn(async () => true) };
  const helper = { clearUserState: vi.fn() };
  const chat = { close: vi.fn() };
  const device = { isNative: native, is: (p: string) => p === 'android' };
  const push = { subscribeToTopic: vi.fn(async () => undefined) };
  const session = new SessionOwner(new StorageService(), nav as never, helper as never, chat as never, device as never, push as never);
  return { session, nav, helper, chat, push };
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('SessionOwner', () => {
  // Both endings run in the same tick, so the second finds the first still leaving. It repeats the
  // clearing, which removes the new token too, but skips navigation: two resets and two closes,
  // one login page.
  it('ends once however often it is asked meanwhile; every reset runs, one that throws stops none', async () => {
    localStorage.setItem('access_token', 't');
    const t = owner();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const resets = [vi.fn(() => { throw new Error('x'); }), vi.fn()];
    resets.forEach((r) => t.session.onEnd(r));
    t.session.end('refused');
    localStorage.setItem('access_token', 't2'); // a sign-in racing the first end
    t.session.end('refused');
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(resets.map((r) => r.mock.calls.length)).toEqual([2, 2]);
    expect([t.chat.close.mock.calls.length, localStorage.getItem('access_token')]).toEqual([2, null]);
  });

  // Without an access token there was no session to leave, so a refusal stops before navigating,
  // yet `cartDetails` is still removed.
  it('a refusal after the session already ended clears again but opens no login page', () => {
    const t = owner();
    localStorage.setItem('cartDetails', '{}');
    t.session.end('refused');
    expect([localStorage.getItem('cartDetails'), t.nav.navigateRoot.mock.calls.length]).toEqual([null, 0]);
  });

  // Only the navigation waits for the delay; keys are gone before the clock moves. The native flag
  // matters here, because topics are joined on logout only on a device.
  it('logout from all devices: the session ends at once, the login page 100 ms later, the phone joins its topic again', () => {
    vi.useFakeTimers();
    localStorage.setItem('access_token', 't');
    localStorage.setItem('jwt_token', 'j');
    const t = owner(true);
    new LocalSignOut(t.session).signOut(100);
    expect([localStorage.getItem('access_token'), localStorage.getItem('jwt_token'), localStorage.getItem('orderCount')]).toEqual([null, null, '1']);
    expect(t.push.subscribeToTopic).toHaveBeenCalledWith('test_android');
    vi.advanceTimersByTime(99);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });
});
