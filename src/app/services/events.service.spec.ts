/*
 * Checks the delivery order of `EventsService`, the removal of one handler and changes made during
 * a publish. Delivery is synchronous, so the tests read `calls` straight after `publish`.
 */
import { describe, expect, it } from 'vitest';
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('calls handlers at once, in subscription order, with the payload', () => {
    const bus = new EventsService();
    const calls: string[] = [];
    bus.subscribe('userdetail', (p) => calls.push(`a:${p}`));
    bus.subscribe('userdetail', (p) => calls.push(`b:${p}`));
    bus.publish('userdetail', 'x');
    expect(calls).toEqual(['a:x', 'b:x']);
  });

  it("one page's unsubscribe leaves the other handlers of the name", () => {
    const bus = new EventsService();
    const calls: string[] = [];
    const first = bus.subscribe('updateOrder', () => calls.push('list'));
    bus.subscribe('updateOrder', () => calls.push('other'));
    first.unsubscribe();
    // The repeat stops at the subscription's `active` flag; without it, a second removal could
    // take out another subscription of the same function.
    first.unsubscribe();
    bus.publish('updateOrder');
    expect(calls).toEqual(['other']);
  });

  it('publishing a name nobody hears does nothing; a handler added while publishing waits for the next', () => {
    const bus = new EventsService();
    expect(() => bus.publish('network:offline')).not.toThrow();
    const calls: string[] = [];
    bus.subscribe('e', () => {
      calls.push('first');
      // Joins the stored list, not the copy being walked. A second publish would make `calls`
      // first, first, late.
      bus.subscribe('e', () => calls.push('late'));
    });
    bus.publish('e');
    expect(calls).toEqual(['first']);
  });
});
