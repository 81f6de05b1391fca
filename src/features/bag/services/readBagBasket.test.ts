/*
 * Checks how a raw basket answer becomes the bag's basket: when it counts as no basket, how ids
 * turn into text, and which fields survive from the raw data.
 */
import { readBagBasket } from './readBagBasket';

const line = { itemId: 'l-1', productId: '100', quantity: 2, unitPrice: 1990, name: 'Paracetamol' };

describe('the bag basket reader', () => {
  test.each([
    ['no body', undefined],
    ['a body without basket', { basket: null }],
    ['a basket without id', { basket: { productItems: [line] } }],
  ])('%s reads as no basket', (_, body) => {
    expect(readBagBasket(body)).toBeUndefined();
  });

  test('numeric ids read as text, and what the bag does not read is kept', () => {
    const basket = readBagBasket({
      basket: {
        basketId: 77,
        split: true,
        productItems: [{ ...line, itemId: 5, productId: 100, healthNeeds: 3, ean: '780' }],
        couponItems: [{ couponItemId: 9, code: 'DESC10' }, { code: 'X' }],
      },
    });
    // No count is sent, so the 2 comes from the quantity of the only line.
    expect(basket).toMatchObject({ basketId: '77', split: true, productsQuantity: 2 });
    expect(basket?.productItems[0]).toMatchObject({
      itemId: '5',
      productId: '100',
      healthNeeds: '3',
      ean: '780',
      productName: 'Paracetamol',
      name: 'Paracetamol',
    });
    expect(basket?.couponItems).toEqual([{ couponItemId: '9', code: 'DESC10' }]);
  });

  test('coupons as sent never pass unread', () => {
    // The text is no list, so it reads as undefined. Spreading the raw basket alone would bring
    // 'DESC10' back; the explicit `couponItems` after the spreads prevents that.
    const basket = readBagBasket({ basket: { basketId: 'b-1', couponItems: 'DESC10' } });
    expect(basket?.couponItems).toBeUndefined();
  });
});
