import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes, type RouteName } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setIsNeedLoadAddress } from '@/foundation/state/slices/homeSlice';
import {
  useCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '@/shell/navigation/helpers';
import { TABS_SCREEN } from '@/shell/navigation/tabs/tabsScreen';
import { LogInResponse } from '@/foundation/session';
import { initialValuesForLogin, useAuth } from '@/shell/session/useAuth';
import { useUser } from '@/shell/session/useUser';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import type { LoginFormValues } from '../../forms/loginFormRules';

const logger = new DevLogger('useLoginGuest');

/** Tabs live inside the home route: they are reached through it, closing what lies above. */
const openTab = (navigation: AppNavigation, tab: RouteName, params?: object) =>
  navigation.navigate(
    Routes.HOME,
    { screen: TABS_SCREEN, params: { screen: tab, params } },
    {
      pop: true,
    },
  );

/** The params of `LOGIN_GUEST`; anything else is ignored. */
export interface LoginGuestParams {
  from?: boolean;
  customRedirect?: CustomRedirect;
}

export interface UseLoginGuestArgs extends LoginGuestParams {
  route: { params?: object };
}

/**
 * A guest's sign-in from a feature that needs a registered customer. After a success the screen
 * leads on itself: to the account tab, to the redirect the feature gave, or to the home.
 */
export const useLoginGuest = ({ customRedirect, route, from }: UseLoginGuestArgs) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { logIn } = useAuth();
  const { isGuestUser } = useUser();
  const { shouldCustomRedirect, doCustomRedirect } = useCustomRedirect();
  const { showLoading, hideLoading } = useLoadableActions();
  const [errorNotification, setErrorNotification] = useState(false);

  const onSubmit = useCallback(
    async ({ email, password }: LoginFormValues) => {
      showLoading();
      // Read at the submit: by the time the sign-in ends, the user is no longer a guest.
      const wasGuest = isGuestUser;
      try {
        const status = await logIn({
          email,
          password,
          onLogInRegisteredFinish: () => {
            if (wasGuest) dispatch(setIsNeedLoadAddress(true));
          },
        });
        if (status !== LogInResponse.SUCCESS) {
          setErrorNotification(true);
        } else if (from) {
          openTab(navigation, Routes.ACCOUNT);
        } else if (shouldCustomRedirect(route)) {
          doCustomRedirect(customRedirect);
        } else {
          openTab(navigation, Routes.HOME_SCREEN, {});
        }
      } catch (error) {
        logger.error('onSubmit', error);
        setErrorNotification(true);
      }
      hideLoading();
    },
    [
      showLoading,
      hideLoading,
      isGuestUser,
      logIn,
      dispatch,
      from,
      navigation,
      shouldCustomRedirect,
      doCustomRedirect,
      customRedirect,
      route,
    ],
  );

  const handleGoToRegister = useCallback(() => {
    const params: Record<string, unknown> = { isGuestLogin: true };
    if (customRedirect !== undefined) params.customRedirect = customRedirect;
    if (from !== undefined) params.from = from;
    navigation.navigate(Routes.REGISTER, params);
  }, [navigation, customRedirect, from]);

  // No params, so the recovery screens keep their ordinary header.
  const goToForgotPassword = useCallback(
    () => navigation.navigate(Routes.RECOVERY_PASS),
    [navigation],
  );

  return {
    state: { errorNotification, initialFormValues: initialValuesForLogin },
    handlers: { handleGoToRegister, goToForgotPassword, onSubmit },
  };
};
