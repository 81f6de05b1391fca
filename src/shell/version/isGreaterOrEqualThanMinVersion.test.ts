/*
 * Pins the argument order, minimum first, and the numeric comparison: 2.0.9 is below 2.0.10
 * although it sorts after it as text.
 */
import { isGreaterOrEqualThanMinVersion } from './isGreaterOrEqualThanMinVersion';

describe('isGreaterOrEqualThanMinVersion', () => {
  test.each([
    ['2.0.1', '2.0.1', true],
    ['2.0.1', '2.0.0', false],
    ['2.0.1', '2.1.0', true],
    ['2.0.10', '2.0.9', false],
    ['1.9.9', '10.0.0', true],
    ['2.0.1', '2.0.1-beta.1', false],
  ])('minimum %s, installed %s: %p', (minimum, installed, enough) => {
    expect(isGreaterOrEqualThanMinVersion(minimum, installed)).toBe(enough);
  });

  // A missing patch number, an empty text and a word throw instead of giving false, so callers
  // must catch.
  test.each([
    ['2.1', '2.0.1'],
    ['2.0.1', ''],
    ['latest', '2.0.1'],
  ])('minimum %p with installed %p cannot be compared', (minimum, installed) => {
    expect(() => isGreaterOrEqualThanMinVersion(minimum, installed)).toThrow();
  });
});
