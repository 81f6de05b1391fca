/*
 * Supplies a sheet component with a working club sign-in. `useClubSignIn` builds the form, whose
 * submit runs `signIn` behind the loading overlay, and reports a failure as a code in
 * `errorModal`. `WithUserLogin` calls that hook and spreads its result into the wrapped component,
 * so the sheet itself never calls `logIn`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { ErrorCodesDictionary } from '@/foundation/http/HttpError';
import { LogInResponse } from '@/foundation/session';
import type { AppNavigation } from '@/shell/navigation/helpers/customRedirect';
import { initialValuesForLogin, useAuth } from '@/shell/session/useAuth';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { LOGIN_VALIDATION_SCHEMA } from '../../forms/loginClubForm';
import type { LoginFormValues } from '../../forms/loginFormRules';
import { useLoginForm, type LoginForm } from '../../forms/useLoginForm';

export interface LoginProductMoreParams {
  onLoginCallBack?: () => void;
  customRedirect?: { screen: string };
}

export interface WithUserLoginProps {
  /**
   * Empty until a sign-in fails; afterwards it holds an error code, not a text for the user.
   */
  errorModal: string;
  form: LoginForm;
  handlePressRecoverIt: () => void;
}

/** The club sheet's sign-in: the form, the call and the error code the sheet shows. */
export const useClubSignIn = ({ isGoBack }: { isGoBack: boolean }) => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // A route opened without params gives `undefined`, hence the empty object.
  const { onLoginCallBack } = (route.params ?? {}) as LoginProductMoreParams;
  const { logIn } = useAuth();
  const { showLoading, hideLoading } = useLoadableActions();
  const [errorModal, setErrorModal] = useState('');

  const signIn = async ({ email, password }: LoginFormValues) => {
    showLoading();
    try {
      const status = await logIn({ email, password });
      if (status !== LogInResponse.SUCCESS) {
        setErrorModal(
          status === LogInResponse.FAILED_INVALID_SESSION
            ? ErrorCodesDictionary.INVALID_SESSION
            : ErrorCodesDictionary.GENERIC_ERROR,
        );
        // Leaves before the callback and the navigation, so the sheet stays open; `finally` still
        // hides the overlay.
        return;
      }
      onLoginCallBack?.();
      if (isGoBack) navigation.goBack();
      setErrorModal('');
    } catch {
      // Also reached when `onLoginCallBack` or `goBack` throws, although the sign-in itself
      // succeeded.
      setErrorModal(ErrorCodesDictionary.GENERIC_ERROR);
    } finally {
      hideLoading();
    }
  };

  const form = useLoginForm(LOGIN_VALIDATION_SCHEMA, initialValuesForLogin, signIn);
  return {
    errorModal,
    form,
    handlePressRecoverIt: () => navigation.navigate(Routes.RECOVERY_PASS),
  };
};

/** Wraps a sheet with the club sign-in, which it draws from the props. */
export const WithUserLogin = (
  Form: ComponentType<WithUserLoginProps>,
  { isGoBack }: { isGoBack: boolean },
) =>
  function LoginForm() {
    const props = useClubSignIn({ isGoBack });
    return <Form {...props} />;
  };
