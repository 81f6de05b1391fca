import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { backPress } from '../backHandler';
import type { AppNavigation } from './customRedirect';

export interface BackHandlerOptions {
  customBehaviorOverrideGoBack?: (navigation: AppNavigation) => void;
  customBehaviorOnGoBack?: (navigation: AppNavigation) => void;
}

/** Owns the hardware back button while the calling screen is focused; every press is consumed. */
export const useBackHandler = (options?: BackHandlerOptions): void => {
  const navigation = useNavigation<AppNavigation>();
  const override = options?.customBehaviorOverrideGoBack;
  const onGoBack = options?.customBehaviorOnGoBack;

  useFocusEffect(
    useCallback(() => {
      const subscription = backPress.addListener(() => {
        if (override) {
          override(navigation);
        } else if (!navigation.canGoBack()) {
          // canGoBack already asks every navigator around this one.
          backPress.exitApp();
        } else {
          navigation.goBack();
          if (typeof onGoBack === 'function') onGoBack(navigation);
        }
        return true;
      });
      return () => subscription.remove();
    }, [navigation, override, onGoBack]),
  );
};
