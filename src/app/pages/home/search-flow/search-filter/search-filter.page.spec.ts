/*
 * Checks which filter list the search filter dialog hands back, which group it shows first and how
 * edits reach the result. Each case builds plain groups, opens a page object around a stub modal
 * controller without rendering a template, and calls the page's own handlers with hand-made
 * events. What counts is the value that arrives at `dismiss`, because that is what the opener of
 * the dialog receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchFilterPage } from './search-filter.page';
import './search-filter.module';
import { SearchFilterData, SearchFilterGroup } from '../../../../models/search';

const price = (min: number, max: number): SearchFilterGroup => ({ name: 'Price', filter_type: 'price_range', min_range_value: min, max_range_value: max, min_range_name: 'Min Price', max_range_name: 'Max Price' });
const moq = (min: number, max: number): SearchFilterGroup => ({ name: 'MOQ', filter_type: 'moq_range', min_range_value: min, max_range_value: max });
/**
 * Builds a group of options that each have a count of 1. `checked` is matched strictly, so a
 * numeric id 1 is not ticked by the text '1'.
 */
const choice = (filter_type: string, ids: (string | number)[], checked: (string | number)[] = []): SearchFilterGroup => ({
  name: filter_type,
  filter_type,
  child: ids.map((id) => ({ id, name: String(id), count: 1, checked: checked.includes(id) })),
});

/**
 * Angular does not run here, so `ngOnInit` is called by hand. The data has to be set before it,
 * since the page picks its first group and its range ends there.
 */
function open(data: SearchFilterData | undefined) {
  const modal = { dismiss: vi.fn(async () => true) };
  const page = new SearchFilterPage(modal as never);
  page.objFilterData = data;
  page.ngOnInit();
  // Gives the first argument of the latest `dismiss`. It is undefined both before a close and
  // after a close with nothing, so the cases about closing look at the mock itself.
  const result = () => (modal.dismiss.mock.calls.at(-1) as unknown[] | undefined)?.[0];
  return { page, modal, result };
}

describe('SearchFilterPage', () => {
  it.each([
    ['untouched ranges return the server bounds', { static: [price(10, 500), moq(1, 100)], dynamic: [] }, [
      { filter_type: 'price_range', min_range: 10, max_range: 500 },
      { filter_type: 'moq_range', min_range: 1, max_range: 100 },
    ]],
    ['two ticks in one group, none in another', { static: [price(10, 500)], dynamic: [choice('brand', ['A', 'B', 'C'], ['C', 'A']), choice('color', [1, 2])] }, [
      { filter_type: 'brand', ids: ['A', 'C'] },
      { filter_type: 'price_range', min_range: 10, max_range: 500 },
      { filter_type: 'moq_range' },
    ]],
    ['no range groups: range entries without ends', { dynamic: [choice('color', [1])] }, [{ filter_type: 'price_range' }, { filter_type: 'moq_range' }]],
    ['no groups at all', {}, [{ filter_type: 'price_range' }, { filter_type: 'moq_range' }]],
    ['two price groups: the later one gives the ends', { static: [price(1, 9), price(20, 80)] }, [
      { filter_type: 'price_range', min_range: 20, max_range: 80 },
      { filter_type: 'moq_range' },
    ]],
  ] as [string, SearchFilterData, object[]][])('%s', async (_n, data, expected) => {
    const { page, result } = open(data);
    await page.onClickApplyFilter();
    // Choice groups come before the two range entries, and ids follow the order of the group:
    // ticks given as C, A come out as A, C. `toEqual` treats a key holding undefined like an
    // absent one.
    expect(result()).toEqual(expected);
  });

  it.each([
    ['range groups first', { static: [moq(1, 5)], dynamic: [choice('color', [1])] }, 'static', 'MOQ'],
    ['the first choice group without range groups', { dynamic: [choice('brand', ['A']), choice('color', [1])] }, 'dynamic', 'brand'],
    ['nothing without groups', undefined, '', undefined],
  ] as [string, SearchFilterData | undefined, string, string | undefined][])('shows %s', (_n, data, kind, name) => {
    const { page } = open(data);
    expect(page.selectedFilterType).toBe(kind);
    expect(page.arrSelectedSub?.name).toBe(name);
  });

  it('boxes and knobs edit the same ends; an emptied box is sent as null and a reversed pair as typed', async () => {
    const { page, result } = open({ static: [price(10, 500), moq(1, 100)] });
    // A knob event carries both ends, so the price becomes 50 to 300 before the box is emptied.
    page.priceChange({ detail: { value: { lower: 50, upper: 300 } } }, 'price_range');
    // Only the lower end turns to null; the upper end keeps the 300 set by the knobs.
    page.inputChange({ detail: { value: '' } }, 'lower', 'price_range');
    page.inputChange({ detail: { value: '90' } }, 'lower', 'moq_range');
    page.inputChange({ detail: { value: '40' } }, 'upper', 'moq_range');
    // The boxes deliver text, but numbers are stored, and 90 above 40 is neither swapped nor
    // clamped.
    expect(page.moq_value).toEqual({ lower: 90, upper: 40 });
    await page.onClickApplyFilter();
    expect(result()).toEqual([
      { filter_type: 'price_range', min_range: null, max_range: 300 },
      { filter_type: 'moq_range', min_range: 90, max_range: 40 },
    ]);
  });

  it('a tap flips the tick on the record it was given; a zero count is hidden', () => {
    const data = { dynamic: [{ name: 'Brand', filter_type: 'brand', child: [{ id: 'A', name: 'A', count: 0 }, { id: 'B', name: 'B', count: 3 }, { id: 'C', name: 'C' }] }] };
    const { page } = open(data);
    // These are the very records passed in, so the ticks can be checked on them without asking the
    // page.
    const [a, b, c] = data.dynamic[0].child;
    page.onClickHashTag(a);
    expect(a).toMatchObject({ checked: true });
    page.onClickHashTag(a);
    expect(a).toMatchObject({ checked: false });
    // A has a count of 0 and C has none at all; both hide the count, and only B with 3 shows it.
    expect([a, b, c].map((o) => page.showCount(o))).toEqual([false, true, false]);
  });

  it.each([
    ['"Clear Filter" closes with an empty list', (p: SearchFilterPage) => p.onClickClear(), []],
    ['"Close" closes with nothing', (p: SearchFilterPage) => p.onClickClose(), undefined],
  ] as [string, (p: SearchFilterPage) => Promise<void>, unknown][])('%s, once', async (_n, act, expected) => {
    const { page, modal } = open({ static: [price(1, 2)] });
    // Both calls start before either has finished, as with a quick double tap, and only one may
    // reach the modal.
    await Promise.all([act(page), act(page)]);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledWith(expected);
  });
});
