import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { cryptoLoader } from '@/foundation/secrets/crypto/CryptoManager';
import { CurrentUserType, type LoginData } from '@/foundation/services/auth/authConstants';
import {
  doGuestLogin,
  loginHealthNeeds,
  onLogin,
} from '@/foundation/services/auth/customerService';
import { mapLoginDataFromSecureStorage } from '@/foundation/services/auth/mapLoginDataFromSecureStorage';
import { isBasketStillHeld } from '@/foundation/services/basket/basketService';
import {
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { countLocalSignOuts } from './localSignOut';
import { setBasketId } from './slices/shoppingBagSlice';
import { recreateBasket } from './slices/shoppingBagThunks';
import { setCurrentUser, type CurrentUser, type UserState } from './slices/userSlice';

interface Cipher {
  encrypt: (text: string) => string;
}

/** The login data of the last e-mail sign-in, or null; a stored text that is not JSON throws. */
export const readStoredLoginData = async (): Promise<LoginData | null> =>
  mapLoginDataFromSecureStorage(
    await SecureStoreService.retrieveCredentials(SecureStoreServiceIdKeys.SENSIBLE_LOGIN_DATA),
  );

/** What the sign-in sends: both texts enciphered, the empty text when the cipher gives none. */
export const encipherLoginData = (
  cipher: Cipher,
  { username, password }: LoginData,
): LoginData => ({
  username: cipher.encrypt(username) || '',
  password: cipher.encrypt(password) || '',
});

/**
 * Signs the customer in again with the stored login data, then opens the club session. Only the
 * session cookie changes (the HTTP client keeps the answer's); `stillWanted` can stop the run
 * between the two calls. Failures reach the caller.
 */
export const signInAgain = async (
  cipher: Cipher,
  loginData: LoginData,
  stillWanted: () => Promise<boolean> = async () => true,
): Promise<void> => {
  await onLogin(encipherLoginData(cipher, loginData));
  if (!(await stillWanted())) return;
  await loginHealthNeeds();
};

/** The guest record, in the store and on the device. */
export const saveGuestUser = (
  dispatch: Dispatch<UnknownAction>,
  customerId: string,
): CurrentUser => {
  const user: CurrentUser = { userType: CurrentUserType.GUEST, userData: { customerId } };
  dispatch(setCurrentUser(user));
  saveDataInDeviceStorage(AppStorageKeys.currentUser, user);
  return user;
};

/** Why a silent sign-in runs: the periodic refresh, or a session the server refused (401). */
export const SilentSignInReason = {
  REFRESH: 'REFRESH',
  REFUSED: 'REFUSED',
} as const;
export type SilentSignInReason = (typeof SilentSignInReason)[keyof typeof SilentSignInReason];

export const SilentSignInWay = {
  NONE: 'NONE',
  REGISTERED: 'REGISTERED',
  GUEST: 'GUEST',
} as const;
export type SilentSignInWay = (typeof SilentSignInWay)[keyof typeof SilentSignInWay];

export interface SilentSignInFacts {
  reason: SilentSignInReason;
  userType: string | undefined;
  hasLoginData: boolean;
  hasCipher: boolean;
}

/**
 * Which sign-in runs. A customer signs in again only with the stored login data and the cipher.
 * The refresh leaves alone what it cannot renew, since the session may still be good; a refused
 * session is gone, so a customer who cannot sign in again goes on as a guest. A guest never
 * signs in with stored login data: they are a former customer's, and the app would go on
 * showing a guest over that customer's session.
 */
export const chooseSilentSignIn = ({
  reason,
  userType,
  hasLoginData,
  hasCipher,
}: SilentSignInFacts): SilentSignInWay => {
  if (userType === CurrentUserType.REGISTERED) {
    if (hasLoginData && hasCipher) return SilentSignInWay.REGISTERED;
    return reason === SilentSignInReason.REFUSED ? SilentSignInWay.GUEST : SilentSignInWay.NONE;
  }
  if (userType === CurrentUserType.GUEST) {
    return reason === SilentSignInReason.REFRESH && hasLoginData
      ? SilentSignInWay.NONE
      : SilentSignInWay.GUEST;
  }
  return SilentSignInWay.NONE;
};

/** How a run ended when it did not reject. */
export const ReSignInOutcome = {
  /** Nothing to renew, nobody signed in, another status, or a sign-out while it waited. */
  SKIPPED: 'SKIPPED',
  SIGNED_IN_AGAIN: 'SIGNED_IN_AGAIN',
  GUEST_WITH_BASKET: 'GUEST_WITH_BASKET',
  /** A guest session opened, but its basket could not be made. */
  GUEST_WITHOUT_BASKET: 'GUEST_WITHOUT_BASKET',
} as const;
export type ReSignInOutcome = (typeof ReSignInOutcome)[keyof typeof ReSignInOutcome];

type SilentSignInState = { user: UserState; shoppingBag?: { storeId?: string | null } };
type SilentSignInDispatch = ThunkDispatch<SilentSignInState, unknown, UnknownAction>;

const SIGNED_OUT_TYPES: string[] = [CurrentUserType.INITIAL, CurrentUserType.INITIAL_OB_COMPLETED];

/**
 * The one silent sign-in, for the refresh and for a refused session: it picks the way
 * (`chooseSilentSignIn`), keeps the customer, the login data and the basket of a customer who
 * signs in again, and keeps a guest's basket while the server still holds it. `userType` is the
 * one the caller decided on; lines go to the caller's logger. Failures reach the caller.
 */
interface SilentSignInRun {
  reason: SilentSignInReason;
  userType: string | undefined;
  logger: DevLogger;
}

let runInFlight: Promise<ReSignInOutcome> | undefined;

/**
 * One silent sign-in at a time: an ask that comes while one runs (the home's cookie check while
 * a refused session signs in again) joins that run instead of signing in a second time.
 */
export const runSilentSignIn = (
  dispatch: SilentSignInDispatch,
  getState: () => SilentSignInState,
  run: SilentSignInRun,
): Promise<ReSignInOutcome> => {
  if (runInFlight) return runInFlight;
  const current = runSilentSignInNow(dispatch, getState, run).finally(() => {
    runInFlight = undefined;
  });
  runInFlight = current;
  return current;
};

const runSilentSignInNow = async (
  dispatch: SilentSignInDispatch,
  getState: () => SilentSignInState,
  { reason, userType, logger }: SilentSignInRun,
): Promise<ReSignInOutcome> => {
  if (!userType || SIGNED_OUT_TYPES.includes(userType)) return ReSignInOutcome.SKIPPED;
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

  const cipher = await cryptoLoader();
  // A refused cookie must not go out with the new sign-in.
  if (reason === SilentSignInReason.REFUSED) {
    await SecureStoreService.deleteCredentials(SecureStoreServiceIdKeys.SENSIBLE_COOKIE);
  }
  const loginData = await readStoredLoginData();
  const way = chooseSilentSignIn({
    reason,
    userType,
    hasLoginData: loginData !== null,
    hasCipher: cipher !== undefined,
  });

  if (way === SilentSignInWay.NONE) return ReSignInOutcome.SKIPPED;

  if (way === SilentSignInWay.REGISTERED && loginData && cipher) {
    if (reason === SilentSignInReason.REFUSED) logger.debug('SI HAY LOGIN DATA');
    await signInAgain(cipher, loginData, async () => !(await signedOutMeanwhile()));
    return (await signedOutMeanwhile()) ? ReSignInOutcome.SKIPPED : ReSignInOutcome.SIGNED_IN_AGAIN;
  }

  if (reason === SilentSignInReason.REFRESH) {
    logger.debug('no hay logindata, refrescando como guest');
  }
  const guest = await doGuestLogin();
  if (await signedOutMeanwhile()) return ReSignInOutcome.SKIPPED;
  saveGuestUser(dispatch, guest.customerId);
  // A guest's basket the server still holds stays: only a lost one is replaced by an empty one.
  // A customer turned guest starts empty, as the customer's basket is not the guest's.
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
};
