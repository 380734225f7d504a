/*
 * Plays a `Loader` against a fake loading controller whose `create` promises are settled by hand,
 * so a dismiss can land before, during or after a loader's creation. The fake elements keep flags
 * for being on screen and being removed, which `present`, `dismiss` and `remove` flip. The
 * scheduling case uses a fake clock; the case around requests uses short real delays, chosen so
 * that each check falls clearly between two events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { timer, of } from 'rxjs';
import { map } from 'rxjs/operators';
import type { Animation } from '@ionic/angular';
import { Loader } from './loader';

/** A loading controller whose `create` resolves when the test says. */
function fakeLoadingController() {
  const created: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; shown: boolean; removed: boolean }[] = [];
  const pending: (() => void)[] = [];
  const ctrl = {
    create: vi.fn(
      (_options?: Record<string, unknown>) =>
        new Promise((resolve) => {
          const el = {
            shown: false,
            removed: false,
            remove: vi.fn(() => {
              el.removed = true;
            }),
            present: vi.fn(async () => {
              el.shown = true;
            }),
            dismiss: vi.fn(async () => {
              el.shown = false;
            }),
          };
          // Recorded as soon as `create` is called, so a test can inspect an element whose promise
          // is still open.
          created.push(el);
          pending.push(() => resolve(el));
        }),
    ),
  };
  // `splice(0)` empties the list as it hands it over, so a later call settles only the loaders
  // created since.
  return { ctrl, created, resolveAll: () => pending.splice(0).forEach((r) => r()) };
}

/**
 * A zero timeout fires after the queued promise callbacks, which lets the unawaited present and
 * dismiss calls finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the one loader slot', () => {
  afterEach(() => vi.useRealTimers());

  it('a reply that comes before the scheduled loader cancels it', async () => {
    vi.useFakeTimers();
    const l = fakeLoadingController();
    const loader = new Loader(l.ctrl as never);
    loader.showAfter(100);
    vi.advanceTimersByTime(50);
    // At 50 ms the loader due at 100 is still only a timer. Moving on to 250 ms shows that the
    // timer was cleared.
    loader.dismiss();
    vi.advanceTimersByTime(200);
    expect(l.ctrl.create).not.toHaveBeenCalled();
  });

  it('a dismiss while the loader is still being created keeps it off screen', async () => {
    const l = fakeLoadingController();
    const loader = new Loader(l.ctrl as never);
    const shown = loader.show();
    // The slot is still empty here, so there is nothing to close. The dismiss raises the
    // generation from 0 to 1, and `show`, which noted 0, removes the element instead of presenting
    // it.
    loader.dismiss();
    l.resolveAll();
    await shown;
    expect(l.created[0].present).not.toHaveBeenCalled();
    expect(l.created.some((e) => e.shown)).toBe(false);
    expect(l.created[0].removed).toBe(true);
  });

  it('overlapping loaders: one dismiss leaves none on screen', async () => {
    const l = fakeLoadingController();
    const loader = new Loader(l.ctrl as never);
    const a = loader.show();
    l.resolveAll();
    await a;
    // Taking over the slot dismisses the first loader, so the single dismiss below has only the
    // second left to close.
    const b = loader.show();
    l.resolveAll();
    await b;
    loader.dismiss();
    await flush();
    expect(l.created.map((e) => e.shown)).toEqual([false, false]);
  });

  it('opens and closes in one step, so a close never waits behind a fade a busy phone plays late', async () => {
    const l = fakeLoadingController();
    const loader = new Loader(l.ctrl as never);
    const shown = loader.show();
    l.resolveAll();
    await shown;
    const options = l.ctrl.create.mock.calls[0][0] as { enterAnimation: (el: HTMLElement) => Animation; leaveAnimation: (el: HTMLElement) => Animation };
    const host = document.createElement('div');
    // Holds just the two elements that the opening animation looks up by selector.
    host.innerHTML = '<ion-backdrop></ion-backdrop><div class="loading-wrapper"></div>';
    let opened = false;
    void options.enterAnimation(host).play().then(() => (opened = true));
    // One microtask turn is all the wait allowed; an animation with a real duration would still be
    // playing.
    await Promise.resolve();
    expect(opened).toBe(true);
    expect((host.querySelector('.loading-wrapper') as HTMLElement).style.opacity).toBe('1');
    let closed = false;
    void options.leaveAnimation(host).play().then(() => (closed = true));
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it('dismissing with no loader, or twice, does nothing', () => {
    const loader = new Loader(fakeLoadingController().ctrl as never);
    expect(() => {
      loader.dismiss();
      loader.dismiss();
    }).not.toThrow();
  });

  it('around a request: a fast one shows nothing, a slow one shows and closes, a cancelled one closes', async () => {
    const l = fakeLoadingController();
    const loader = new Loader(l.ctrl as never);

    // The source ends within the subscribe call, so the teardown clears the 100 ms timer. Waiting
    // 150 ms outlasts the moment it would have fired.
    await new Promise<void>((done) => of(1).pipe(loader.around(100)).subscribe({ complete: () => done() }));
    await new Promise((r) => setTimeout(r, 150));
    expect(l.ctrl.create).not.toHaveBeenCalled();

    const slow = new Promise<void>((done) =>
      timer(160)
        .pipe(map(() => 1), loader.around(20))
        .subscribe({ complete: () => done() }),
    );
    // 60 ms lies after the 20 ms pause and before the reply at 160 ms, so the loader is being
    // created while the request is still open.
    await new Promise((r) => setTimeout(r, 60));
    l.resolveAll();
    await flush();
    expect(l.created[0].shown).toBe(true);
    await slow;
    await flush();
    expect(l.created[0].shown).toBe(false);

    const sub = timer(1000).pipe(loader.around(10)).subscribe();
    await new Promise((r) => setTimeout(r, 40));
    l.resolveAll();
    await flush();
    // Cancelling runs the same teardown as a reply, so the loader closes although the source never
    // emitted.
    sub.unsubscribe();
    await flush();
    expect(l.created.every((e) => !e.shown)).toBe(true);
  });
});
