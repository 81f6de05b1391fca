import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { doGuestLogin } from '@/foundation/services/auth/customerService';
import { saveGuestUser } from '@/foundation/state/silentSignIn';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { createSessionBasket, saveSessionBasket } from './sessionBasket';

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
  saveGuestUser(dispatch, guest.customerId);
  saveSessionBasket(dispatch, basket);
};
