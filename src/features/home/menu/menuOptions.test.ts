/*
 * Checks how menu entries are built from a Contentful-shaped answer, and how SVG addresses are
 * told from others. The small builders make included assets, entries and links, so an image can be
 * given either in place or as a link.
 */
import { buildMenuItems, isSvgFormat } from './menuOptions';

const asset = (id: string, title: string, url: string) => ({
  sys: { id, type: 'Asset' },
  fields: { title, file: { url } },
});
const entry = (name: string, targetId: string, image: unknown) => ({
  sys: { id: `e-${name}`, type: 'Entry' },
  fields: { name, targetId, image },
});
const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });

describe('buildMenuItems', () => {
  test('matches image titles with their blanks trimmed, drops unknown ones and sorts by order', () => {
    const answer = {
      items: [],
      includes: {
        Entry: [
          entry('Preguntas', 'https://x.cl/faq', link('a-faq')),
          entry('Promociones', 'promos', link('a-promo')),
          entry('Categorías', 'category', asset('a-cat', 'Categorías', '//cdn/cat.svg')),
          entry('Sin imagen', 'nada', undefined),
        ],
        Asset: [asset('a-faq', '  faq ', '//cdn/faq.png'), asset('a-promo', 'Promos', '//cdn/p')],
      },
    };
    const items = buildMenuItems(answer);
    // Promociones is dropped because its image title, 'Promos', is no known option, and 'Sin
    // imagen' because it has no image. The faq entry comes first in the answer but has order 7, so
    // it ends up after order 1.
    expect(items.map((item) => [item.title, item.order, item.screen, item.source])).toEqual([
      ['Categorías', 1, 'CATEGORY', 'category'],
      ['Preguntas', 7, undefined, 'https://x.cl/faq'],
    ]);
    // Only the end is matched, since the scheme in front comes from the configuration.
    expect(items[1].icon).toMatch(/\/\/cdn\/faq\.png$/);
  });

  test.each([
    ['no included entries', { items: [] }],
    ['no answer', undefined],
    ['included entries of the wrong type', { includes: { Entry: 'x' } }],
  ])('%s gives an empty list', (_, answer) => {
    expect(buildMenuItems(answer)).toEqual([]);
  });
});

test.each([
  ['https://cdn/icon.svg', true],
  ['https://cdn/icon.png', false],
  ['https://cdn/svg/icon', false],
])('isSvgFormat(%s) is %s', (url, svg) => {
  expect(isSvgFormat(url)).toBe(svg);
});
