/*
 * Pins the text shown for a value in the three styles, first for single values with their expected
 * text, then for values that no style accepts.
 */
import { describe, expect, it } from 'vitest';
import { NO_VALUE, amountText } from './amount';

/**
 * Near misses are included on purpose: [3] would turn into "3" as a text but is neither number nor
 * string, and 1e21 is finite but beyond the largest safe integer.
 */
const ODD = [null, undefined, '', {}, { value: 12 }, [], [3], NaN, 'NaN', Infinity, -Infinity, 1e21, '1e+21', true, 'abc'];

describe('amount texts', () => {
  it.each([
    // as sent: the server's own text or number, unchanged
    [1500, 'as-sent', '1500'],
    [99.999, 'as-sent', '99.999'],
    ['1,160.00', 'as-sent', '1,160.00'],
    ['1,00,000', 'as-sent', '1,00,000'],
    [' 250 ', 'as-sent', '250'],
    [-26.5, 'as-sent', '-26.5'],
    ['-12', 'as-sent', '-12'],
    [0, 'as-sent', '0'],
    [1e-7, 'as-sent', '0.00'],
    ['12abc', 'as-sent', NO_VALUE],
    ['1,2,3', 'as-sent', NO_VALUE],
    // paise: two decimals, rounded on the exact double as the price arithmetic does
    [1500, 'paise', '1500.00'],
    ['117.98819999999999', 'paise', '117.99'],
    [1.005, 'paise', '1.00'],
    [0.125, 'paise', '0.13'],
    ['1,160', 'paise', '1160.00'],
    [-3.456, 'paise', '-3.46'],
    // counts: whole numbers, never negative
    [12, 'count', '12'],
    ['7', 'count', '7'],
    [26.555, 'count', '26'],
    [-26.555, 'count', NO_VALUE],
    [-1, 'count', NO_VALUE],
    [0, 'count', '0'],
  ] as const)('%j (%s) shows %j', (value, style, shown) => {
    // For example, 1.005 is stored slightly below its written value and gives "1.00", while 0.125
    // is an exact tie and gives "0.13".
    expect(amountText(value, style)).toBe(shown);
  });

  it.each(ODD.map((v) => [v]))('%j is no number in any style', (value) => {
    for (const style of ['as-sent', 'paise', 'count'] as const) {
      expect(amountText(value, style)).toBe(NO_VALUE);
      expect(amountText(value, style, '')).toBe('');
    }
  });
});
