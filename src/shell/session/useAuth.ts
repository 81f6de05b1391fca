import { useCallback, useMemo } from 'react';

import { constants } from '@/foundation/config/constants';
import { DevLogger } from '@/foundation/logging/DevLogger';
import type { RegistrationModel } from '@/foundation/services/auth/accountRecords';
import { AuthUserOrigin } from '@/foundation/services/auth/authConstants';
import { loginHealthNeeds } from '@/foundation/services/auth/customerService';
import type { CustomerAnswer } from '@/foundation/services/auth/userMappers';
import {
  enterAsGuest,
  LogInResponse,
  registerAndSignIn,
  saveSignedInCustomer,
  signInCustomer,
  signOut,
  type OnCustomerSignedIn,
  RegisterNewCustomerResponse,
} from '@/foundation/session';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setDefaultLoading } from '@/foundation/state/slices/homeSlice';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';

import { clearPassword, PASSWORD } from './createPassword/createPasswordRules';

const logger = new DevLogger('useAuth');

export interface LogInArgs {
  email: string;
  password: string;
  onLogInRegisteredStart?: () => void;
  onLogInRegisteredFinish?: () => void;
  onLogInRegisteredError?: () => void;
}

export interface LogInGuestCallbacks {
  onLogInGuestStart?: () => void;
  onLogInGuestFinish?: () => void;
  onLogInGuestError?: () => void;
}

export interface LogOutCallbacks {
  onLogOutStart?: () => void;
  onLogOutFinish?: () => void;
  onLogOutError?: () => void;
}

/** The sign-in form's starting values; prefilled only outside production, when set. */
export const initialValuesForLogin = {
  email: constants.APP_CONFIG_ENV === 'production' ? '' : constants.DEFAULT_USER_DEV || '',
  password: constants.APP_CONFIG_ENV === 'production' ? '' : constants.DEFAULT_PASS_DEV || '',
};

/** A callback the caller gave; one that throws must not turn a result into another. */
const notify = (callback: (() => void) | undefined, name: string) => {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    logger.error(name, error);
  }
};

/**
 * The session flows as screens call them: each flow lives in the session module; here they get
 * the screens' callbacks and the analytics events.
 */
export const useAuth = () => {
  const dispatch = useAppDispatch();
  const { logLogIn, logSignUp } = useAnalytics();

  const logUserAuthEvent = useCallback<OnCustomerSignedIn>(
    async (origin, customer) => {
      const { customerId, customerNo } = customer;
      if (!customerId || !customerNo) return;
      const ids = { customerId: String(customerId), customerNumber: String(customerNo) };
      try {
        await (origin === AuthUserOrigin.LOGIN ? logLogIn(ids) : logSignUp(ids));
      } catch (error) {
        logger.error('logUserAuthEvent', error);
      }
    },
    [logLogIn, logSignUp],
  );

  const logInHealthNeeds = useCallback(async () => {
    logger.debug('logInHealthNeeds', 'Logging in health needs...');
    return loginHealthNeeds();
  }, []);

  const saveUserDataPostLogIn = useCallback(
    (
      origin: AuthUserOrigin,
      answer: CustomerAnswer,
      email: string,
      password: string,
      basketId?: string,
      itemCount?: number,
    ): Promise<boolean> =>
      saveSignedInCustomer(dispatch, {
        origin,
        answer,
        email: String(email ?? ''),
        password,
        basket: { basketId, itemCount },
      }),
    [dispatch],
  );

  const logIn = useCallback(
    async ({
      email,
      password,
      onLogInRegisteredStart,
      onLogInRegisteredFinish,
      onLogInRegisteredError,
    }: LogInArgs): Promise<LogInResponse> => {
      logger.debug('logIn', 'Logging in registered user...');
      notify(onLogInRegisteredStart, 'logIn');
      const result = await signInCustomer(dispatch, { email, password }, logUserAuthEvent);
      // Exactly one of the two, so a caller's loading overlay always comes down.
      if (result === LogInResponse.SUCCESS) notify(onLogInRegisteredFinish, 'logIn');
      else notify(onLogInRegisteredError, 'logIn');
      return result;
    },
    [dispatch, logUserAuthEvent],
  );

  const logInGuest = useCallback(
    async ({
      onLogInGuestStart,
      onLogInGuestFinish,
      onLogInGuestError,
    }: LogInGuestCallbacks = {}): Promise<typeof LogInResponse.FAILED_GENERIC | undefined> => {
      try {
        onLogInGuestStart?.();
        await enterAsGuest(dispatch);
      } catch (error) {
        logger.error('logInGuest', error);
        notify(onLogInGuestError, 'logInGuest');
        return LogInResponse.FAILED_GENERIC;
      }
      notify(onLogInGuestFinish, 'logInGuest');
      return undefined;
    },
    [dispatch],
  );

  const registerNewCustomer = useCallback(
    async (model: RegistrationModel): Promise<RegisterNewCustomerResponse> => {
      const password = PASSWORD;
      const result = await registerAndSignIn(dispatch, model, password, logUserAuthEvent);
      // Once sent, the password is used up whatever the answer; without the cipher nothing went.
      if (password && result !== RegisterNewCustomerResponse.FAILED_NO_CRYPTO) clearPassword();
      return result;
    },
    [dispatch, logUserAuthEvent],
  );

  const logOut = useCallback(
    async ({ onLogOutStart, onLogOutFinish }: LogOutCallbacks = {}) => {
      notify(onLogOutStart, 'logOut');
      // The device is signed out whatever the server answers, so the flow always finishes.
      await signOut(dispatch);
      notify(onLogOutFinish, 'logOut');
      dispatch(setDefaultLoading(true));
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      logIn,
      logInGuest,
      logInHealthNeeds,
      logOut,
      registerNewCustomer,
      saveUserDataPostLogIn,
      initialValuesForLogin,
    }),
    [logIn, logInGuest, logInHealthNeeds, logOut, registerNewCustomer, saveUserDataPostLogIn],
  );
};
