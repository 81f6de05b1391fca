/*
 * Keeps the typed e-mail and password and sends them to logIn, which drives the loading indicator
 * through the callbacks it is given. The result only sets the failed flag; nothing here navigates.
 */
import { useCallback, useState } from 'react';

import { useLoadable } from '@/ui/loading/LoadableProvider';

import { LogInResponse } from '@/foundation/session';
import { initialValuesForLogin, useAuth } from '../useAuth';

/** Drives the stand-in e-mail sign-in. */
export const useLoginEmailPlaceholderScreen = () => {
  const { logIn } = useAuth();
  const { showLoading, hideLoading } = useLoadable();
  const [email, setEmail] = useState(initialValuesForLogin.email);
  const [password, setPassword] = useState(initialValuesForLogin.password);
  const [failed, setFailed] = useState(false);

  const onSignIn = useCallback(async () => {
    // Clears the error of an earlier attempt before the new one starts.
    setFailed(false);
    const result = await logIn({
      email,
      password,
      onLogInRegisteredStart: showLoading,
      onLogInRegisteredFinish: hideLoading,
      onLogInRegisteredError: hideLoading,
    });
    // Every response but SUCCESS ends in the same flag, so the screen cannot tell the reasons
    // apart.
    if (result !== LogInResponse.SUCCESS) setFailed(true);
  }, [email, password, logIn, showLoading, hideLoading]);

  return {
    state: { email, password, failed },
    handlers: { setEmail, setPassword, onSignIn },
  };
};
