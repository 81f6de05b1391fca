import { fontAssets } from './fontAssets';
import { theme } from './theme';

const COLOUR_TEXT =
  /^(transparent|#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba\(\d+, \d+, \d+, [\d.]+\))$/i;

describe('theme', () => {
  test('every font name a style can read has a font file registered under it', () => {
    const { fontSize: _sizes, ...families } = theme.fonts;
    const names = Object.values(families).flatMap((weights) => Object.values(weights));
    expect(names).toHaveLength(9);
    expect(Object.keys(fontAssets).sort()).toEqual([...names].sort());
  });

  test('every colour is a colour text, and gradients are lists of at least two of them', () => {
    const faulty = Object.entries(theme.colors).filter(([, value]) => {
      const stops: readonly string[] = typeof value === 'string' ? [value] : value;
      const listOk = typeof value === 'string' || stops.length >= 2;
      return !listOk || !stops.every((stop) => COLOUR_TEXT.test(stop));
    });
    expect(faulty).toEqual([]);
  });

  test('the gradient keys are exactly the four of the palette', () => {
    const gradients = Object.entries(theme.colors)
      .filter(([, value]) => typeof value !== 'string')
      .map(([name]) => name);
    expect(gradients).toEqual([
      'header_green_gradient',
      'progress_bar_gradient',
      'progress_bar_solid',
      'tracking_step_complete',
    ]);
  });
});
