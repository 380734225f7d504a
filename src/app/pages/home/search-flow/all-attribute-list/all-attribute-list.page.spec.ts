/*
 * Checks the attribute value page without rendering it: the class is built by hand from a fake
 * route, a plain helper object and a spied navigator. The cases cover what ngOnInit keeps of the
 * hand-over, and what a chip click writes to the helper and asks of the navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { convertToParamMap } from '@angular/router';
import { AllAttributeListPage } from './all-attribute-list.page';
import './all-attribute-list.module';

function open(params: Record<string, string>, objAttribute: unknown) {
  const helper: Record<string, unknown> = { objAttribute };
  const nav = { navigateForward: vi.fn(async (_c: unknown[]) => true) };
  const page = new AllAttributeListPage({ snapshot: { paramMap: convertToParamMap(params) } } as never, helper as never, nav as never);
  // Angular runs no lifecycle hooks for a page built with new, so the hook is called by hand.
  page.ngOnInit();
  return { page, helper, nav };
}

describe('AllAttributeListPage', () => {
  it.each([
    ['no hand-over after a reload', undefined],
    ['a hand-over of the wrong shape', { name: 5, hashtags: 'x' }],
  ])('%s renders an empty page with its header', (_n, handOver) => {
    const { page } = open({ categoryId: '2113' }, handOver);
    expect(page.objAttribute).toEqual({ name: '', hashtags: [] });
  });

  it.each([
    ['without a banner type', { categoryId: '2113' }, ['/search-product-list', 'attribute']],
    ['with one', { categoryId: '2113', banner_type: 'free_shipping_banner' }, ['/search-product-list', 'attribute', 'free_shipping_banner']],
  ])('shows every value and a chip opens the results %s', (_n, params, route) => {
    // Thirty values show that nothing is cut here; the last one has the id 3100 + 29 = 3129, which
    // the click below must hand over.
    const values = Array.from({ length: 30 }, (_, i) => ({ id: 3100 + i, name: `v${i}`, search_type: 'attribute' }));
    const { page, helper, nav } = open(params, { name: 'Color', hashtags: values });
    expect(page.objAttribute.hashtags).toHaveLength(30);
    page.onClickAttribute(values[29]);
    expect(helper['searchData']).toBe(3129);
    expect(helper['categoryId']).toBe('2113');
    expect(nav.navigateForward).toHaveBeenCalledWith(route);
  });
});
