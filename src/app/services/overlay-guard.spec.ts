import { describe, expect, it } from 'vitest';
import { OverlayGuard } from './overlay-guard';

function fakeOverlay() {
  let close!: () => void;
  const dismissed = new Promise<void>((r) => (close = r));
  return { presented: 0, present: async function () { this.presented++; }, onDidDismiss: () => dismissed, close };
}

describe('OverlayGuard', () => {
  it('shows one overlay per key until it is dismissed', async () => {
    const guard = new OverlayGuard();
    const first = fakeOverlay();
    let created = 0;
    const create = async () => (created++, first);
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
});
