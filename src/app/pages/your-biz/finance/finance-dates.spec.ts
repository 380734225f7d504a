/*
 * Pins down the month arithmetic, the local-date formatting and the ledger label.
 */
import { describe, expect, it } from 'vitest';
import { isoDate, ledgerLabel, monthBefore } from './finance-dates';

describe('finance dates', () => {
  // Covers the cut to a shorter month, with and without a leap day, and the step back over New
  // Year.
  it.each([
    ['2027-03-31', '2027-02-28'],
    ['2028-03-31', '2028-02-29'],
    ['2027-01-15', '2026-12-15'],
    ['2027-05-31', '2027-04-30'],
    ['2027-07-01', '2027-06-01'],
  ])('one month before %s is %s', (from, to) => {
    // Built from parts, as parsing the text directly would read it as UTC midnight.
    const [y, m, d] = from.split('-').map(Number);
    expect(isoDate(monthBefore(new Date(y, m - 1, d)))).toBe(to);
  });

  // Going through UTC would move one of these to a neighbouring day in zones away from it.
  it('reads today from local date parts, late in the evening too', () => {
    expect(isoDate(new Date(2027, 0, 1, 23, 59))).toBe('2027-01-01');
    expect(isoDate(new Date(2027, 0, 1, 0, 1))).toBe('2027-01-01');
  });

  // 11 to 13 take "th" although 21 to 23 do not, and 30 February is refused.
  it.each([
    ['2021-03-01', 'Mar 1st 2021'],
    ['2021-03-02', 'Mar 2nd 2021'],
    ['2021-03-03', 'Mar 3rd 2021'],
    ['2021-03-04', 'Mar 4th 2021'],
    ['2021-03-11', 'Mar 11th 2021'],
    ['2021-03-12', 'Mar 12th 2021'],
    ['2021-03-13', 'Mar 13th 2021'],
    ['2021-03-21', 'Mar 21st 2021'],
    ['2021-03-22', 'Mar 22nd 2021'],
    ['2021-03-23', 'Mar 23rd 2021'],
    ['2021-12-31', 'Dec 31st 2021'],
    ['2021-02-30', null],
    ['', null],
    ['yesterday', null],
  ])('%s reads as %s', (text, label) => {
    expect(ledgerLabel(text)).toBe(label);
  });
});
