import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { registerBasket } from '@/foundation/services/basket/basketService';
import { readNewBasket, type NewBasket } from '@/foundation/services/basket/newBasket';
import { setBasketId, setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import {
  removeDataFromDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

const logger = new DevLogger('useAuth');

/** The basket of a new session: only a 201 with a text id counts. Never rejects. */
export const createSessionBasket = async (): Promise<NewBasket | undefined> => {
  try {
    const response = await registerBasket();
    if (response.status === 201) return readNewBasket(response.data);
  } catch (error) {
    logger.error('registerBasketPostUserAuth', error);
  }
  return undefined;
};

/** The session's basket id on the device and in the store, with its count on the bag icon. */
export const saveSessionBasket = (
  dispatch: Dispatch<UnknownAction>,
  basket: Partial<NewBasket> = {},
): void => {
  removeDataFromDeviceStorage(AppStorageKeys.basketId);
  if (basket.basketId) saveDataInDeviceStorage(AppStorageKeys.basketId, basket.basketId);
  dispatch(setBasketId(basket.basketId ?? ''));
  dispatch(setCurrentQuantity(basket.itemCount ?? 0));
};
