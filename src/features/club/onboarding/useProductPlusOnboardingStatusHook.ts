import { useCallback, useEffect, useState } from 'react';

import {
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

/** "true" in any letter case; anything else, or nothing, is not done. */
export const readOnboardingFlag = (): boolean =>
  fetchDataInDeviceStorage(AppStorageKeys.onPPBoardingCompleted).parseBoolean(false);

/** Whether this device has been through the club onboarding, and the way to mark it done. */
export const useProductPlusOnboardingStatusHook = () => {
  const { showLoading, hideLoading } = useLoadableActions();
  const [isOnboardingComplete, setIsOnboardingComplete] = useState<boolean | null>(null);

  useEffect(() => {
    showLoading();
    const done = readOnboardingFlag();
    // A microtask keeps the state change out of the effect's own pass.
    void Promise.resolve().then(() => {
      setIsOnboardingComplete(done);
      hideLoading();
    });
  }, [hideLoading, showLoading]);

  // A refused write still ends the onboarding for this visit; the next one shows it again.
  const markOnboardingComplete = useCallback(async () => {
    saveDataInDeviceStorage(AppStorageKeys.onPPBoardingCompleted, 'true');
    setIsOnboardingComplete(true);
  }, []);

  return { isOnboardingComplete, markOnboardingComplete };
};
