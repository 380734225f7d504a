/*
 * Checks the period, date and paging rules of PeriodTab and the date check it relies on. The cases
 * pass a fixed today and plain callbacks, so no clock, request or component takes part. They set
 * fields or call handlers, then compare the resulting fields, body, return value or warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { FUTURE_DATE_TEXT, PeriodTab, typedDate } from './period-tab';

const TODAY = '2027-04-01';

describe('PeriodTab', () => {
  it.each([
    ['7', '', '', { type: '7' }],
    ['others', '2027-03-01', '2027-03-05', { type: 'others', start_date: '2027-03-01', end_date: '2027-03-05' }],
    ['others', '', '2027-03-05', null],
    ['others', '2027-03-01', '', null],
    ['others', '2027-03-01', '2027-04-02', null],
  ] as const)('period %s from %j to %j sends %j', (period, start, end, body) => {
    const tab = new PeriodTab(TODAY, () => undefined, () => undefined);
    tab.period = period;
    tab.start = start;
    tab.end = end;
    expect(tab.body()).toEqual(body);
  });

  // The tab starts on period 7 with both dates at TODAY, so the first and third calls change
  // nothing; the other three give the three reloads.
  it('reloads once per real change, never for the same period or date', () => {
    const reload = vi.fn();
    const tab = new PeriodTab(TODAY, () => undefined, reload);
    tab.onPeriod('7');
    tab.onPeriod('others');
    tab.onStartDate(TODAY);
    tab.onStartDate('2027-03-10T00:00:00');
    tab.onEndDate('2027-03-20');
    expect(reload).toHaveBeenCalledTimes(3);
    expect([tab.period, tab.start, tab.end]).toEqual(['others', '2027-03-10', '2027-03-20']);
  });

  it('clear goes back to page 1 with no rows', () => {
    const tab = new PeriodTab<number>(TODAY, () => undefined, () => undefined);
    tab.rows = [1, 2];
    tab.pageNumber = 3;
    tab.clear();
    expect([tab.rows, tab.pageNumber]).toEqual([[], 1]);
  });
});

describe('typedDate', () => {
  // An empty string is a real change (a kept date was cleared), while null means nothing changes,
  // as when a missing value meets an already empty date.
  it.each([
    ['2027-03-01', '2027-03-01', null],
    ['2027-03-01', '2027-03-02', '2027-03-02'],
    ['2027-03-01', null, ''],
    ['', undefined, null],
  ])('kept %j, typed %j: %j', (kept, typed, out) => expect(typedDate(kept, typed, TODAY, () => undefined)).toBe(out));

  it('refuses a date after today, warns and puts the input back', () => {
    const warn = vi.fn();
    const input = { value: '2027-04-02' } as HTMLInputElement;
    expect(typedDate('2027-03-01', '2027-04-02', TODAY, warn, input)).toBeNull();
    expect(warn).toHaveBeenCalledWith(FUTURE_DATE_TEXT);
    expect(input.value).toBe('2027-03-01');
  });
});
