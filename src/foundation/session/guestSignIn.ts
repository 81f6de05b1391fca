import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { doGuestLogin } from '@/foundation/services/auth/customerService';
import type { NewBasket } from '@/foundation/services/basket/newBasket';
import { setCurrentUser, type CurrentUser } from '@/foundation/state/slices/userSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import { createSessionBasket, saveSessionBasket } from './sessionBasket';

/** The guest record, in the store and on the device; with a basket, its id and count too. */
export const saveGuestUser = (
  dispatch: Dispatch<UnknownAction>,
  customerId: string,
  basket?: NewBasket,
): CurrentUser => {
  const user: CurrentUser = { userType: CurrentUserType.GUEST, userData: { customerId } };
  dispatch(setCurrentUser(user));
  saveDataInDeviceStorage(AppStorageKeys.currentUser, user);
  if (basket) saveSessionBasket(dispatch, basket);
  return user;
};

/**
 * The guest entry: a guest session and a new basket. Without a basket nothing is saved, so the
 * user stays where it was. Fails with "No valid guest login" when no guest session opened.
 */
export const enterAsGuest = async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
  const guest = await doGuestLogin();
  const basket = await createSessionBasket();
  if (basket) saveGuestUser(dispatch, guest.customerId, basket);
};
