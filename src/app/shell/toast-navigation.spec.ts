/*
 * Checks which toasts a router navigation closes. A hand-driven subject takes the place of the
 * router's event stream, and a fake controller keeps the toasts it makes in creation order. The
 * test sends navigation events itself and then reads the dismiss calls of toast 0 (no duration)
 * and toast 1 (timed).
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { NavigationEnd, NavigationStart } from '@angular/router';
import { AppHelper } from '../services/app-helper.service';
import { StorageService } from '../platform/storage';

describe('a toast without duration', () => {
  function helper() {
    const toasts: { opts: any; dismiss: ReturnType<typeof vi.fn> }[] = [];
    const toastCtrl = {
      create: vi.fn(async (opts: any) => {
        const t = { opts, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
        toasts.push(t);
        return t;
      }),
    };
    const events = new Subject<unknown>();
    const h = new AppHelper({} as never, {} as never, toastCtrl as never, {} as never, new StorageService(), {} as never, { events } as never);
    return { h, toasts, events };
  }

  it('goes at the next navigation; a timed one is left to its timer', async () => {
    const { h, toasts, events } = helper();
    await h.showToastWithoutDuration('Uploading your photos');
    await h.showToastWithDuration('Saved');
    // The end of a navigation must leave the toast up; the start of the next one closes it.
    events.next(new NavigationEnd(1, '/a', '/a'));
    expect(toasts[0].dismiss).not.toHaveBeenCalled();
    events.next(new NavigationStart(2, '/b'));
    expect(toasts[0].dismiss).toHaveBeenCalledTimes(1);
    expect(toasts[1].dismiss).not.toHaveBeenCalled();
    expect(toasts[1].opts.duration).toBe(2000);
    // once gone it is not dismissed again at the navigation after
    events.next(new NavigationStart(3, '/c'));
    expect(toasts[0].dismiss).toHaveBeenCalledTimes(1);
  });
});
