/*
 * Pins the exact address line and rate texts, spaces and commas included.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, rateWithExtra } from './rate-card-text';

describe('rate card texts', () => {
  it.each([
    [{ address1: 'A1', address2: 'A2', address3: 'A3', city: 'CITY', state: 'STATE' }, 'A1 ,A2,A3 ,CITY ,STATE'],
    [{ address1: 'A1', address2: 'A2', city: 'CITY', state: 'STATE' }, 'A1 ,A2, CITY ,STATE'],
    [{ address1: 'A1', address2: 'A2', address3: '', city: 'CITY', state: 'STATE' }, 'A1 ,A2, ,CITY ,STATE'],
  ])('%o reads %s', (a, line) => {
    // A missing `address3` drops the comma before the city, while an empty one counts as present
    // and keeps it: 'A2, CITY' against 'A2, ,CITY'.
    expect(addressLine(a as never)).toBe(line);
  });

  it.each([
    [50, 10, '60'],
    ['50', '10', '60'],
    [50, '', '50'],
    [50, 0, '50'],
    [50, '0', '50'],
    [12.1, 0.2, '12.3'],
    ['50.00', '10.00', '60.00'],
    ['50.00', 10, '60.00'],
    ['49.5', '0.25', '49.75'],
    ['0.10', '0.20', '0.30'],
    [-5, '2.50', '-2.50'],
    ['50/kg', 10, '50/kg10'],
    [null, 10, '10'],
  ])('%o with %o shows %s', (rate, extra, shown) => {
    // '49.5' and '0.25' have one and two decimals, so the sum is written with two: '49.75'.
    // Rounding also turns 0.1 + 0.2 into '0.30'. '50/kg' is not a number, so the texts are joined.
    expect(rateWithExtra(rate, extra)).toBe(shown);
  });
});
