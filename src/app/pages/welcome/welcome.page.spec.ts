/*
 * Tests that tapping twice opens one terms popover, and that a new one can open after the first is
 * dismissed.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../services/overlay-guard';
import { WelcomePage } from './welcome.page';

describe('WelcomePage', () => {
  it('a second tap while the terms open shows no second popover', async () => {
    // Receives the resolver of onDidDismiss, which lets the test decide when the popover closes.
    let dismissed!: () => void;
    const popover = { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise<void>((r) => (dismissed = r)) };
    const popoverCtrl = { create: vi.fn(async () => popover) };
    const page = new WelcomePage(popoverCtrl as never, { publish: () => undefined } as never, new OverlayGuard());
    await Promise.all([page.openalert(), page.openalert()]);
    expect(popoverCtrl.create).toHaveBeenCalledTimes(1);
    dismissed();
    // Lets the guard's dismissal callbacks run before the next tap.
    await new Promise((r) => setTimeout(r, 0));
    await page.openalert();
    expect(popoverCtrl.create).toHaveBeenCalledTimes(2);
  });
});
