/*
 * Checks the product filter modal as its host sees it: which filter and remembered choices go in,
 * and what dismiss hands back. Each test opens a fresh page through open, works it by calling the
 * methods the template would call, and reads either the form or the last dismissed result. The
 * groups follow the life of the modal: entry, changes to the boxes and knobs, Apply with its
 * refusals, and Clear All with its question.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../services/overlay-guard';
import { fakeAlertCtrl, flush } from '../../components/verification-code-popup/onboarding-test-fakes';
import { FormBuilder } from '@angular/forms';
import { FilterPage } from './filter.page';
import './filter.module';
import { ProductFilterOptions, ProductListFilter } from '../../models/product-list';

/**
 * The choices offered by the modal. Attribute ids are numbers here, while the tabs and the
 * result's attribute map use them as text keys, so 31 becomes '31'.
 */
const OPTIONS: ProductFilterOptions = {
  categories: [
    { id: 2111, name: 'Round Neck' },
    { id: 2113, name: 'Crew Neck' },
  ],
  seller_cities: [
    { id: 801, city: 'Mumbai' },
    { id: 802, city: 'Tiruppur' },
  ],
  attributes: [
    { attribute_id: 31, display_attribute_name: 'Color', hashtags: [{ id: 3101, hashtag_name: 'Red' }, { id: 3102, hashtag_name: 'Blue' }, { id: 3103, hashtag_name: 'Black' }] },
    { attribute_id: 32, display_attribute_name: 'Size', hashtags: [{ id: 3201, hashtag_name: 'S' }] },
  ],
};

/**
 * Opens the page in the order the modal needs: the inputs are set before ngOnInit, and
 * ionViewWillEnter comes last. Pass null for missing options, since undefined would bring back the
 * default OPTIONS.
 */
function open(filterData: ProductListFilter | undefined = {}, memory: unknown = undefined, options: ProductFilterOptions | null = OPTIONS) {
  const modal = { dismiss: vi.fn(async () => true) };
  const alerts = fakeAlertCtrl();
  const helper = { selectedcityandproduct: memory, showToastWithDuration: vi.fn(async () => undefined) };
  const page = new FilterPage(new FormBuilder(), modal as never, alerts as never, helper as never, new OverlayGuard());
  page.filterData = filterData;
  page.filterDisplayData = options;
  page.ngOnInit();
  page.ionViewWillEnter();
  // Reads the latest dismissal at the time of the call, so it gives undefined while the modal is
  // still open.
  const result = () => (modal.dismiss.mock.calls.at(-1) as unknown[] | undefined)?.[0] as { filterdata: Record<string, unknown> } | undefined;
  /** Asks "Clear All" and answers the question with the button named. */
  const clearAll = async (text: string) => {
    // The promise is not awaited yet, because it settles only after a button is pressed. flush
    // gives the alert time to be created, then the press lets the promise finish.
    const asked = page.onClickClearAll();
    await flush();
    alerts.made.at(-1)!.press(text);
    await asked;
  };
  return { page, modal, helper, result, clearAll };
}

/**
 * Gives each range as from box, to box, lower knob, upper knob. The boxes and the knobs are
 * separate form values that must agree, so 200 to 800 has to read 200, 800, 200, 800.
 */
const boxes = (p: FilterPage) => {
  const v = p.filterForm.value;
  return { price: [v.price_from, v.price_to, v.price.lower, v.price.upper], moq: [v.moq_from, v.moq_to, v.moq.lower, v.moq.upper] };
};

