/*
 * Checks how a basket answer of unknown shape is read. A basket without a usable id gives nothing
 * at all, whereas a bad list, line or field costs only that part. One well-formed line is the base
 * from which the broken ones are spread.
 */
import { readBasket, readBasketAnswer } from './basketAnswers';

const line = {
  itemId: 'l-1',
  productId: '100',
  quantity: 2,
  stock: 9,
  brand: 'Marca',
  productName: 'Paracetamol 500 mg',
  images: [{ link: 'https://img/1.png' }],
  prices: { 'price-list-cl': 1990 },
  unitPrice: 1990,
  prescriptionModel: '',
  homeDelivery: true,
};

describe('basket answers', () => {
  test.each([
    ['a list', []],
    ['text', 'basket'],
    ['a basket whose id is a record', { basketId: { x: 1 }, productItems: [] }],
    ['a basket whose id is blank', { basketId: ' ', productItems: [] }],
    ['a basket without id', { productItems: [line] }],
  ])('%s is no basket', (_, basket) => {
    expect(readBasket(basket)).toBeUndefined();
    expect(readBasketAnswer({ basket })).toEqual({});
  });

  test.each([
    ['productItems is a record', { find: 1 }],
    ['productItems is text', 'l-1'],
    ['productItems is absent', undefined],
  ])('a basket where %s has no lines', (_, productItems) => {
    // The count of 3 from the answer wins although no line was read, because units are summed only
    // when the count is absent.
    expect(readBasket({ basketId: 'b-1', productItems, productsQuantity: 3 })).toMatchObject({
      basketId: 'b-1',
      productItems: [],
      productsQuantity: 3,
    });
  });

  test('lines the app cannot address are dropped; wrong-typed fields read as absent', () => {
    // Four lines go in and two come out: the numeric itemId and the null are refused, while l-2
    // stays with its quantity read as 0, so the summed count is 2 + 0 = 2.
    const basket = readBasket({
      basketId: 'b-1',
      productItems: [
        line,
        { ...line, itemId: 7 },
        null,
        { ...line, itemId: 'l-2', quantity: 'dos', images: 'x', prices: [], homeDelivery: 'yes' },
      ],
      gloss: { total: '3980', subTotal: { x: 1 } },
      couponItems: [{ couponItemId: 'c-1', code: 'DESC10' }, { code: 'X' }],
    });

    expect(basket?.productItems.map((l) => l.itemId)).toEqual(['l-1', 'l-2']);
    expect(basket?.productItems[1]).toMatchObject({
      quantity: 0,
      images: [],
      prices: {},
      homeDelivery: undefined,
    });
    // Without a count, the units on the lines.
    expect(basket?.productsQuantity).toBe(2);
    expect(basket?.gloss).toEqual({
      total: 3980,
      subTotal: undefined,
      totalToPay: undefined,
      totalDiscount: undefined,
      shippingTotal: undefined,
    });
    expect(basket?.couponItems).toEqual([{ couponItemId: 'c-1', code: 'DESC10' }]);
  });

  test('a basket without coupons has no coupon list', () => {
    // The key is spread in only when a coupon list was read, so it is missing altogether, not
    // present as undefined.
    expect(readBasket({ basketId: 'b-1', productItems: [line] })).not.toHaveProperty('couponItems');
  });
});
