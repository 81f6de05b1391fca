/*
 * Checks the pure functions behind the product page: the recent-view list, the summary entry and
 * the related-product cards. They work on plain values, so the cases need no store or rendering.
 */
import type { ProductSummary } from '@/foundation/services/product/productTypes';

import { mapRecommendedProducts, readPdpEntry, withRecentView } from './pdpModel';

describe('recent views', () => {
  // `undefined` means there is nothing new to store. In the last case the list is already at its
  // limit of five, so '5' falls off the end before '7' goes in front.
  test.each([
    ['an empty list starts with the id', [], '7', ['7']],
    ['a known id leaves the list as it is', ['1', '7', '2'], '7', undefined],
    ['a new id goes first', ['1', '2'], '7', ['7', '1', '2']],
    ['a sixth product drops the oldest', ['1', '2', '3', '4', '5'], '7', ['7', '1', '2', '3', '4']],
  ])('%s', (_case, recent, id, expected) => {
    expect(withRecentView(recent, id)).toEqual(expected);
  });
});

describe('the product entry', () => {
  test('images keep their order, the first selected; text-only ribbons are left out', () => {
    // A picture without its link comes from the server as is.
    const images = [
      { link: 'https://img/a.png' },
      { alt: 'sin enlace' },
      { link: 'https://img/b.png' },
    ];
    const entry = readPdpEntry({
      images: images as ProductSummary['images'],
      ribbons: [{ text: 'Oferta' }, 'https://img/r.png', { link: 'https://img/s.png' }, 'Nuevo'],
      pum: '$ 12 x unidad',
    });
    expect(entry.images).toEqual([
      { id: 0, image: 'https://img/a.png', selected: true },
      { id: 1, image: 'https://img/b.png', selected: false },
    ]);
    expect(entry.ribbons).toEqual(['https://img/r.png', 'https://img/s.png']);
    expect(entry.unitPriceText).toBe('$ 12 x unidad');
  });

  // Both flags must be an explicit false; an undefined delivery leaves the result false.
  test.each([
    [false, false, true],
    [false, undefined, false],
    [true, false, false],
  ])('pick-up %s and delivery %s: only in pharmacy %s', (storePickup, homeDelivery, expected) => {
    expect(readPdpEntry({ storePickup, homeDelivery }).onlyInPharmacy).toBe(expected);
  });
});

describe('related products', () => {
  // A total of 0 wins over the products sent with it, while a missing total hides nothing. The
  // numeric id 12 becomes '12'.
  test('a total of 0 shows no row; records without an id are skipped', () => {
    expect(mapRecommendedProducts({ total: 0, products: [{ id: '1' }] })).toEqual([]);
    const cards = mapRecommendedProducts({ products: [{ id: 12, name: 'A' }, { name: 'B' }, 3] });
    expect(cards.map((card) => [card.id, card.name, card.brand])).toEqual([['12', 'A', '']]);
  });
});
