/*
 * Tests the drawing of a long list in steps, with animation frames replaced by a queue that the
 * test empties by hand. Following a list draws its first rows at once and queues a frame for the
 * rest; running a frame draws more rows and may queue the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StepwiseRows } from './stepwise-rows';

describe('StepwiseRows', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    frames = [];
    // push returns the new length, so a handle is 1 or more and never the null that means no frame
    // is waiting.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
  });
  afterEach(() => vi.unstubAllGlobals());
  const flush = () => {
    while (frames.length) frames.shift()!();
  };

  it('draws a page a few rows a frame, keeps what is drawn when the list grows, starts afresh on a new list', () => {
    const changed = vi.fn();
    const rows = new StepwiseRows<number>(3, changed);
    const page1 = [1, 2, 3, 4, 5, 6, 7];
    rows.follow(page1);
    expect(rows.rows).toEqual([1, 2, 3]);
    frames.shift()!();
    expect(rows.rows).toEqual([1, 2, 3, 4, 5, 6]);
    flush();
    expect(rows.rows).toEqual(page1);
    rows.follow(page1);
    expect(frames.length).toBe(0);
    // A new array, since following the same one again is ignored.
    rows.follow([...page1, 8, 9, 10, 11]);
    expect(rows.rows).toEqual(page1);
    flush();
    expect(rows.rows.length).toBe(11);
    rows.follow([20, 21, 22, 23]);
    expect(rows.rows).toEqual([20, 21, 22]);
    rows.follow([]);
    expect(rows.rows).toEqual([]);
    expect(changed).toHaveBeenCalled();
  });

  it('stops drawing once stopped', () => {
    const rows = new StepwiseRows<number>(2, () => undefined);
    rows.follow([1, 2, 3, 4, 5]);
    rows.stop();
    flush();
    expect(rows.rows).toEqual([1, 2]);
  });
});
