/*
 * Checks the date helpers at the ends of months, at the turn of the year and close to midnight.
 */
import { describe, expect, it } from 'vitest';
import { addMonth, dateOnly, localDate } from './vacation-dates';

describe('vacation dates', () => {
  it.each([
    ['2027-01-31', '2027-02-28'],
    ['2028-01-31', '2028-02-29'],
    ['2027-03-31', '2027-04-30'],
    ['2027-12-15', '2028-01-15'],
    ['2027-02-28', '2027-03-28'],
  ])('a month after %s is %s', (d, next) => expect(addMonth(d)).toBe(next));

  it('takes the local calendar day, and the date part of a picker value', () => {
    // Half past midnight and a minute before it are the times at which a conversion to UTC could
    // land on the neighbouring day.
    expect(localDate(new Date(2027, 0, 1, 0, 30))).toBe('2027-01-01');
    expect(localDate(new Date(2027, 0, 31, 23, 59))).toBe('2027-01-31');
    expect(dateOnly('2027-01-05T10:00:00')).toBe('2027-01-05');
    expect(dateOnly(['2027-02-01'])).toBe('2027-02-01');
  });
});
