/*
 * Offers components the session actions as one memoised object and joins the services, the
 * device's storage and the store behind them. A sign-in or registration first gets the server's
 * answer, then asks for a basket under the new session, and then saves the user. Registered flows
 * load the cipher before sending anything, and registration also needs a password left in the
 * create-password module by its rules. Outcomes are reported as result codes, with optional
 * callbacks for the sign-in and sign-out flows. A sign-out ends the server session before the
 * device's own records are removed.
 */
import { useCallback, useMemo } from 'react';

import { constants } from '@/foundation/config/constants';
import { ErrorCodesDictionary, isHttpError } from '@/foundation/http/HttpError';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { cryptoLoader } from '@/foundation/secrets/crypto/CryptoManager';
import { CurrentUserType, type GuestLoginAnswer } from '@/foundation/services/auth/authConstants';
import { doGuestLogin, invokeGuestLogin } from '@/foundation/services/auth/guestService';
import { signOutOnDevice } from '@/foundation/services/auth/localSignOut';
import { loginHealthNeeds, onLogin } from '@/foundation/services/auth/loginService';
import { registerBasket } from '@/foundation/services/basket/basketService';
import type { BasketAnswer } from '@/foundation/services/basket/basketTypes';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setDefaultLoading } from '@/foundation/state/slices/homeSlice';
import { setBasketId, setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { setCurrentUser, type CurrentUser } from '@/foundation/state/slices/userSlice';
import {
  removeDataFromDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';

import type { RegistrationModel } from './accountRecords';
import {
  AuthUserOrigin,
  LogInResponse,
  RegisterBasketPostUserAuthResponseStatus,
  RegisterCustomerServiceResponseStatus,
  RegisterNewCustomerResponse,
  type ServiceResult,
} from './authResponses';
import { clearPassword, PASSWORD } from './createPassword/createPasswordRules';
import { logoutService } from './services/customerService';
import { registerCustomer } from './services/registerService';
import { mapLoginResponseModelToUserState, type CustomerAnswer } from './userMappers';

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

/**
 * After the start callback, either the finish or the error callback runs, not both.
 */
export interface LogOutCallbacks {
  onLogOutStart?: () => void;
  onLogOutFinish?: () => void;
  onLogOutError?: () => void;
}

/**
 * A failed step has a status and no data, so its readers must allow for a missing basket.
 */
type BasketStepResult = ServiceResult<RegisterBasketPostUserAuthResponseStatus, BasketAnswer>;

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
 * An empty result from the cipher becomes an empty text, so the request field stays a string.
 */
const encipher = (cipher: { encrypt: (text: string) => string }, text: string): string =>
  cipher.encrypt(text) || '';

/**
 * Accepts a failed step as well, giving no id and a count of 0. The count is the number of entries
 * in productItems: a list of two gives 2, and anything that is not a list gives 0.
 */
const basketOf = (result: BasketStepResult) => {
  const basket = result.data?.basket;
  return {
    basketId: basket?.basketId,
    itemCount: Array.isArray(basket?.productItems) ? basket.productItems.length : 0,
  };
};

/**
 * Reports a thrown error and any status but 201 in the same way, as FAILED without data, so a
 * basket problem does not throw into the sign-in that is waiting for it. A 200 that carries a
 * basket is therefore ignored.
 */
const registerBasketPostUserAuth = async (): Promise<BasketStepResult> => {
  try {
    const response = await registerBasket();
    if (response.status === 201) {
      return { status: RegisterBasketPostUserAuthResponseStatus.SUCCESS, data: response.data };
    }
  } catch (error) {
    logger.error('registerBasketPostUserAuth', error);
  }
  return { status: RegisterBasketPostUserAuthResponseStatus.FAILED };
};

/**
 * The error code decides and the HTTP status is not consulted: a 500 with INVALID_SESSION gives
 * FAILED_INVALID_SESSION. Other errors, including ones that are not HTTP errors, become
 * FAILED_GENERIC.
 */
const logInResultOf = (error: unknown): LogInResponse =>
  isHttpError(error) && error.errorCode === ErrorCodesDictionary.INVALID_SESSION
    ? LogInResponse.FAILED_INVALID_SESSION
    : LogInResponse.FAILED_GENERIC;

/** Signs users in and out: e-mail, guest and club sign-in, registration and sign-out. */
export const useAuth = () => {
  const dispatch = useAppDispatch();
  const { logLogIn, logSignUp } = useAnalytics();

  const saveBasketPostUserAuth = useCallback(
    (basketId?: string, itemCount?: number) => {
      // The old id goes first, so a call without a new one leaves the device with none and the
      // store with ''. A caller that wants to keep the old basket must not call this.
      removeDataFromDeviceStorage(AppStorageKeys.basketId);
      if (basketId) saveDataInDeviceStorage(AppStorageKeys.basketId, basketId);
      dispatch(setBasketId(basketId ?? ''));
      dispatch(setCurrentQuantity(itemCount ?? 0));
    },
    [dispatch],
  );

  const saveUserDataPostLogIn = useCallback(
    async (
      origin: AuthUserOrigin,
      answer: CustomerAnswer,
      email: string,
      password: string,
      basketId?: string,
      itemCount?: number,
    ): Promise<void> => {
      logger.debug('saveUserDataPostUserAuth', 'Saving user data post registered user auth...');
      try {
        // Mapping comes before the writes, so an answer that makes the mapper throw reaches
        // neither the device nor the store.
        const user = mapLoginResponseModelToUserState(answer, origin);
        saveDataInDeviceStorage(AppStorageKeys.currentUser, user);
        // The pair is kept as typed, apart from the trimmed e-mail, because a later sign-in
        // enciphers it again.
        await SecureStoreService.storeCredentials(
          SecureStoreServiceIdKeys.SENSIBLE_LOGIN_DATA,
          JSON.stringify({ username: String(email ?? '').trim(), password }),
        );
        // Dispatched after both writes have completed, so components react to the new user once
        // the record and the login data are in place.
        dispatch(setCurrentUser(user));
        // A missing or blank id skips the basket writes altogether, which is how the old basket
        // survives a failed basket step.
        if (typeof basketId === 'string' && basketId.trim() !== '') {
          saveBasketPostUserAuth(basketId, itemCount ?? 0);
        }
      } catch (error) {
        logger.error('saveData', error);
      }
    },
    [dispatch, saveBasketPostUserAuth],
  );

  const saveGuestUserPostLogIn = useCallback(
    (guest: GuestLoginAnswer, basketId?: string, itemCount?: number) => {
      // A guest record holds the customer id and nothing more, and no login data are stored for
      // it.
      const user: CurrentUser = {
        userType: CurrentUserType.GUEST,
        userData: { customerId: guest.customerId },
      };
      dispatch(setCurrentUser(user));
      saveDataInDeviceStorage(AppStorageKeys.currentUser, user);
      saveBasketPostUserAuth(basketId, itemCount);
    },
    [dispatch, saveBasketPostUserAuth],
  );

  const logUserAuthEvent = useCallback(
    async (origin: AuthUserOrigin, customerId: unknown, customerNo: unknown): Promise<void> => {
      // Sends no event unless both ids are present. They may arrive as numbers, so they are turned
      // into text below.
      if (!customerId || !customerNo) return;
      const ids = { customerId: String(customerId), customerNumber: String(customerNo) };
      try {
        await (origin === AuthUserOrigin.LOGIN ? logLogIn(ids) : logSignUp(ids));
      } catch (error) {
        // A failure in analytics ends here, because registration waits for this call and must not
        // fail over it.
        logger.error('logUserAuthEvent', error);
      }
    },
    [logLogIn, logSignUp],
  );

  const logInHealthNeeds = useCallback(async () => {
    logger.debug('logInHealthNeeds', 'Logging in health needs...');
    return loginHealthNeeds();
  }, []);

  const logIn = useCallback(
    async ({
      email,
      password,
      onLogInRegisteredStart,
      onLogInRegisteredFinish,
      onLogInRegisteredError,
    }: LogInArgs): Promise<LogInResponse> => {
      let result: LogInResponse;
      try {
        logger.debug('logIn', 'Logging in registered user...');
        // Called inside the try block, so a start callback that throws ends the sign-in as
        // FAILED_GENERIC with no request sent.
        onLogInRegisteredStart?.();
        const trimmedEmail = email.trim();
        const cipher = await cryptoLoader();
        if (!cipher) {
          logger.error('onSubmit', 'CryptoManager not loaded');
          result = LogInResponse.FAILED_NO_CRYPTO_AVAILABLE;
        } else {
          const response = await onLogin<CustomerAnswer>({
            username: encipher(cipher, trimmedEmail),
            password: encipher(cipher, password),
          });
          const answer = response.data;
          // An accepted answer without a body has no customer to save, so it counts as a failure
          // and no basket is requested.
          if (!answer) {
            result = LogInResponse.FAILED_GENERIC;
          } else {
            // Neither this call nor the next is waited for, so a slow club sign-in or analytics
            // service does not hold up the customer.
            void logInHealthNeeds();
            void logUserAuthEvent(AuthUserOrigin.LOGIN, answer.customerId, answer.customerNo);
            const basketStep = await registerBasketPostUserAuth();
            // The server session is the customer's now: keep the customer signed in even when
            // no basket could be made (the old basket id stays, as after a registration).
            const { basketId, itemCount } = basketOf(basketStep);
            await saveUserDataPostLogIn(
              AuthUserOrigin.LOGIN,
              answer,
              trimmedEmail,
              password,
              basketId,
              itemCount,
            );
            result = LogInResponse.SUCCESS;
          }
        }
      } catch (error) {
        logger.error('logIn', error);
        result = logInResultOf(error);
      }
      // Exactly one of the two, so a caller's loading overlay always comes down.
      if (result === LogInResponse.SUCCESS) notify(onLogInRegisteredFinish, 'logIn');
      else notify(onLogInRegisteredError, 'logIn');
      return result;
    },
    [logInHealthNeeds, logUserAuthEvent, saveUserDataPostLogIn],
  );

  const logInGuest = useCallback(
    async ({
      onLogInGuestStart,
      onLogInGuestFinish,
      onLogInGuestError,
    }: LogInGuestCallbacks = {}): Promise<typeof LogInResponse.FAILED_GENERIC | undefined> => {
      try {
        onLogInGuestStart?.();
        // A rejected guest login jumps to the catch block, so no basket is requested without a
        // guest.
        const guest = await doGuestLogin();
        const basketStep = await registerBasketPostUserAuth();
        if (basketStep.data?.basket) {
          const { basketId, itemCount } = basketOf(basketStep);
          saveGuestUserPostLogIn(guest, basketId, itemCount);
        }
      } catch (error) {
        logger.error('logInGuest', error);
        notify(onLogInGuestError, 'logInGuest');
        return LogInResponse.FAILED_GENERIC;
      }
      notify(onLogInGuestFinish, 'logInGuest');
      return undefined;
    },
    [saveGuestUserPostLogIn],
  );

  const registerNewCustomer = useCallback(
    async (model: RegistrationModel): Promise<RegisterNewCustomerResponse> => {
      const cipher = await cryptoLoader();
      if (!cipher) return RegisterNewCustomerResponse.FAILED_NO_CRYPTO;
      // Copied now because the import is a live binding: after clearPassword it would read as
      // empty, and the password is still needed for the saved login data.
      const password = PASSWORD;
      // No password has passed the rules since the last attempt: nothing worth sending.
      if (!password) return RegisterNewCustomerResponse.FAILED_ON_REGISTER;
      const body = { ...model, password: encipher(cipher, password) };
      // Comes before the registration so that the request is made within a guest session.
      await invokeGuestLogin();
      const registration = await registerCustomer(body);
      // Cleared before the outcome is examined, so a refused registration drops it too and a new
      // attempt must pass the password rules again.
      clearPassword();
      const answer = registration.data;
      if (registration.status !== RegisterCustomerServiceResponseStatus.SUCCESS || !answer) {
        return RegisterNewCustomerResponse.FAILED_ON_REGISTER;
      }
      const basketStep = await registerBasketPostUserAuth();
      const { basketId, itemCount } = basketOf(basketStep);
      // Uses the e-mail from the server's answer, since the one in the model is enciphered, and
      // the plain password copied earlier.
      await saveUserDataPostLogIn(
        AuthUserOrigin.REGISTER,
        answer,
        String(answer.email ?? ''),
        password,
        basketId,
        itemCount,
      );
      // Unlike logIn, registration waits for the event and for the club sign-in before it reports
      // success.
      await logUserAuthEvent(AuthUserOrigin.REGISTER, answer.customerId, answer.customerNo);
      await logInHealthNeeds();
      return RegisterNewCustomerResponse.SUCCESS;
    },
    [logInHealthNeeds, logUserAuthEvent, saveUserDataPostLogIn],
  );

  const logOut = useCallback(
    async ({ onLogOutStart, onLogOutFinish, onLogOutError }: LogOutCallbacks = {}) => {
      try {
        onLogOutStart?.();
        // The server is told first, while the device still holds the session cookie that the
        // request has to carry.
        await logoutService();
        await signOutOnDevice(dispatch);
      } catch (error) {
        notify(onLogOutError, 'logOut');
        logger.error('logOut', error);
        return;
      }
      notify(onLogOutFinish, 'logOut');
      // Set after the finish callback; a sign-out that ended in the catch block returns earlier
      // and leaves the flag as it was.
      dispatch(setDefaultLoading(true));
    },
    [dispatch],
  );

  // Keeps the same object between renders while its callbacks are unchanged, so it can stand in a
  // dependency list. The initial form values are a module constant and need no entry among the
  // dependencies.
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
