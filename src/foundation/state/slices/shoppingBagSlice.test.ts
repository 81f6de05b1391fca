/*
 * Exercises the shopping bag slice through a real store: the names it is reached by, what a reset
 * clears and keeps, and how an absent basket id is stored.
 */
import type { Basket } from '@/foundation/services/basket/basketTypes';

import { makeStore } from '../store';
import {
  resetShoppingBag,
  setBasketData,
  setBasketId,
  setCurrentAttachedRecipe,
  setCurrentAttachedRecipeUploadStatus,
  setCurrentQuantity,
  setStoreId,
} from './shoppingBagSlice';

describe('shoppingBag slice', () => {
  test('is kept under the state key shoppingBag and its actions carry the slice name', () => {
    const store = makeStore();
    // The state key and the action prefix differ, shoppingBag against shopping_bag, so selectors
    // and hand-written action types must each use their own.
    expect(store.getState().shoppingBag.currentQuantity).toBe(0);
    expect(setCurrentQuantity(3).type).toBe('shopping_bag/setCurrentQuantity');
  });

  test('resetShoppingBag clears the basket and the prescription in progress but keeps the store id', () => {
    const store = makeStore();
    // Each field is first moved off its initial value, so the comparison after the reset shows
    // which were cleared and that "1042" alone stayed.
    store.dispatch(setStoreId('1042'));
    store.dispatch(setBasketId('b-77'));
    store.dispatch(setCurrentQuantity(4));
    store.dispatch(setBasketData({ basketId: 'b-77' } as Basket));
    store.dispatch(setCurrentAttachedRecipe({ type: 'PDF', status: 'READY', itemId: 'line-1' }));
    store.dispatch(setCurrentAttachedRecipeUploadStatus('UPLOADING'));

    store.dispatch(resetShoppingBag());

    expect(store.getState().shoppingBag).toEqual({
      basketId: '',
      storeId: '1042',
      currentQuantity: 0,
      currentAttachedRecipe: { type: 'NO_RESOURCE', status: 'PREPARING', itemId: '' },
      currentAttachedRecipeUploadStatus: 'INITIAL',
      basketData: null,
    });
  });

  // Both absent values must end as the empty text, so readers can test the id without handling
  // null or undefined.
  test.each([undefined, null])(
    'a basket id cleared with %p after a failed read stays the empty text',
    (cleared) => {
      const store = makeStore();
      store.dispatch(setBasketId('b-77'));
      store.dispatch(setBasketId(cleared));
      expect(store.getState().shoppingBag.basketId).toBe('');
    },
  );
});
