/*
 * Offers two ways into a session: the typed e-mail and password, or a guest. Both hand the loading
 * callbacks to useAuth, with hideLoading serving for finish and for error alike. Only the e-mail
 * path reports a failure through state.
 */
import { useCallback, useState } from 'react';

import { useLoadable } from '@/ui/loading/LoadableProvider';

import { LogInResponse } from '../authResponses';
import { initialValuesForLogin, useAuth } from '../useAuth';

/** Drives the stand-in sign-in: e-mail and password, or a guest session. */
export const useSignInPlaceholderScreen = () => {
  const { logIn, logInGuest } = useAuth();
  const { showLoading, hideLoading } = useLoadable();
  const [email, setEmail] = useState(initialValuesForLogin.email);
  const [password, setPassword] = useState(initialValuesForLogin.password);
  const [failed, setFailed] = useState(false);

  const onSignIn = useCallback(async () => {
    setFailed(false);
    const result = await logIn({
      email,
      password,
      onLogInRegisteredStart: showLoading,
      onLogInRegisteredFinish: hideLoading,
      onLogInRegisteredError: hideLoading,
    });
    // Any response other than SUCCESS raises the flag, which the next attempt lowers first.
    if (result !== LogInResponse.SUCCESS) setFailed(true);
  }, [email, password, logIn, showLoading, hideLoading]);

  // The result of the guest login is not read, and failed keeps whatever value the last e-mail
  // attempt left.
  const onGuest = useCallback(async () => {
    await logInGuest({
      onLogInGuestStart: showLoading,
      onLogInGuestFinish: hideLoading,
      onLogInGuestError: hideLoading,
    });
  }, [logInGuest, showLoading, hideLoading]);

  return {
    state: { email, password, failed },
    handlers: { setEmail, setPassword, onSignIn, onGuest },
  };
};
