/*
 * Offers four operations that keep the store's user and basket in line with what the device and
 * the server hold. loadSession restores the user or clears user and basket together,
 * loadBasketData asks the server for a basket id, and checkCookie calls refreshCookie only when no
 * cookie is available. Results are delivered through dispatches, not return values, and failures
 * end in the log.
 */
import { useCallback, useMemo } from 'react';

import { checkIsCookieAvailable } from '@/foundation/http/checkIsCookieAvailable';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { registerBasket } from '@/foundation/services/basket/basketService';
import { readNewBasket } from '@/foundation/services/basket/newBasket';
import { useAppDispatch, useAppSelector, useAppStore } from '@/foundation/state/hooks';
import { runSilentSignIn, SilentSignInReason } from '@/foundation/state/silentSignIn';
import { resetShoppingBag, setBasketId } from '@/foundation/state/slices/shoppingBagSlice';
import { setCurrentUser, setToInitialUserState } from '@/foundation/state/slices/userSlice';
import {
  fetchDataInDeviceStorage,
  removeDataFromDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import { hasUserType, readStoredCurrentUser } from './storedCurrentUser';

const logger = new DevLogger('useSession');

/**
 * The body is returned as unknown because nothing has checked its shape yet. The error is logged
 * and thrown again so that the caller can still empty the bag.
 */
const checkBasket = async (): Promise<unknown> => {
  try {
    return (await registerBasket()).data;
  } catch (error) {
    logger.error('Error checking basket', error);
    throw error;
  }
};

/**
 * Ties the stored session to the server's: the stored user and basket id at start, and a silent
 * new sign-in while the home screen lives. No operation rejects.
 */
export const useSession = () => {
  const dispatch = useAppDispatch();
  // The refresh decides on the user type of the last draw.
  const userType = useAppSelector((state) => state.user.currentUser?.userType);
  // The sign-in is handed store.getState, a reader and not a snapshot, so it can see state that
  // changed after the last draw.
  const store = useAppStore();

  const loadSession = useCallback(async (): Promise<void> => {
    try {
      const stored = readStoredCurrentUser();
      if (hasUserType(stored)) {
        dispatch(setCurrentUser(stored));
        // This return is what keeps the basket keys. Without it a valid user would fall through to
        // the clearing below.
        return;
      }
    } catch (error) {
      logger.error('loadSession', error);
    }
    // Reached both when the read throws and when the stored value has no userType. The basket goes
    // along with the user, so a basket id never outlives the session it was stored with.
    dispatch(setBasketId(undefined));
    removeDataFromDeviceStorage(AppStorageKeys.basketId);
    removeDataFromDeviceStorage(AppStorageKeys.basket);
    dispatch(setToInitialUserState());
  }, [dispatch]);

  const loadBasketData = useCallback(async (): Promise<void> => {
    logger.debug('loadBasketData', 'Loading Basket Data Into Session');
    const storedId = fetchDataInDeviceStorage(AppStorageKeys.basketId).parseString();
    try {
      const answer = await checkBasket();
      // An id that is not text is no id: the stored one is kept.
      const serverId = readNewBasket(answer)?.basketId;
      // An empty id also counts as missing. With a body of { basket: {} } and 'bsk-guardado' on
      // the device, the store gets 'bsk-guardado'; with nothing stored it gets the empty text.
      if (!serverId) {
        logger.debug('basketId sólo en device storage', storedId);
        dispatch(setBasketId(storedId));
        return;
      }
      logger.debug('basketId en storage', storedId);
      logger.debug('basketId obtenido', serverId);
      dispatch(setBasketId(serverId));
    } catch (error) {
      logger.error('loadBasketData | Error loading basket data', error);
      // The stored id is not used as a fallback here: after a failed call the bag is emptied even
      // if the device holds one.
      dispatch(resetShoppingBag());
    }
  }, [dispatch]);

  // Depends on userType, so a change of user type makes a new refreshCookie, and with it a new
  // checkCookie and a new returned object.
  const refreshCookie = useCallback(async (): Promise<void> => {
    try {
      await runSilentSignIn(dispatch, store.getState, {
        reason: SilentSignInReason.REFRESH,
        userType,
        logger,
      });
    } catch (error) {
      logger.error('Error refreshing cookie', error);
    }
  }, [dispatch, store, userType]);

  const checkCookie = useCallback(async (): Promise<void> => {
    try {
      // refreshCookie handles its own failures, so the catch below is there for the availability
      // check.
      if (!(await checkIsCookieAvailable())) await refreshCookie();
    } catch (error) {
      logger.error('Error checking cookie', error);
    }
  }, [refreshCookie]);

  // The object keeps its identity while the callbacks do, so an effect that lists it does not run
  // again on each draw.
  return useMemo(
    () => ({ loadSession, loadBasketData, checkCookie, refreshCookie }),
    [loadSession, loadBasketData, checkCookie, refreshCookie],
  );
};
