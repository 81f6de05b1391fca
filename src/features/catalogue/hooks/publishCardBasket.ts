import type { AppDispatch } from '@/foundation/state/store';
import { setProductsQuantity } from '@/foundation/state/slices/modalSlice';
import { setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import type { CardBasket } from './readBasket';

// Cards that read the basket at once share one answer (a page of cards gaining focus together):
// it goes to the badge and to device storage once, not once per card.
const published = new WeakSet<object>();

/** The badge counts and the stored basket from a basket a card read; once per answer. */
export const publishCardBasket = (dispatch: AppDispatch, basket: CardBasket): void => {
  if (published.has(basket.record)) return;
  published.add(basket.record);
  dispatch(setCurrentQuantity(basket.productsQuantity));
  dispatch(setProductsQuantity(basket.productsQuantity));
  saveDataInDeviceStorage(AppStorageKeys.basket, basket.record);
};
