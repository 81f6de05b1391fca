/*
 * Creates a new basket on the server and makes its id the one kept on the device. The stored id
 * changes only once the answer has proved to hold a usable basket. Failures end as a rejection
 * with a value, and a success goes on to the shopping-bag slice.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { ErrorCodesDictionary, isHttpError } from '@/foundation/http/HttpError';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { registerBasket } from '@/foundation/services/basket/basketService';
import type { BasketAnswer } from '@/foundation/services/basket/basketTypes';
import { readNewBasket } from '@/foundation/services/basket/newBasket';
import {
  removeDataFromDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

const logger = new DevLogger('ShoppingBag Slice | Thunks');

/** What a recreation rejects with: the server's body, or the generic code. */
export type RecreateBasketFailure = unknown;

export const recreateBasket = createAsyncThunk<
  BasketAnswer,
  void,
  { rejectValue: RecreateBasketFailure }
>('basket/recreateBasketThunk', async (_, { rejectWithValue }) => {
  logger.debug('Into recreateBasket THUNK...');
  try {
    const { data } = await registerBasket();
    // An answer without a text id is a failed creation: nothing is stored.
    const basket = readNewBasket(data);
    // rejectWithValue returns rather than throws, so the catch below is not entered.
    if (!basket) return rejectWithValue(ErrorCodesDictionary.GENERIC_ERROR);
    removeDataFromDeviceStorage(AppStorageKeys.basketId);
    saveDataInDeviceStorage(AppStorageKeys.basketId, basket.basketId);
    // The whole answer is passed on, because the slice also counts its product items.
    return data;
  } catch (error) {
    // Also covers whatever the storage calls or the reading of the answer may throw.
    if (!isHttpError(error)) return rejectWithValue(ErrorCodesDictionary.GENERIC_ERROR);
    const body = error.response?.data;
    logger.error('Error in recreateBasket...', body);
    // A null or absent body, as when no response came, gives the generic code.
    return rejectWithValue(body ?? ErrorCodesDictionary.GENERIC_ERROR);
  }
});
