/*
 * Pins how high the map buttons stand in each state. A card of 224 gives 16 + 224 + 12 = 252, one
 * of 120 gives only 148 and stays at 190, and a selected card wins over the legend's 291.
 */
import { buttonsBottom } from './MapStoresView';

describe("the pharmacy map's buttons", () => {
  test.each([
    ['nothing open', false, false, 0, 16],
    ['the legend open', false, true, 0, 291],
    ['a short card selected', true, false, 120, 190],
    ['a card with its hours selected', true, false, 224, 252],
    ['a selected card with the legend open', true, true, 224, 252],
  ])('with %s stand above the bottom', (_, selected, legend, cardHeight, bottom) => {
    expect(buttonsBottom(selected, legend, cardHeight)).toBe(bottom);
  });
});
