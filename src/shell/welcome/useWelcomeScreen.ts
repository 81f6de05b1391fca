/*
 * Keeps the welcome screen's state and turns its presses into navigation, storage writes and a
 * guest log-in. As the screen mounts, stored flags decide whether the sheet opens; after that the
 * one possible change is from SHOW to ALREADY_SHOWN. The stored flags carry over to later visits,
 * while the sheet state and the guest error last only as long as the screen stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import {
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useAuth } from '@/shell/session/useAuth';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { WelcomeSheetState } from './constants';

/**
 * Flags are stored as the texts 'true' and 'false', so they are parsed on reading.
 */
const readFlag = (key: string) => fetchDataInDeviceStorage(key).parseBoolean();

/** Whether the welcome sheet opens on this visit; the first decision also marks the app as run. */
const decideSheet = (): WelcomeSheetState => {
  // The flag has to be read before it is written below: on a first run it is not yet true, so the
  // sheet opens without consulting showLoginModal.
  if (readFlag(AppStorageKeys.wasAppExecutedBefore)) {
    return readFlag(AppStorageKeys.showLoginModal)
      ? WelcomeSheetState.SHOW
      : WelcomeSheetState.HIDE;
  }
  saveDataInDeviceStorage(AppStorageKeys.wasAppExecutedBefore, 'true');
  return WelcomeSheetState.SHOW;
};

const initTooltipGuest = () => saveDataInDeviceStorage(AppStorageKeys.showToolTipGuest, 'true');

export const useWelcomeScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { showLoading, hideLoading } = useLoadableActions();
  const { logInGuest } = useAuth();
  // Decided once, as the screen mounts; a visit to the sign-in screens and back keeps the decision.
  const [sheetState, setSheetState] = useState<WelcomeSheetState>(decideSheet);
  const [guestEntryFailed, setGuestEntryFailed] = useState(false);

  useEffect(() => {
    if (!readFlag(AppStorageKeys.wasAppExecutedBefore)) {
      saveDataInDeviceStorage(AppStorageKeys.wasAppExecutedBefore, 'true');
    }
  }, []);

  useEffect(() => {
    // Writes the flag on mount and again when the sheet state changes, so closing the sheet sets
    // it to 'true' once more.
    initTooltipGuest();
  }, [sheetState]);

  const closeSheet = useCallback(() => {
    // Only SHOW moves on. A second close finds ALREADY_SHOWN and changes nothing, and HIDE stays
    // HIDE.
    setSheetState((state) =>
      state === WelcomeSheetState.SHOW ? WelcomeSheetState.ALREADY_SHOWN : state,
    );
  }, []);

  const onSheetOpenChange = useCallback(
    (open: boolean) => {
      // The sheet can ask to be closed but not to be opened; a true is ignored.
      if (!open) closeSheet();
    },
    [closeSheet],
  );

  const onNeverShowAgain = useCallback(() => {
    // The stored 'false' makes the next mount decide HIDE; closeSheet deals with the current one.
    saveDataInDeviceStorage(AppStorageKeys.showLoginModal, 'false');
    closeSheet();
  }, [closeSheet]);

  const onLoginWithEmail = useCallback(
    () => navigation.navigate(Routes.LOGIN_EMAIL, {}),
    [navigation],
  );
  const onRegister = useCallback(() => navigation.navigate(Routes.REGISTER), [navigation]);

  // On success the new user type swaps the stack; this screen navigates nowhere.
  const onEnterAsGuest = useCallback(() => {
    // Clears the message of an earlier failure before the new attempt begins.
    setGuestEntryFailed(false);
    void logInGuest({
      onLogInGuestStart: showLoading,
      onLogInGuestFinish: hideLoading,
      onLogInGuestError: () => {
        hideLoading();
        setGuestEntryFailed(true);
      },
    });
  }, [logInGuest, showLoading, hideLoading]);

  return {
    state: { sheetState, isSheetOpen: sheetState === WelcomeSheetState.SHOW, guestEntryFailed },
    handlers: {
      onSheetOpenChange,
      onUnderstood: closeSheet,
      onNeverShowAgain,
      onLoginWithEmail,
      onRegister,
      onEnterAsGuest,
    },
  };
};
