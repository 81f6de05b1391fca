import { createAsyncThunk } from '@reduxjs/toolkit';

import { isHttpError } from '@/foundation/http/HttpError';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { cryptoLoader } from '@/foundation/secrets/crypto/CryptoManager';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { doGuestLogin } from '@/foundation/services/auth/guestService';
import { countLocalSignOuts, signOutOnDevice } from '@/foundation/services/auth/localSignOut';
import { loginHealthNeeds, onLogin } from '@/foundation/services/auth/loginService';
import { mapLoginDataFromSecureStorage } from '@/foundation/services/auth/mapLoginDataFromSecureStorage';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { recreateBasket } from './shoppingBagThunks';
import { setCurrentUser, type CurrentUser, type UserState } from './userSlice';

const logger = new DevLogger('User Slice | Thunks');

const SIGNED_OUT_TYPES: string[] = [CurrentUserType.INITIAL, CurrentUserType.INITIAL_OB_COMPLETED];

export interface HandleUserSessionCookieArgs {
  errorStatus?: number;
}

const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const handleUserSessionCookie = createAsyncThunk<
  void,
  HandleUserSessionCookieArgs,
  { state: { user: UserState }; rejectValue: string }
>(
  'user/handleUserSessionCookieThunk',
  async ({ errorStatus }, { getState, dispatch, rejectWithValue }) => {
    const { userType } = getState().user.currentUser;
    if (SIGNED_OUT_TYPES.includes(userType)) return;
    if (errorStatus !== undefined && errorStatus !== 401) return;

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
      const loginData = mapLoginDataFromSecureStorage(
        await SecureStoreService.retrieveCredentials(SecureStoreServiceIdKeys.SENSIBLE_LOGIN_DATA),
      );

      if (loginData && cipher) {
        logger.debug('SI HAY LOGIN DATA');
        await onLogin({
          username: cipher.encrypt(loginData.username),
          password: cipher.encrypt(loginData.password),
        });
        if (await signedOutMeanwhile()) return;
        await loginHealthNeeds();
        await signedOutMeanwhile();
        return;
      }

      const guest = await doGuestLogin();
      if (await signedOutMeanwhile()) return;
      const user: CurrentUser = {
        userType: CurrentUserType.GUEST,
        userData: { customerId: guest.customerId },
      };
      dispatch(setCurrentUser(user));
      saveDataInDeviceStorage(AppStorageKeys.currentUser, user);
      void dispatch(recreateBasket());
    } catch (error) {
      logger.error('Error in handleRefreshCookie...', error);
      if (isHttpError(error) && error.response?.status === 401) {
        await signOutOnDevice(dispatch);
      }
      return rejectWithValue(`error: ${failureMessage(error)}`);
    }
  },
);
