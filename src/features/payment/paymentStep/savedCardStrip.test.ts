/*
 * Checks the strip's offsets for 340-wide cards: each index adds 340 + 12, so index 3 gives 1056.
 */
import { selectedCardOffset } from './savedCardStrip';

describe('the saved-card strip after a reload', () => {
  test.each([
    ['no card selected', -1, 0],
    ['the first card', 0, 0],
    ['the second card', 1, 352],
    ['the fourth card', 3, 1056],
  ])('with %s stands at %d', (_, index, offset) => {
    expect(selectedCardOffset(index, 340)).toBe(offset);
  });
});
