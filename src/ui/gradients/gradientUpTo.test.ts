/*
 * Checks the stops gradientUpTo returns for fractions that fall on a stop, between two stops and
 * at either end.
 */
import { gradientUpTo } from './gradientUpTo';

describe('the part of a blend up to a fraction of its length', () => {
  // In the first case red goes from 68 to 0, so half is 34, or "22"; green 167.5 rounds to 168,
  // "A8".
  test.each([
    ['half of two stops ends between them', ['#44B410', '#009B3B'], 0.5, ['#44B410', '#22A826']],
    ['the whole blend keeps its stops', ['#44B410', '#009B3B'], 1, ['#44B410', '#009B3B']],
    ['a quarter of three stops', ['#000000', '#FFFFFF', '#000000'], 0.25, ['#000000', '#808080']],
    ['up to the middle stop', ['#000000', '#FFFFFF', '#000000'], 0.5, ['#000000', '#FFFFFF']],
    ['nothing of it is one colour', ['#44B410', '#009B3B'], 0, ['#44B410', '#44B410']],
  ])('%s', (_, stops, fraction, expected) => {
    expect(gradientUpTo(stops, fraction)).toEqual(expected);
  });
});
