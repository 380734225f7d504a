/*
 * Checks the time conversions and the date limit used by the free shipping form.
 */
import { describe, expect, it } from 'vitest';
import { dateOrUnset, minutesOf, serverTime, shownTime } from './free-shipping-time';

describe('free shipping times', () => {
  // The rows cover both sides of noon and midnight, where 12 replaces 0 in the hour, and a
  // single-digit hour, where padding makes a difference.
  it.each([
    ['21:30', '09:30:00 pm', '9:30 pm', '09:30 pm'],
    ['00:05', '12:05:00 am', '12:05 am', '12:05 am'],
    ['12:00', '12:00:00 pm', '12:00 pm', '12:00 pm'],
    ['09:07', '09:07:00 am', '9:07 am', '09:07 am'],
  ])('%s', (t, server, short, padded) => {
    expect(serverTime(t)).toBe(server);
    expect(shownTime(t, false)).toBe(short);
    expect(shownTime(t, true)).toBe(padded);
  });

  it('compares times as minutes and refuses dates before the earliest', () => {
    // Compares 570 with 1260.
    expect(minutesOf('09:30')! < minutesOf('21:00')!).toBe(true);
    expect(minutesOf('x')).toBeNull();
    expect(dateOrUnset('2027-01-01', '2027-01-02')).toBe('');
    expect(dateOrUnset('2027-01-02', '2027-01-02')).toBe('2027-01-02');
    // Refused for its form alone, though the day it names is late enough.
    expect(dateOrUnset('02/01/2027', '2027-01-01')).toBe('');
  });
});
