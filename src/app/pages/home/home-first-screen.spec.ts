/*
 * Steps the first-screen drawing by hand, through a queue that stands in for the browser's idle
 * moments. Work queued by `show` or `afterFirstScreen` runs when a test calls `step`, so the order
 * of drawing, column growth and held work can be checked between moments. The picture tests
 * replace the global `Image` and count how many get constructed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from './home-first-screen';
import { HOME_TAIL } from './home-layout';

/** Timers whose idle moments the test hands out one at a time. */
function stepTimers() {
  // One queue serves both `idle` and `later`. Emptying it before its functions run leaves what
  // they queue for the following step.
  const idle: (() => void)[] = [];
  return {
    timers: { idle: (fn: () => void) => idle.push(fn), later: (fn: () => void) => idle.push(fn) },
    /** Runs the idle work waiting now (not what it queues); answers how many ran. */
    step: () => idle.splice(0).map((fn) => fn()).length,
  };
}

// Puts the real global `Image` back, so a stub from one row does not reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe('FirstScreen', () => {
  it('draws the column once, then grows it two places per idle moment up to the whole column', () => {
    const { timers, step } = stepTimers();
    const draw = vi.fn();
    const screen = new FirstScreen(timers as never, draw);
    expect([screen.contentReady, screen.tail.length]).toEqual([false, 0]);
    screen.show();
    screen.show();
    expect(draw).toHaveBeenCalledTimes(1);
    const sizes: number[] = [];
    // Ends when a step finds nothing queued. The column has 29 places, so the sizes run 2, 4, 6 up
    // to 28, and the last slice stops at 29.
    while (step()) sizes.push(screen.tail.length);
    expect(sizes.slice(0, 3)).toEqual([2, 4, 6]);
    expect(screen.tail).toEqual(HOME_TAIL);
  });

  it('holds work until the first screen is drawn, then runs each piece in its own idle moment; later work runs at once', () => {
    const { timers, step } = stepTimers();
    const screen = new FirstScreen(timers as never, () => undefined);
    const ran: string[] = [];
    screen.afterFirstScreen(() => ran.push('sub-banners'));
    screen.afterFirstScreen(() => ran.push('position'));
    // Before `show` the pieces sit in the held list and not in the timer queue, so this step has
    // nothing to run.
    step();
    expect(ran).toEqual([]);
    screen.show();
    step(); // the first growth and the first screen drawn
    expect([ran, screen.allSlides]).toEqual([[], true]);
    // Both pieces were queued during the previous step, so this one runs them together, in the
    // order they were handed in.
    step();
    expect(ran).toEqual(['sub-banners', 'position']);
    screen.afterFirstScreen(() => ran.push('late'));
    expect(ran.at(-1)).toBe('late');
  });

  it.each<[string, unknown, boolean, number]>([
    ['an address before the page shows', 'https://cdn.example/b.jpg', false, 1],
    ['an empty address', '', false, 0],
    ['a value that is no address', { url: 'x' }, false, 0],
    ['an address once the column shows', 'https://cdn.example/b.jpg', true, 0],
  ])('warms the picture of %s: %i fetch(es)', (_name, url, shown, fetched) => {
    const made: { src?: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        src = '';
        constructor() {
          // Keeps the instance itself, since `src` is set only after construction and is read back
          // later.
          made.push(this);
        }
      },
    );
    const screen = new FirstScreen(stepTimers().timers as never, () => undefined);
    if (shown) screen.show();
    screen.warm(url);
    expect(made.length).toBe(fetched);
    if (fetched) expect(made[0].src).toBe(url);
  });
});
