/*
 * Checks where the highlight rests for each tab count and screen width, and that adding the offset
 * gives the expected left edges.
 */
import { getSliderPosition, sliderOffset } from './getSliderPosition';

describe('the slider rests by tab count and width class', () => {
  // The width limits are inclusive: 360 is still small and 361 medium, 480 still medium and 481
  // wide. Counts outside 1 to 5 share one position at any width.
  test.each([
    // tabs, screen width, top, left
    [1, 320, 16, 54],
    [1, 360, 16, 54],
    [1, 361, 16, 80],
    [1, 480, 16, 80],
    [1, 481, 16, 94],
    [2, 360, 15, 12],
    [2, 412, 15, 26],
    [2, 600, 15, 34],
    [3, 360, 16, 0],
    [3, 480, 16, 8],
    [3, 800, 16, 12],
    [4, 360, 16, -8],
    [4, 390, 16, -1],
    [4, 768, 16, 2],
    [5, 360, 14, -12],
    [5, 480, 14, -6],
    [5, 481, 14, -4],
    [0, 360, 16, -6],
    [6, 360, 16, -6],
    [6, 900, 16, -6],
  ])('%i tabs on %i wide: top %i, left %i', (tabs, width, top, left) => {
    expect(getSliderPosition(tabs, width)).toEqual({ top, left });
  });

  test('on a 360-wide screen with five tabs the left edge is -12 + (index + 0.27) × 72', () => {
    const { left } = getSliderPosition(5, 360);
    // Each tab is 72 wide, so the first edge is -12 + 0.27 × 72 = 7.44 and each next one lies 72
    // further.
    const edges = [0, 1, 2, 3, 4].map((index) => left + sliderOffset(index, 360 / 5));
    expect(edges.map((edge) => Number(edge.toFixed(2)))).toEqual([
      7.44, 79.44, 151.44, 223.44, 295.44,
    ]);
  });
});