describe('FilterPage entry', () => {
  // A range the host leaves out falls back to 0 and 10000, independently of the other one: a price
  // of 100 to 300 leaves the MOQ at its full range.
  it.each([
    ['an empty filter', {}, { price: [0, 10000, 0, 10000], moq: [0, 10000, 0, 10000] }],
    ['no filter at all', undefined, { price: [0, 10000, 0, 10000], moq: [0, 10000, 0, 10000] }],
    ['the host ranges', { price: { low: 200, high: 800 }, minimum_order_quantity: { low: 5, high: 60 } }, { price: [200, 800, 200, 800], moq: [5, 60, 5, 60] }],
    ['a price range only', { price: { low: 100, high: 300 } }, { price: [100, 300, 100, 300], moq: [0, 10000, 0, 10000] }],
  ] as [string, ProductListFilter | undefined, object][])('%s', (_n, filterData, expected) => {
    expect(boxes(open(filterData).page)).toEqual(expected);
  });

  // Only the ticks come from the memory. Its ranges of 0 to 1 are ignored in favour of the host's
  // filter, here empty, so the result has 0 to 10000. City 999 has no row to tick but stays in the
  // result, so a choice is not lost because the present options leave it out.
  it('ticks the remembered choices, also ids no longer offered, and they are part of the result unopened', async () => {
    const { page, result } = open({}, { price_from: 0, price_to: 1, moq_from: 0, moq_to: 1, product_type: [2113], supplier_city: [802, 999], attribute: { '31': [3102] } });
    expect(page.categoryList.map((c) => c.checked)).toEqual([false, true]);
    expect(page.stateCityList.map((c) => c.checked)).toEqual([false, true]);
    expect(page.checkAttributesSelected(3102, 31)).toBe(true);
    await page.filterdata();
    expect(result()?.filterdata).toEqual({ price_from: 0, price_to: 10000, moq_from: 0, moq_to: 10000, product_type: [2113], supplier_city: [802, 999], attribute: { '31': [3102] } });
  });

  // The memory may be an empty string as well as undefined, and neither may break the entry.
  it.each([
    ['a cleared memory', ''],
    ['no memory yet', undefined],
  ])('%s ticks nothing', (_n, memory) => {
    const { page } = open({}, memory);
    expect([...page.categoryList, ...page.stateCityList].some((c) => c.checked)).toBe(false);
  });

  it('missing choices give empty lists and keep the range tabs', () => {
    const { page } = open({}, undefined, null);
    expect(page.categoryList).toEqual([]);
    expect(page.stateCityList).toEqual([]);
    expect(page.attributes).toEqual([]);
    expect(page.page).toBe('price');
  });
});

describe('FilterPage boxes and ranges', () => {
  // The end that was typed gives way, so the two never meet: 500 typed as the lower price against
  // an upper of 500 becomes 499, and 300 typed as the upper against a lower of 300 becomes 301. At
  // 0 the lower end cannot go down, so the upper moves to 1 instead.
  it.each([
    ['lower price equal to the upper moves down by one', 'price', { price: { low: 0, high: 500 } }, 'from', '500', [499, 500]],
    ['lower price 0 with both at 0 moves the upper up', 'price', { price: { low: 0, high: 0 } }, 'from', '0', [0, 1]],
    ['upper price equal to the lower moves up by one', 'price', { price: { low: 300, high: 900 } }, 'to', '300', [300, 301]],
    ['a plain lower value is taken', 'price', {}, 'from', '250', [250, 10000]],
    ['the MOQ keeps the whole part', 'moq', {}, 'from', '12.5', [12, 10000]],
    ['the MOQ upper equal to the lower', 'moq', { minimum_order_quantity: { low: 40, high: 80 } }, 'to', '40', [40, 41]],
  ] as [string, 'price' | 'moq', ProductListFilter, 'from' | 'to', string, number[]][])('%s', (_n, name, filterData, end, typed, expected) => {
    const { page } = open(filterData);
    page.inputChange(typed, end, name);
    const v = page.filterForm.value;
    expect([v[`${name}_from`], v[`${name}_to`]]).toEqual(expected);
    // The knobs must follow the corrected value, not the one that was typed.
    expect([v[name].lower, v[name].upper]).toEqual(expected);
  });

  it('moving the knobs sets both boxes', () => {
    const { page } = open();
    page.priceChange({ lower: 300, upper: 2500 });
    page.moqChange({ lower: 100, upper: 200 });
    expect(boxes(page)).toEqual({ price: [300, 2500, 300, 2500], moq: [100, 200, 100, 200] });
  });
});

