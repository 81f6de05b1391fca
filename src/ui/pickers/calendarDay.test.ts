/*
 * Checks the reading of typed DD/MM/YYYY texts and the mask that sets the slashes.
 */
import { maskDisplayDay, parseDisplayDay } from './calendarDay';

describe('a day typed as DD/MM/YYYY', () => {
  test.each([
    ['04/05/1990', new Date(1990, 4, 4)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['31/12/1999', new Date(1999, 11, 31)],
  ])('%s is read day first', (text, day) => {
    expect(parseDisplayDay(text)).toEqual(day);
  });

  // '05/31/1990' has the right shape but asks for month 31, and 2023 has no 29 February; the shape
  // alone is not enough.
  test.each(['05/31/1990', '29/02/2023', '1990-05-04', '4/5/1990', '04/05/90', ''])(
    '%s names no day',
    (text) => {
      expect(parseDisplayDay(text)).toBeUndefined();
    },
  );

  test.each([
    ['0', '0'],
    ['0405', '04/05'],
    ['04051990', '04/05/1990'],
    ['04/05/19901', '04/05/1990'],
    ['04-05-1990', '04/05/1990'],
  ])('typing %s shows %s', (typed, shown) => {
    expect(maskDisplayDay(typed)).toBe(shown);
  });
});
