import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes, type RouteName } from '@/foundation/config/Routes';
import { useFeatureFlagsStore } from '@/foundation/remote-config/featureFlags';
import { useUser } from '@/shell/session/useUser';

import { buildTabRoutes } from '../tabs/bottomTabRoutes';
import { TABS_SCREEN } from '../tabs/tabsScreen';
import type { AppNavigation } from './customRedirect';

/**
 * Opens a bottom tab from a screen of the stack, closing the screens above the tabs. A tab that
 * is switched off (or not this user's) is not there, so asking for it changes nothing.
 */
export const useOpenTab = () => {
  const navigation = useNavigation<AppNavigation>();
  const flags = useFeatureFlagsStore((state) => state.flags);
  const { isGuestUser } = useUser();

  return useCallback(
    (route: RouteName): boolean => {
      if (!buildTabRoutes(flags, isGuestUser).includes(route)) return false;
      navigation.navigate(
        Routes.HOME,
        { screen: TABS_SCREEN, params: { screen: route } },
        { pop: true },
      );
      return true;
    },
    [flags, isGuestUser, navigation],
  );
};
