/*
 * Checks the toast's top under a header of 100: 120 normally, 140 when lower, with 667 the last
 * height counted as small.
 */
import { paymentToastTop } from './toastOffset';

describe('the error toast sits under the header', () => {
  test.each([
    ['a 24-point status bar', 24, 844, 120],
    ['a status bar of 0', 0, 844, 140],
    ['no report on a 667-high window', undefined, 667, 140],
    ['no report on a 668-high window', undefined, 668, 120],
  ])('%s', (_, statusBar, windowHeight, top) => {
    expect(paymentToastTop(100, statusBar, windowHeight)).toBe(top);
  });
});
