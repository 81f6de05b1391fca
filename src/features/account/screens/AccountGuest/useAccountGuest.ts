import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers/customRedirect';

/** The guest account tab: no header, pictures sized to the window, one way to sign in. */
export const useAccountGuest = () => {
  const navigation = useNavigation<AppNavigation>();
  const { height } = useWindowDimensions();

  // Hides the tab's own header before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  });

  return {
    state: { pictureHeight: height / 2.1 },
    handlers: {
      onPressSignIn: () => navigation.navigate(Routes.LOGIN_GUEST, { from: true }),
    },
  };
};
