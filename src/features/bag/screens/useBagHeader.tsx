/*
 * Gives the bag's route its header and decides where the back button leads. A redirect recorded in
 * the route parameters wins: one naming a screen is handled here, other kinds go to
 * doCustomRedirect, and with no redirect the stack goes back one step.
 */
import { useRoute } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';

import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import {
  doCustomRedirect,
  shouldCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '@/shell/navigation/helpers';

import { SHOPPING_BAG_TITLE } from '../constants';

/** The bag's header, whose back button returns to where the bag was opened from. */
export const useBagHeader = (navigation: AppNavigation) => {
  const route = useRoute();

  const goBackFromHeader = useCallback(() => {
    if (shouldCustomRedirect(route)) {
      const params = route.params as { customRedirect?: CustomRedirect } | undefined;
      const record = params?.customRedirect;
      // A screen the bag was opened from is returned to, not stacked again (the wallet's tab).
      if (record && 'screen' in record && record.screen) {
        // Cast to a loose signature because the screen name is known only at run time. With pop,
        // an instance already in the stack is returned to, dropping the screens above it.
        const navigate = navigation.navigate as (
          screen: string,
          params: object | undefined,
          options: { pop: boolean },
        ) => void;
        navigate(record.screen, record.params, { pop: true });
        // Without this return doCustomRedirect would navigate a second time.
        return;
      }
      doCustomRedirect(navigation, record);
    } else {
      navigation.goBack();
    }
  }, [navigation, route]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: (props: StackHeaderProps) => (
        <CustomHeader
          {...props}
          options={{ ...props.options, headerTitle: SHOPPING_BAG_TITLE }}
          withBackBtn
          customGoBack={goBackFromHeader}
        />
      ),
    } as object);
  }, [navigation, goBackFromHeader]);
};
