import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { LogInResponse } from '@/foundation/session';
import { initialValuesForLogin, useAuth } from '@/shell/session/useAuth';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import type { LoginFormValues } from '../../forms/loginFormRules';

/**
 * The e-mail sign-in. A success swaps the signed-out stack for the app stack on its own, so this
 * screen never navigates after one; every failure shows the same banner, which stays.
 */
export const useLoginEmailScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { logIn } = useAuth();
  const { showLoading, hideLoading } = useLoadableActions();
  const [isError, setIsError] = useState(false);

  const onSubmit = useCallback(
    async ({ email, password }: LoginFormValues) => {
      try {
        showLoading();
        const status = await logIn({
          email,
          password,
          onLogInRegisteredStart: showLoading,
          onLogInRegisteredFinish: hideLoading,
          onLogInRegisteredError: () => {
            setIsError(true);
            hideLoading();
          },
        });
        hideLoading();
        if (status !== LogInResponse.SUCCESS) setIsError(true);
      } catch {
        setIsError(true);
        hideLoading();
      }
    },
    [logIn, showLoading, hideLoading],
  );

  // Kept as a press target that does nothing, as the product has it.
  const onForgotPassword = useCallback(() => {}, []);

  const goToRecovery = useCallback(
    () => navigation.navigate(Routes.RECOVERY_PASS, { loginHeader: true }),
    [navigation],
  );

  return {
    state: { isError, initialValues: initialValuesForLogin },
    handlers: { onSubmit, onForgotPassword, goToRecovery },
  };
};
