import { hasHealthNeed } from './healthNeed';

// The product page and the list card show the club's "Inscribir" only for a product with a need.
test.each<[unknown, boolean]>([
  ['12', true],
  [14, true],
  [[{ idNecesidad: 12 }], true],
  [undefined, false],
  [null, false],
  ['', false],
  ['  ', false],
  [[], false],
  [false, false],
])('a health need of %j counts as %p', (need, expected) => {
  expect(hasHealthNeed(need)).toBe(expected);
});
