/*
 * Pins how one raw featured product and the basket become a card, including what must be left out.
 */
import type { Basket } from '@/foundation/services/basket/basketTypes';

import { mapFeaturedProducts } from './featuredProducts';

/**
 * Only the fields the count needs are filled in, hence the double cast.
 */
const basket = {
  basketId: 'b-1',
  productsQuantity: 2,
  productItems: [{ productId: '100003', quantity: 2 }],
} as unknown as Basket;

test('a featured product becomes a card with the four prices, its pictures and its basket count', () => {
  const [card, other] = mapFeaturedProducts(
    [
      {
        id: '100003',
        productId: 'SKU-3',
        brand: 'Vitaluma',
        name: 'Vitamina C',
        images: [{ alt: 'a', dis_base_link: 'd', link: 'l', title: 't', _type: 'image' }],
        prices: { 'price-list-cl': 5990, 'price-sale-cl': 4490, 'price-club-cl': 0, extra: 1 },
      },
      { id: '100004', brand: 'B', name: 'N' },
      { name: 'sin id' },
    ],
    basket,
  );
  // The count of 2 is found by id, not by the SKU. The club price of 0 and the promotion price
  // that was never sent both end as undefined.
  expect(card).toMatchObject({
    id: '100003',
    sku: 'SKU-3',
    count: 2,
    images: [{ alt: 'a', disBaseLink: 'd', link: 'l', title: 't', type: 'image' }],
    prices: {
      'price-list-cl': 5990,
      'price-sale-cl': 4490,
      'price-promotion-cl': undefined,
      'price-club-cl': undefined,
    },
  });
  expect(card.prices).not.toHaveProperty('extra');
  expect(card).not.toHaveProperty('imageGroups');
  // No basket line matches 100004, so its count is 0 and not undefined.
  expect(other.count).toBe(0);
});
