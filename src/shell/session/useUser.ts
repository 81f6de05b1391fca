/*
 * Gives screens the store's user, flags derived from its type and a live view of the copy on the
 * device. Data flows both ways: checkGuestUser fills an empty store from the device, and
 * refreshUserProfile writes the server's profile to the device and then to the store. An effect
 * runs checkGuestUser on mount and after each change of the store's user.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { isRecord } from '@/foundation/parsing';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { getUserProfileService } from '@/foundation/services/auth/customerService';
import { mapProfileToRefreshedUser } from '@/foundation/services/auth/userMappers';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import type { RootState } from '@/foundation/state/store';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

import {
  hasUserType,
  storedCurrentUserSnapshot,
  subscribeToStoredCurrentUser,
} from './storedCurrentUser';

const logger = new DevLogger('useUser');

/**
 * Typed as plain strings so that includes accepts whatever user type the store holds.
 */
const SIGNED_OUT: string[] = [CurrentUserType.INITIAL, CurrentUserType.INITIAL_OB_COMPLETED];

/** The current user as screens read it, and the two ways to bring it up to date. */
export const useUser = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const currentUserType = currentUser?.userType;
  // Read once and followed: a draw reads nothing from the device.
  const currentUserInDeviceStorage = useSyncExternalStore(
    subscribeToStoredCurrentUser,
    storedCurrentUserSnapshot,
  );

  const checkGuestUser = useCallback(async (): Promise<boolean> => {
    const stored = storedCurrentUserSnapshot();
    // Reads the store at call time, so the callback need not depend on currentUser. A user already
    // present is never overwritten.
    if (!store.getState().user.currentUser && hasUserType(stored)) {
      dispatch(setCurrentUser(stored));
    }
    // The answer comes from the device copy, not from the store. With nothing stored the
    // comparison is with undefined and gives false.
    return stored?.userType === CurrentUserType.GUEST;
  }, [dispatch, store]);

  const refreshUserProfile = useCallback(async (): Promise<void> => {
    try {
      const { data } = await getUserProfileService();
      // Stops a successful answer without a usable body before either copy is written, so the
      // previous user stays.
      if (!isRecord(data)) throw new Error('El perfil llegó sin datos');
      const user = mapProfileToRefreshedUser(data);
      // The device is written first: if saving throws, the dispatch is skipped and the store keeps
      // its user. Both receive the same record.
      saveDataInDeviceStorage(AppStorageKeys.currentUser, user);
      dispatch(setCurrentUser(user));
    } catch (error) {
      // Through the logger: an HTTP failure carries the request's headers, the cookie among them.
      logger.error('refreshUserProfile', error);
    }
  }, [dispatch]);

  // Runs again when the user changes, so a store emptied later is refilled if the device still
  // holds a user. It does not loop: the dispatch causes one more run, which finds a user and
  // stops.
  useEffect(() => {
    void checkGuestUser();
  }, [checkGuestUser, currentUser]);

  // This object is new on each draw, so effects should depend on its members and not on the whole.
  return {
    currentUser,
    currentUserType,
    isGuestUser: currentUserType === CurrentUserType.GUEST,
    isRegisteredUser: currentUserType === CurrentUserType.REGISTERED,
    isInitialUserState: !currentUser || SIGNED_OUT.includes(currentUserType),
    currentUserInDeviceStorage,
    checkGuestUser,
    refreshUserProfile,
  };
};
