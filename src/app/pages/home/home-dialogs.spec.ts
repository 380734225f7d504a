/*
 * Drives the dialog opener against fake overlay controllers and a real guard, which holds the
 * at-most-one rule. Each fake records its calls and hands the test a function that closes the
 * overlay, so a test decides how long one stays open. Counting `create` calls then shows whether a
 * second request was turned away or the place had been freed.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeDialogs } from './home-dialogs';
import { OverlayGuard } from '../../services/overlay-guard';

/** A controller whose overlays stay open until the test closes them. */
function ctrl() {
  const open: (() => void)[] = [];
  return {
    open,
    create: vi.fn(async () => {
      let close: () => void = () => undefined;
      // The promise runs its executor at once, so `close` already holds the real resolver when it
      // is pushed below.
      const closed = new Promise<{ data?: unknown }>((r) => (close = () => r({ data: 'answer' })));
      open.push(close);
      return { present: async () => undefined, onDidDismiss: () => closed, remove: vi.fn() };
    }),
  };
}

describe('HomeDialogs', () => {
  it('a second instruction while the first shows (a reload after a new category was saved) opens none', async () => {
    const popovers = ctrl();
    const d = new HomeDialogs(ctrl() as never, popovers as never, new OverlayGuard());
    await d.instruction(() => true);
    await d.instruction(() => true);
    expect(popovers.create).toHaveBeenCalledTimes(1);
    popovers.open[0]();
    // Closing settles a promise, and whatever waits on it runs later; one timer turn lets that
    // finish before the place is asked for again.
    await new Promise((r) => setTimeout(r, 0));
    await d.instruction(() => true);
    expect(popovers.create).toHaveBeenCalledTimes(2);
  });

  it('an instruction no longer wanted once made is dropped and frees its place', async () => {
    const popovers = ctrl();
    const d = new HomeDialogs(ctrl() as never, popovers as never, new OverlayGuard());
    await d.instruction(() => false);
    // `create` is async, so its recorded result is a promise and has to be awaited to reach the
    // popover.
    const made = (await popovers.create.mock.results[0].value) as { remove: ReturnType<typeof vi.fn> };
    expect(made.remove).toHaveBeenCalled();
    await d.instruction(() => true);
    expect(popovers.create).toHaveBeenCalledTimes(2);
  });

  it('a double tap on the search opens one modal, whose answer goes to the first tap', async () => {
    const modals = ctrl();
    const d = new HomeDialogs(modals as never, ctrl() as never, new OverlayGuard());
    const first = d.search();
    const second = d.search();
    // Awaited while the modal is still open: had the second tap received the same modal, this
    // would hang, as nothing has closed it yet.
    expect(await second).toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    modals.open[0]();
    expect(await first).toBe('answer');
    expect(modals.create).toHaveBeenCalledTimes(1);
  });
});