describe('FilterPage apply', () => {
  it.each([
    ['a fractional price', { price_from: '12.5' }, 'Please enter valid input'],
    ['an empty box', { moq_to: '' }, 'Please enter valid input'],
    ['a minus sign', { price_to: '-5' }, 'Please enter valid input'],
    ['equal prices', { price_from: '500', price_to: '500' }, 'Max price must be greater than min price'],
    ['prices the wrong way round', { price_from: '900', price_to: '100' }, 'Max price must be greater than min price'],
    ['equal MOQs', { moq_from: '10', moq_to: '10' }, 'Max MOQ must be greater than min MOQ'],
  ] as [string, Record<string, string>, string][])('%s: toast and the modal stays open', async (_n, values, message) => {
    const { page, modal, helper } = open();
    // Writing to the form directly skips the correction in inputChange, so equal or reversed
    // values reach Apply and its own checks are tested.
    page.filterForm.patchValue(values);
    await page.filterdata();
    expect(helper.showToastWithDuration).toHaveBeenCalledWith(message);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // Unlike typing, dragging does not push the ends apart: 300 and 300 stay as they are and are
  // refused only on Apply.
  it('knobs dragged to one point refuse with the range message', async () => {
    const { page, helper } = open();
    page.moqChange({ lower: 300, upper: 300 });
    await page.filterdata();
    expect(helper.showToastWithDuration).toHaveBeenCalledWith('Max MOQ must be greater than min MOQ');
  });

  it('with nothing ticked: numbers, no product_type or supplier_city key, an attribute map', async () => {
    const { page, result } = open();
    await page.filterdata();
    expect(result()?.filterdata).toEqual({ price_from: 0, price_to: 10000, moq_from: 0, moq_to: 10000, attribute: {} });
  });

  // The choices are held apart from the tab on show. Attribute 31 is visited twice and collects
  // 3101, 3102 and then 3103. Attribute 32 is ticked and unticked, and its key remains with an
  // empty list, so the host must expect empty lists in the map.
  it('ticks survive tab switches; an attribute unticked to nothing stays with an empty list', async () => {
    const { page, result } = open();
    page.changeStatus('31');
    page.selectedattribute(true, 3101, 31);
    page.selectedattribute(true, 3102, 31);
    page.changeStatus('productType');
    page.selectedProductType(true, 2111);
    page.changeStatus('price');
    page.changeStatus('productType');
    expect(page.categoryList[0].checked).toBe(true);
    page.changeStatus('31');
    page.selectedattribute(true, 3103, 31);
    page.changeStatus('32');
    page.selectedattribute(true, 3201, 32);
    page.selectedattribute(false, 3201, 32);
    await page.filterdata();
    expect(result()?.filterdata).toEqual({ price_from: 0, price_to: 10000, moq_from: 0, moq_to: 10000, product_type: [2111], attribute: { '31': [3101, 3102, 3103], '32': [] } });
  });

  it('a double tap on "Apply" closes once', async () => {
    const { page, modal } = open();
    // Both calls start before either has settled, so the second one meets a close that is still
    // under way and must not dismiss again.
    await Promise.all([page.filterdata(), page.filterdata()]);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('the close button closes without a result', async () => {
    const { page, modal } = open();
    await page.closemodel();
    // The host tells closing from applying by the missing result.
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
  });
});

describe('FilterPage Clear All', () => {
  // One choice of each kind is remembered, and the ranges differ from the full ones, so anything
  // left over after clearing would show in the result.
  const memory = { price_from: 0, price_to: 1, moq_from: 0, moq_to: 1, product_type: [2111], supplier_city: [801], attribute: { '31': [3101] } };

  // Clearing resets the ranges to 0 and 10000, not to the 100 and 200 the host passed in. It does
  // not close the modal; the cleared filter reaches the host only with Apply.
  it('"Yes" then "Apply" gives the full ranges and no choice', async () => {
    const { page, clearAll, result, helper } = open({ price: { low: 100, high: 200 } }, memory);
    await clearAll('Yes');
    expect(page.categoryList.some((c) => c.checked)).toBe(false);
    await page.filterdata();
    expect(result()?.filterdata).toEqual({ price_from: 0, price_to: 10000, moq_from: 0, moq_to: 10000, attribute: {} });
    // Compared by identity: the page leaves the helper's remembered object in place even after
    // clearing and applying.
    expect(helper.selectedcityandproduct).toBe(memory);
  });

  // Both the host's price range and the remembered tick must survive the question when it is
  // declined.
  it('"Cancel" changes nothing', async () => {
    const { page, clearAll } = open({ price: { low: 100, high: 200 } }, memory);
    await clearAll('Cancel');
    expect(boxes(page).price).toEqual([100, 200, 100, 200]);
    expect(page.categoryList[0].checked).toBe(true);
  });
});
