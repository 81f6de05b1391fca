import { createAsyncThunk } from '@reduxjs/toolkit';

import { isHttpError } from '@/foundation/http/HttpError';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { cryptoLoader } from '@/foundation/secrets/crypto/CryptoManager';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { doGuestLogin } from '@/foundation/services/auth/customerService';
import { isBasketStillHeld } from '@/foundation/services/basket/basketService';
import { saveGuestUser } from '@/foundation/session/guestSignIn';
import { countLocalSignOuts, signOutOnDevice } from '@/foundation/session/localSignOut';
import { readStoredLoginData, signInAgain } from '@/foundation/session/silentSignIn';
import { fetchDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { setBasketId } from './shoppingBagSlice';
import { recreateBasket } from './shoppingBagThunks';
import type { UserState } from './userSlice';

const logger = new DevLogger('User Slice | Thunks');

const SIGNED_OUT_TYPES: string[] = [CurrentUserType.INITIAL, CurrentUserType.INITIAL_OB_COMPLETED];

export interface HandleUserSessionCookieArgs {
  errorStatus?: number;
}

/** How a run ended when it did not reject. */
export const ReSignInOutcome = {
  /** Nobody signed in, another status, or a sign-out while it waited. */
  SKIPPED: 'SKIPPED',
  SIGNED_IN_AGAIN: 'SIGNED_IN_AGAIN',
  GUEST_WITH_BASKET: 'GUEST_WITH_BASKET',
  /** A guest session opened, but its basket could not be made. */
  GUEST_WITHOUT_BASKET: 'GUEST_WITHOUT_BASKET',
} as const;
export type ReSignInOutcome = (typeof ReSignInOutcome)[keyof typeof ReSignInOutcome];

const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const handleUserSessionCookie = createAsyncThunk<
  ReSignInOutcome,
  HandleUserSessionCookieArgs,
  { state: { user: UserState; shoppingBag?: { storeId?: string } }; rejectValue: string }
>(
  'user/handleUserSessionCookieThunk',
  async ({ errorStatus }, { getState, dispatch, rejectWithValue }) => {
    const { userType } = getState().user.currentUser;
    if (SIGNED_OUT_TYPES.includes(userType)) return ReSignInOutcome.SKIPPED;
    if (errorStatus !== undefined && errorStatus !== 401) return ReSignInOutcome.SKIPPED;

    logger.debug(`Refreshing cookie for user of type (${userType})`);
    const signOutsAtStart = countLocalSignOuts();

    // A sign-out while this run waited wins: the run drops what it got and keeps the user out.
    const signedOutMeanwhile = async (): Promise<boolean> => {
      if (countLocalSignOuts() === signOutsAtStart) return false;
      logger.debug('Sign-out during the refresh: its result is dropped');
      if (SIGNED_OUT_TYPES.includes(getState().user.currentUser.userType)) {
        await SecureStoreService.deleteCredentials(SecureStoreServiceIdKeys.SENSIBLE_COOKIE);
      }
      return true;
    };

    try {
      const cipher = await cryptoLoader();
      await SecureStoreService.deleteCredentials(SecureStoreServiceIdKeys.SENSIBLE_COOKIE);
      const loginData = await readStoredLoginData();

      if (loginData && cipher) {
        logger.debug('SI HAY LOGIN DATA');
        await signInAgain(cipher, loginData, async () => !(await signedOutMeanwhile()));
        return (await signedOutMeanwhile())
          ? ReSignInOutcome.SKIPPED
          : ReSignInOutcome.SIGNED_IN_AGAIN;
      }

      const guest = await doGuestLogin();
      if (await signedOutMeanwhile()) return ReSignInOutcome.SKIPPED;
      saveGuestUser(dispatch, guest.customerId);
      // A guest's basket the server still holds stays: only a lost one is replaced by an empty one.
      const heldId = fetchDataInDeviceStorage(AppStorageKeys.basketId).parseString();
      const inventoryId = getState().shoppingBag?.storeId ?? '';
      if (userType === CurrentUserType.GUEST && heldId) {
        const held = await isBasketStillHeld(heldId, inventoryId);
        if (await signedOutMeanwhile()) return ReSignInOutcome.SKIPPED;
        if (held) {
          dispatch(setBasketId(heldId));
          return ReSignInOutcome.GUEST_WITH_BASKET;
        }
      }
      // Waited for, so the run (and its guard) covers the basket's own answer too.
      const basket = await dispatch(recreateBasket());
      return recreateBasket.fulfilled.match(basket)
        ? ReSignInOutcome.GUEST_WITH_BASKET
        : ReSignInOutcome.GUEST_WITHOUT_BASKET;
    } catch (error) {
      logger.error('Error in handleRefreshCookie...', error);
      if (isHttpError(error) && error.response?.status === 401) {
        await signOutOnDevice(dispatch);
      }
      return rejectWithValue(`error: ${failureMessage(error)}`);
    }
  },
);
