/*
 * Drives OverlayGuard with fake overlays whose closing is triggered by the test, so each moment of
 * a key's life can be checked: taken before the overlay exists, held while it shows, freed on
 * failure, on closing or on dismissal. Freeing happens in promise callbacks, so the tests await
 * those promises before reading `isOpen`.
 */
import { describe, expect, it } from 'vitest';
import { OverlayGuard } from './overlay-guard';

function fakeOverlay() {
  let close!: () => void;
  // One promise per fake: the guard and the test wait on the same dismissal, and `close` settles
  // it for both.
  const dismissed = new Promise<void>((r) => (close = r));
  return { presented: 0, present: async function () { this.presented++; }, onDidDismiss: () => dismissed, close };
}

describe('OverlayGuard', () => {
  it('shows one overlay per key until it is dismissed', async () => {
    const guard = new OverlayGuard();
    const first = fakeOverlay();
    let created = 0;
    const create = async () => (created++, first);
    // The first call takes the key before its first await, so the second finds it taken while the
    // overlay is still being created.
    const [a, b] = await Promise.all([guard.present('confirm', create), guard.present('confirm', create)]);
    expect(a).toBe(first);
    expect(b).toBeNull();
    expect(created).toBe(1);
    expect(guard.isOpen('confirm')).toBe(true);
    expect(await guard.present('other', async () => fakeOverlay())).not.toBeNull();
    first.close();
    await first.onDidDismiss();
    await Promise.resolve();
    expect(guard.isOpen('confirm')).toBe(false);
  });

  it('frees the key when creating the overlay fails', async () => {
    const guard = new OverlayGuard();
    await expect(guard.present('k', async () => { throw new Error('no'); })).rejects.toThrow('no');
    expect(guard.isOpen('k')).toBe(false);
  });

  it('frees the key once the overlay starts closing, so one asked for during its closing animation shows', async () => {
    const guard = new OverlayGuard();
    let startClosing!: () => void;
    const closing = new Promise<void>((r) => (startClosing = r));
    const first = { ...fakeOverlay(), onWillDismiss: () => closing };
    expect(await guard.present('alert', async () => first)).toBe(first);
    startClosing();
    await closing;
    await Promise.resolve();
    // The first is still animating out (not dismissed yet): the next one is not dropped.
    const second = fakeOverlay();
    expect(await guard.present('alert', async () => second)).toBe(second);
    expect(second.presented).toBe(1);
    // The first's late dismissal does not free the key the second holds.
    first.close();
    await first.onDidDismiss();
    await Promise.resolve();
    // Both closing promises of the first overlay call the same `free`, which acts once; a second
    // delete here would release the key now held by `second`.
    expect(guard.isOpen('alert')).toBe(true);
  });
});
