/*
 * Pins the picture filter: the ending must be lower-case 'svg', and an empty address is refused.
 */
import { isDrawnTopCard } from './useWeOfferCardsSection';

test.each([
  ['an SVG picture', 'https://x/a.svg', true],
  ['a PNG picture', 'https://x/a.png', false],
  ['an upper-case SVG ending', 'https://x/a.SVG', false],
  ['no picture', '', false],
])('%s is drawn: %s', (_name, uri, drawn) => {
  expect(isDrawnTopCard({ title: 't', targetId: '', uri })).toBe(drawn);
});
