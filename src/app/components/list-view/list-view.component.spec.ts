/*
 * Exercises the list view's own asking for the next page, without rendering its template: the
 * tests call the lifecycle hooks by hand and wait on real timers. setup places a host element in a
 * fake ion-content whose scroll region reports chosen heights, and hands the view a source whose
 * more and retry are spies. A look asks only when the end is in view and the height is the same
 * 150 ms later, so each check has to wait before counting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ElementRef } from '@angular/core';
import { ListViewComponent } from './list-view.component';
import { ListViewSource } from '../../services/list-view-source';

/** Past the view's second look at a steady height. */
const flush = () => new Promise((r) => setTimeout(r, 200));

/** A list view inside a scroll region of the given heights, over a source the test moves by hand. */
function setup(heights: { client: number; scroll: number; top?: number }, over: Partial<ListViewSource> = {}) {
  const more = vi.fn();
  const retry = vi.fn();
  const content = document.createElement('ion-content');
  const scrollEl = document.createElement('div');
  // Getters read the heights object on each look, so a test can change the layout after setup by
  // writing to it.
  Object.defineProperty(scrollEl, 'clientHeight', { get: () => heights.client });
  Object.defineProperty(scrollEl, 'scrollHeight', { get: () => heights.scroll });
  Object.defineProperty(scrollEl, 'scrollTop', { get: () => heights.top ?? 0 });
  (content as unknown as { getScrollElement: () => Promise<HTMLElement> }).getScrollElement = async () => scrollEl;
  const host = document.createElement('app-list-view');
  // One rectangle makes the host count as displayed; with an empty list the look would give up
  // before measuring.
  host.getClientRects = () => [{}] as unknown as DOMRectList;
  content.appendChild(host);
  document.body.appendChild(content);
  const source = {
    items: [1, 2],
    firstLoading: false,
    failureText: '',
    empty: false,
    done: false,
    busy: false,
    revision: 1,
    more,
    retry,
    ...over,
  };
  const view = new ListViewComponent(new ElementRef(host));
  view.source = source;
  return { view, source, host, heights, more, retry };
}

afterEach(() => (document.body.innerHTML = ''));

describe('ListViewComponent', () => {
  // What counts is scrollHeight - scrollTop - clientHeight, at most 100. The second row gives 1000
  // - 150 - 800 = 50 and asks; the third gives 1200 - 0 - 800 = 400 and does not.
  it.each<[string, { client: number; scroll: number; top?: number }, Partial<ListViewSource>, number]>([
    ['rows that do not fill the screen ask the next page', { client: 800, scroll: 400 }, {}, 1],
    ['rows ending within 100 px of the bottom ask it', { client: 800, scroll: 1000, top: 150 }, {}, 1],
    ['rows that overflow wait for a scroll', { client: 800, scroll: 1200 }, {}, 0],
    ['a list at its end asks nothing', { client: 800, scroll: 400 }, { done: true }, 0],
    ['a load on its way asks nothing more', { client: 800, scroll: 400 }, { busy: true }, 0],
    ['a failed first page asks nothing', { client: 800, scroll: 400 }, { failureText: 'down', items: [] }, 0],
    ['an empty list asks nothing', { client: 800, scroll: 400 }, { items: [], empty: true }, 0],
    ['a hidden page (no height) asks nothing', { client: 0, scroll: 0 }, {}, 0],
  ])('%s', async (_n, heights, over, asked) => {
    const { view, more } = setup(heights, over);
    view.ngAfterViewChecked();
    // Two flushes make 400 ms. A first look that asks does so after about 150 ms, and one that
    // does not is followed by another at about 300 ms, so a count of 0 covers both looks.
    await flush();
    await flush();
    expect(more).toHaveBeenCalledTimes(asked);
  });

  it('looks again only when rows came or went, and hands the ask to the page when it listens', async () => {
    const { view, source, more } = setup({ client: 800, scroll: 400 });
    const asked: unknown[] = [];
    view.more.subscribe((e) => asked.push(e));
    view.ngAfterViewChecked();
    await flush();
    await flush();
    // The revision is still 1, so this call schedules nothing. The fake source stays not busy, so
    // it is the revision check that keeps the count at one.
    view.ngAfterViewChecked();
    await flush();
    await flush();
    expect(asked).toEqual([null]);
    source.revision = 2;
    view.ngAfterViewChecked();
    await flush();
    await flush();
    expect(asked).toEqual([null, null]);
    expect(more).not.toHaveBeenCalled();
  });

  it('a retry goes to the page when it listens, else to the source', () => {
    const { view, retry } = setup({ client: 800, scroll: 1200 });
    view.onRetry();
    expect(retry).toHaveBeenCalledTimes(1);
    const retried = vi.fn();
    view.retry.subscribe(retried);
    view.onRetry();
    expect([retry.mock.calls.length, retried.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ListViewComponent on a page laid out late', () => {
  const watchers: Array<() => void> = [];
  afterEach(() => {
    watchers.length = 0;
    vi.unstubAllGlobals();
  });

  it('asks the next page once its scroll region gets its height, after both looks found none', async () => {
    // Must be stubbed before ngAfterViewInit, which returns early when there is no ResizeObserver.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private changed: () => void) {}
        observe() {
          watchers.push(() => this.changed());
        }
        disconnect() {}
      },
    );
    const { view, heights, more } = setup({ client: 0, scroll: 0 });
    view.ngAfterViewInit();
    view.ngAfterViewChecked();
    await flush();
    await flush();
    expect(more).not.toHaveBeenCalled();
    heights.client = 800;
    heights.scroll = 400;
    // Stands for a size change on every observed element. The first callback schedules a look, and
    // the others find its timer set and do nothing, so one page is asked.
    watchers.forEach((w) => w());
    await flush();
    await flush();
    expect(more).toHaveBeenCalledTimes(1);
    view.ngOnDestroy();
  });
});
