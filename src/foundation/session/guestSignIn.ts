import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { doGuestLogin } from '@/foundation/services/auth/customerService';
import type { NewBasket } from '@/foundation/services/basket/newBasket';
import { setCurrentUser, type CurrentUser } from '@/foundation/state/slices/userSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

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

export const NO_GUEST_BASKET = 'No basket for the guest';

/**
 * The guest entry: a guest session and a new basket. Fails with "No valid guest login" when no
 * guest session opened. Without a basket nothing is saved and the guest's cookie is dropped, so
 * the user stays where it was, and the entry fails too.
 */
export const enterAsGuest = async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
  const guest = await doGuestLogin();
  const basket = await createSessionBasket();
  if (!basket) {
    await SecureStoreService.deleteCredentials(SecureStoreServiceIdKeys.SENSIBLE_COOKIE);
    throw new Error(NO_GUEST_BASKET);
  }
  saveGuestUser(dispatch, guest.customerId, basket);
};
