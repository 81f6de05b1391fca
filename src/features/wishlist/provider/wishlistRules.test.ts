/*
 * Checks the pure wishlist rules with small hand-made inputs: how the best price and its ribbon
 * are picked, how an entry and its summary become an item, and how a selection compares with the
 * basket. The tables give one input and its expected result per row, and the functions run without
 * mocks.
 */
import type { ProductSummaryMap } from '@/foundation/services/product/productTypes';

import { buildWishlistItem, getPricesAndRibbon, mirrorOf, sheetStateOf } from './wishlistRules';

/**
 * The list, sale and promotion keys have to equal the ones in the app's constants, since the rules
 * look those prices up by key. The club key is not looked up by the rules and matters only for the
 * ribbon.
 */
const L = 'price-list-cl';
const S = 'price-sale-cl';
const P = 'price-promotion-cl';
const C = 'price-club-cl';

describe('getPricesAndRibbon', () => {
  // Columns are case name, price map, best price, whether it beats the list price, and ribbon key.
  // Key order inside a map matters: in the club row both the club and the sale price are 900, and
  // the club key wins because it is written first.
  test.each([
    ['list, sale and promotion', { [L]: 1000, [S]: 900, [P]: 800 }, 800, true, P],
    ['list only', { [L]: 1000 }, 1000, false, L],
    ['list and sale', { [L]: 1000, [S]: 900 }, 900, true, S],
    ['promotion under a higher sale', { [L]: 1000, [P]: 950, [S]: 900 }, 900, true, S],
    ['a club price first takes the ribbon', { [L]: 1000, [C]: 900, [S]: 900 }, 900, true, C],
    ['a zero promotion is no offer', { [L]: 1000, [P]: 0, [S]: 900 }, 900, true, S],
    ['only zero offers', { [L]: 1000, [P]: 0, [S]: 0 }, 1000, false, L],
    ['no prices at all', {}, undefined, false, undefined],
  ])('%s', (_case, prices, bestPrice, hasBestPrice, ribbon) => {
    // `toEqual` treats an undefined property like an absent one, so the row without prices passes
    // with undefined fields.
    expect(getPricesAndRibbon(prices)).toEqual({
      bestPrice,
      hasBestPrice,
      listPrice: (prices as Record<string, number>)[L],
      ribbon,
    });
  });
});

describe('buildWishlistItem', () => {
  const entry = {
    id: 'pli-1',
    productId: '100',
    priority: 1,
    product: { brand: 'B', id: '100', imageGroups: [], name: 'N' },
  };
  const tags = { id: 't', name: 'Nuevo', backgroundColor: '#000', textColor: '#fff' };

  // Columns are case name, summaries by product id, expected prices, product-plus state and tags.
  // The blank health need of two spaces must count as none, and tags lacking a name must be
  // dropped whole, not half filled.
  test.each([
    ['no summary', {}, null, 'NOT_PRODUCT_PLUS', undefined],
    ['a summary without prices', { 100: { stock: 2 } }, null, 'NOT_PRODUCT_PLUS', undefined],
    [
      'a club product with tags',
      { 100: { prices: { [L]: 10 }, healthNeeds: ' 12 ', promotionalTags: tags } },
      { bestPrice: 10, hasBestPrice: false, listPrice: 10, ribbon: L },
      'IS_PRODUCT_PLUS',
      { ...tags, sourceId: undefined, sourceType: undefined },
    ],
    [
      'blank health need and tags without a name',
      { 100: { prices: { [L]: 10 }, healthNeeds: '  ', promotionalTags: { textColor: '#f' } } },
      { bestPrice: 10, hasBestPrice: false, listPrice: 10, ribbon: L },
      'NOT_PRODUCT_PLUS',
      undefined,
    ],
  ])('%s', (_case, summaries, prices, plus, promotionalTags) => {
    // The cast lets rows carry just the summary fields that the rule reads.
    const item = buildWishlistItem(entry, summaries as ProductSummaryMap);
    expect(item.productPricesAndRibbon).toEqual(prices);
    expect(item.isProductPlus).toBe(plus);
    expect(item.promotionalTags).toEqual(promotionalTags);
    expect(item.state).toEqual({ isChecked: false, isEditable: false });
    expect(item.itemWishlistId).toBe('pli-1');
  });
});

describe('sheetStateOf', () => {
  const line = (productId: string) => ({ productId, itemId: `l-${productId}` });
  // The basket holds products 1 and 2, so a selection of 1 and 3 has one of two in the bag and is
  // mixed.
  const mirror = mirrorOf({
    basketId: 'b',
    productsQuantity: 2,
    gloss: {},
    productItems: [line('1'), line('2')] as never,
  });

  test.each([
    [['1', '2'], 'IN_SHOPPING_BAG'],
    [['1', '3'], 'MIXED'],
    [['3'], 'NOT_IN_SHOPPING_BAG'],
  ])('a selection of %j is %s', (selected, state) => {
    expect(sheetStateOf(selected, mirror)).toBe(state);
  });

  // Both halves belong together: an empty basket gives a null mirror, and a null mirror means not
  // in the bag.
  test('without a basket, or with an empty one, nothing is in the bag', () => {
    expect(sheetStateOf(['1'], null)).toBe('NOT_IN_SHOPPING_BAG');
    expect(
      mirrorOf({ basketId: 'b', productsQuantity: 0, gloss: {}, productItems: [] }),
    ).toBeNull();
  });
});
