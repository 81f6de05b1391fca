/*
 * Checks peso formatting over numbers, numeric text and null, then the values that must throw. In
 * each row the flag decides only how an exact zero is written.
 */
import { formatChileanPrice, INVALID_PRICE_ERROR } from './formatChileanPrice';

describe('formatChileanPrice', () => {
  // -0.4 rounds to zero pesos and loses its sign, while -1500.4 keeps it. Text is read up to its
  // first non-numeric character, so "  2500 pesos" counts as 2500.
  test.each<[number | string | null, boolean, string]>([
    [12990, false, '$12.990'],
    [1000, false, '$1.000'],
    [999, false, '$999'],
    [1234567, false, '$1.234.567'],
    ['12990.6', false, '$12.991'],
    [0.5, false, '$1'],
    [-500, false, '-$500'],
    [-1500.4, false, '-$1.500'],
    [-0.4, false, '$0'],
    [0, false, '$0'],
    [0, true, 'Gratis'],
    [-0, true, 'Gratis'],
    ['0', true, 'Gratis'],
    [null, true, 'Gratis'],
    [null, false, '$0'],
    [5, true, '$5'],
    ['  2500 pesos', false, '$2.500'],
  ])('%p (free when zero: %p) is %p', (value, free, expected) => {
    expect(formatChileanPrice(value, free)).toBe(expected);
  });

  // null counts as zero above, but undefined is refused, as are empty text and infinity.
  test.each([['precio'], [''], [undefined], [NaN], [Infinity]])('%p is refused', (value) => {
    expect(() => formatChileanPrice(value as string)).toThrow(INVALID_PRICE_ERROR);
  });
});
