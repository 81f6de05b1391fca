import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { imageDocumentPicker } from '@/foundation/pickers/imageDocumentPicker';
import { modalSlice } from '@/foundation/state/slices/modalSlice';
import { shoppingBagSlice } from '@/foundation/state/slices/shoppingBagSlice';
import { userSlice } from '@/foundation/state/slices/userSlice';
import {
  clearDeviceStorage,
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

let signOutsStarted = 0;

/** Grows by one each time a local sign-out starts; a re-sign-in run compares it to its start. */
export const countLocalSignOuts = (): number => signOutsStarted;

const SESSION_SLOTS = [
  SecureStoreServiceIdKeys.SENSIBLE_COOKIE,
  SecureStoreServiceIdKeys.SENSIBLE_LOGIN_DATA,
] as const;

const reportFailure = (error: unknown) => {
  const text = error instanceof Error ? error.message : String(error);
  console.error(`Error al cerrar la sesión en el dispositivo: ${text}`);
};

/**
 * Signs the user out on the device only; never fails. The session cookie and the stored
 * password are deleted even when an earlier step failed, so neither outlives a sign-out.
 */
export const signOutOnDevice = async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
  signOutsStarted += 1;
  try {
    const showLoginModal = fetchDataInDeviceStorage(AppStorageKeys.showLoginModal).parseBoolean();
    clearDeviceStorage();

    const { setOnboardingCompleted } = userSlice.actions;
    const { setModalLocation, setPreferredAddress, setPreferredComuna } = modalSlice.actions;
    const { setPreferredRegion, setPreferredCity } = modalSlice.actions;
    const { resetShoppingBag, setStoreId } = shoppingBagSlice.actions;
    dispatch(setOnboardingCompleted());
    dispatch(setModalLocation(false));
    dispatch(setPreferredAddress(undefined));
    dispatch(setPreferredComuna(undefined));
    dispatch(setPreferredRegion(undefined));
    dispatch(setPreferredCity(undefined));
    dispatch(resetShoppingBag());
    dispatch(setStoreId(null));
    // Prescriptions are health data: no copy outlives the session.
    void imageDocumentPicker.deleteAllPickedCopies();

    saveDataInDeviceStorage(AppStorageKeys.currentUser, {
      userType: CurrentUserType.INITIAL_OB_COMPLETED,
    });
    saveDataInDeviceStorage(AppStorageKeys.showLoginModal, String(showLoginModal));
  } catch (error) {
    reportFailure(error);
  }
  for (const slot of SESSION_SLOTS) {
    try {
      await SecureStoreService.deleteCredentials(slot);
    } catch (error) {
      reportFailure(error);
    }
  }
};
