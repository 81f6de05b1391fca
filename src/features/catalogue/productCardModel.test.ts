/*
 * Checks how a product record becomes a card's picture and price texts, and how a subscription
 * reply becomes a flat list of skus. The last test feeds product-list output straight into the
 * card helpers.
 */
import { formatProductlistData } from '@/foundation/utils/formatProductlistData';

import {
  getImgForProductCard,
  getListOfHealthNeedsSubscribed,
  getPriceForProductCard,
  type ProductCardModel,
} from './productCardModel';

/**
 * Holds just the required fields, so each case shows the optional ones it depends on.
 */
const product = (extra: Partial<ProductCardModel>): ProductCardModel => ({
  id: '100001',
  brand: 'Vitaluma',
  name: 'Vitamina C',
  ...extra,
});

describe('getImgForProductCard', () => {
  // An empty `images` list and a missing one both fall through to the groups, and a group without
  // pictures ends in the empty text instead of throwing.
  test.each([
    ['the first image', { images: [{ link: 'a.png' }, { link: 'b.png' }] }, 'a.png'],
    [
      'the first group picture when the images give none',
      { images: [], imageGroups: [{ images: [{ link: 'g.png' }] }] },
      'g.png',
    ],
    ['the empty text with neither', { images: [], imageGroups: [] }, ''],
    ['the empty text for a group without pictures', { imageGroups: [{}] }, ''],
  ])('%s', (_, extra, expected) => {
    expect(getImgForProductCard(product(extra))).toBe(expected);
  });
});

describe('getPriceForProductCard', () => {
  test.each([
    ['only a list price', { 'price-list-cl': 1990 }, { price: '1990' }],
    [
      'list, offer and club, the promotion left out',
      {
        'price-list-cl': 150,
        'price-sale-cl': 120,
        'price-club-cl': 95,
        'price-promotion-cl': 90,
      },
      { price: '150', discountPrice: '120', clubPrice: '95' },
    ],
    ['an offer without a list price', { 'price-sale-cl': 4490 }, { discountPrice: '4490' }],
    [
      'an amount that is no number as missing',
      { 'price-list-cl': 'gratis' as unknown as number, 'price-club-cl': 800 },
      { clubPrice: '800' },
    ],
  ])('%s', (_, prices, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so these cases check the amounts
    // and not whether a key exists.
    expect(getPriceForProductCard(product({ prices }))).toEqual(expected);
  });

  test('a product without prices has none', () => {
    expect(getPriceForProductCard(product({}))).toEqual({});
  });
});

describe('getListOfHealthNeedsSubscribed', () => {
  // Need 21 has no product list and adds nothing; 100040 stays twice because the result is not
  // made unique.
  test('skus need after need, a product in two needs twice', () => {
    const subscription = {
      necesidades: [
        { idNecesidad: 12, productosInscritos: [{ sku: '100040' }, { sku: '100041' }] },
        { idNecesidad: 17, productosInscritos: [{ sku: '100040' }] },
        { idNecesidad: 21 },
      ],
    };
    expect(getListOfHealthNeedsSubscribed(subscription)).toEqual(['100040', '100041', '100040']);
  });
});

// The type annotation is part of the check: compilation fails if the formatter's records stop
// fitting `ProductCardModel`. The empty `images` list gives the empty picture text.
test('a product-list record is a card record as it stands', () => {
  const [card]: ProductCardModel[] = formatProductlistData({
    '100358': { brand: 'Laboratorios Ranquil', prices: { 'price-list-cl': 3490 }, images: [] },
  });
  expect(getPriceForProductCard(card)).toEqual({ price: '3490' });
  expect(getImgForProductCard(card)).toBe('');
});
