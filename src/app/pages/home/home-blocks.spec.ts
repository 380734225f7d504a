/*
 * Runs HomeBlocks against a stubbed API, connection check and scheduler, and looks at the public
 * fields it fills. Each test starts a load with a new generation, waits one timer turn for the
 * reply to be handled, and then checks what was kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable, of, throwError } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { HomeBlocks } from './home-blocks';
import { LoadGenerations } from './home-loads';

const ok = (data: unknown): ApiResponse => ({ status: 'success', message: '', data });
/**
 * A zero timer fires after the pending promise callbacks, so the awaited connection check and the
 * immediate replies are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Blocks over an API that answers each path from the table, at once. */
function blocksWith(replies: Record<string, () => Observable<ApiResponse>>) {
  const loads = new LoadGenerations({ verifyConnection: async () => true } as never, () => true, () => undefined);
  // The query string is cut off before the lookup, and a path not in the table answers with a
  // successful empty list.
  const api = { callapi: vi.fn((path: string) => (replies[path.split('?')[0]] ?? (() => of(ok([]))))()) };
  const screen = { warm: vi.fn() };
  const later: (() => void)[] = [];
  const restart = vi.fn();
  // Delayed work is only collected in `later`, so a test decides when it runs.
  const blocks = new HomeBlocks(api as never, loads, screen as never, { later: (fn: () => void) => later.push(fn) } as never, restart);
  return { blocks, loads, api, screen, later, restart };
}

describe('HomeBlocks', () => {
  it.each<[string, () => Observable<ApiResponse>]>([
    ['refused', () => of({ status: 'error', message: 'no', data: [] })],
    ['not a list', () => of(ok({ list: [] }))],
    ['failed', () => throwError(() => new Error('down'))],
  ])('sub-banners %s keep the groups shown', async (_name, second) => {
    const group = { sort_order: '3', list: [{ banner_image: 'g3.jpg' }] };
    // The position '3' arrives as text and becomes the numeric key 3, while the group at 20 is not
    // kept.
    let reply = () => of(ok([group, { sort_order: 20, list: [{ banner_image: 'far.jpg' }] }]));
    const { blocks, loads } = blocksWith({ 'sub-banner/new-list': () => reply() });
    blocks.getSubBanners(loads.next());
    await flush();
    expect([...blocks.groups.keys()]).toEqual([3]);
    expect(blocks.groupAt(3)?.map((b) => b.image)).toEqual(['g3.jpg']);
    // The stub calls `reply` through a closure, so this swap affects the next request.
    reply = second;
    blocks.getSubBanners(loads.next());
    await flush();
    expect(blocks.groupAt(3)?.map((b) => b.image)).toEqual(['g3.jpg']);
    expect(blocks.groupAt(1)).toBeNull();
  });

  it('main banners warm the first picture and then restart the slider', async () => {
    const { blocks, loads, screen, later, restart } = blocksWith({ 'banner/new-list': () => of(ok([{ banner_image: 'a.jpg' }, { banner_image: 'b.jpg' }])) });
    blocks.getBanner(loads.next());
    await flush();
    expect(blocks.baneerList.map((b) => b.bg)).toEqual(['url("a.jpg")', 'url("b.jpg")']);
    expect(screen.warm).toHaveBeenCalledWith('a.jpg');
    // The restart waits in `later` and happens only once the collected callbacks are run.
    expect(restart).not.toHaveBeenCalled();
    later.forEach((fn) => fn());
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('brand blocks: lists that are no lists read as none, backgrounds as css addresses', async () => {
    const { blocks, loads } = blocksWith({
      'brand/get-brand-list': () => of(ok({ brand: 'x', brand_bg: 'bg".jpg', brand_title: 7, top_brand: [{ name: 'T' }] })),
      'flagship-brand/get-flagship-brand-list': () => of(ok(null)),
    });
    const gen = loads.next();
    blocks.getBrandList(gen);
    blocks.getFlagShipBrand(gen);
    await flush();
    // 'x' is no list and reads as []. The double quote is dropped from the picture name, as it
    // would end the css url early, and the title 7 becomes '7'.
    expect([blocks.arrayBrandList, blocks.brand_bg, blocks.brand_title, blocks.arrayTopBrandList.length]).toEqual([[], 'url("bg.jpg")', '7', 1]);
    expect([blocks.arrFlagShipBrands, blocks.titleFlagShipBrands, blocks.isLoadingFlagBrands, blocks.isLoadingBrands]).toEqual([[], '', false, false]);
  });
});
