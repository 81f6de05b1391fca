import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { ErrorCodesDictionary, isHttpError } from '@/foundation/http/HttpError';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asString } from '@/foundation/parsing';
import { cryptoLoader } from '@/foundation/secrets/crypto/CryptoManager';
import type { RegistrationModel } from '@/foundation/services/auth/accountRecords';
import {
  AuthUserOrigin,
  RegisterCustomerServiceResponseStatus,
} from '@/foundation/services/auth/authConstants';
import {
  invokeGuestLogin,
  loginHealthNeeds,
  onLogin,
  readCustomerRecord,
  registerCustomer,
} from '@/foundation/services/auth/customerService';
import {
  mapLoginResponseModelToUserState,
  type CustomerAnswer,
} from '@/foundation/services/auth/userMappers';
import type { NewBasket } from '@/foundation/services/basket/newBasket';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import {
  fetchDataInDeviceStorage,
  removeDataFromDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import {
  SecureStoreServiceIdKeys,
  type SecureStoreSlot,
} from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { LogInResponse, RegisterNewCustomerResponse } from './sessionResults';
import { createSessionBasket, saveSessionBasket } from './sessionBasket';
import { encipherLoginData } from '@/foundation/state/silentSignIn';

const logger = new DevLogger('useAuth');

type AppDispatch = Dispatch<UnknownAction>;

/** Called once a customer is signed in and saved (the analytics event). */
export type OnCustomerSignedIn = (origin: AuthUserOrigin, customer: CustomerAnswer) => unknown;

export interface SavedCustomer {
  origin: AuthUserOrigin;
  answer: CustomerAnswer;
  email: string;
  password: string;
  basket?: Partial<NewBasket>;
}

const putBackSlot = async (slot: SecureStoreSlot, value: string | undefined) => {
  if (value === undefined) await SecureStoreService.deleteCredentials(slot);
  else await SecureStoreService.storeCredentials(slot, value);
};

const putBackStoredUser = (text: string) => {
  if (text) saveDataInDeviceStorage(AppStorageKeys.currentUser, text);
  else removeDataFromDeviceStorage(AppStorageKeys.currentUser);
};

/**
 * Saves a signed-in customer: the user on the device, the login data in the secure slot, then
 * the store and the basket. True only when both writes held; otherwise both are put back as they
 * were, so no half-saved customer is left.
 */
export const saveSignedInCustomer = async (
  dispatch: AppDispatch,
  { origin, answer, email, password, basket }: SavedCustomer,
): Promise<boolean> => {
  logger.debug('saveUserDataPostUserAuth', 'Saving user data post registered user auth...');
  const loginSlot = SecureStoreServiceIdKeys.SENSIBLE_LOGIN_DATA;
  const previousUser = fetchDataInDeviceStorage(AppStorageKeys.currentUser).data;
  const previousLogin = await SecureStoreService.retrieveCredentials(loginSlot);
  try {
    const user = mapLoginResponseModelToUserState(answer, origin);
    if (!saveDataInDeviceStorage(AppStorageKeys.currentUser, user)) {
      throw new Error('El usuario no se pudo guardar en el dispositivo');
    }
    const loginData = JSON.stringify({ username: email.trim(), password });
    if (!(await SecureStoreService.storeCredentials(loginSlot, loginData))) {
      throw new Error('Los datos de inicio de sesión no se pudieron guardar');
    }
    dispatch(setCurrentUser(user));
    if (basket?.basketId?.trim()) saveSessionBasket(dispatch, basket);
    return true;
  } catch (error) {
    logger.error('saveData', error);
    putBackStoredUser(previousUser);
    await putBackSlot(loginSlot, previousLogin);
    return false;
  }
};

const logInResultOf = (error: unknown): LogInResponse =>
  isHttpError(error) && error.errorCode === ErrorCodesDictionary.INVALID_SESSION
    ? LogInResponse.FAILED_INVALID_SESSION
    : LogInResponse.FAILED_GENERIC;

/**
 * The e-mail sign-in. "SUCCESS" only when the answer is a customer record and the customer is
 * saved; when the server accepted but the app could not take it, the previous session cookie is
 * put back so the device stays as it was.
 */
export const signInCustomer = async (
  dispatch: AppDispatch,
  { email, password }: { email: string; password: string },
  onSignedIn?: OnCustomerSignedIn,
): Promise<LogInResponse> => {
  const trimmedEmail = email.trim();
  const cipher = await cryptoLoader();
  if (!cipher) {
    logger.error('onSubmit', 'CryptoManager not loaded');
    return LogInResponse.FAILED_NO_CRYPTO_AVAILABLE;
  }
  const cookieSlot = SecureStoreServiceIdKeys.SENSIBLE_COOKIE;
  const previousCookie = await SecureStoreService.retrieveCredentials(cookieSlot);
  let accepted = false;
  try {
    const response = await onLogin<unknown>(
      encipherLoginData(cipher, { username: trimmedEmail, password }),
    );
    accepted = true;
    const customer = readCustomerRecord(response.data);
    if (!customer) throw new Error('La respuesta del inicio de sesión no es un cliente');
    // The server session is the customer's now: keep the customer signed in even when no
    // basket could be made (the old basket id stays, as after a registration).
    const basket = await createSessionBasket();
    const saved = await saveSignedInCustomer(dispatch, {
      origin: AuthUserOrigin.LOGIN,
      answer: customer,
      email: trimmedEmail,
      password,
      basket,
    });
    if (!saved) throw new Error('La sesión no se pudo guardar');
    // The club session and the event follow only a sign-in the app kept; neither is waited for.
    void loginHealthNeeds();
    void onSignedIn?.(AuthUserOrigin.LOGIN, customer);
    return LogInResponse.SUCCESS;
  } catch (error) {
    logger.error('logIn', error);
    if (accepted) await putBackSlot(cookieSlot, previousCookie);
    return logInResultOf(error);
  }
};

/**
 * After a registration that got no answer: the account's record when the new login data now
 * sign in (the account was made), undefined when they do not. Both are sent enciphered.
 */
const registeredCustomer = async (
  username: string,
  password: string,
): Promise<CustomerAnswer | undefined> => {
  try {
    return readCustomerRecord((await onLogin<unknown>({ username, password })).data);
  } catch (error) {
    logger.error('registeredCustomer', error);
    return undefined;
  }
};

/**
 * Registration: a guest session for the call, the registration, a basket, then the customer is
 * saved as after a sign-in. Never rejects; "SUCCESS" only once the customer is saved.
 */
export const registerAndSignIn = async (
  dispatch: AppDispatch,
  model: RegistrationModel,
  password: string | undefined,
  onSignedIn?: OnCustomerSignedIn,
): Promise<RegisterNewCustomerResponse> => {
  const cipher = await cryptoLoader();
  if (!cipher) return RegisterNewCustomerResponse.FAILED_NO_CRYPTO;
  // No password has passed the rules since the last attempt: nothing worth sending.
  if (!password) return RegisterNewCustomerResponse.FAILED_ON_REGISTER;
  const body = { ...model, password: cipher.encrypt(password) || '' };
  await invokeGuestLogin();
  const registration = await registerCustomer(body);
  const answer =
    registration.status === RegisterCustomerServiceResponseStatus.OUTCOME_UNKNOWN
      ? await registeredCustomer(body.email, body.password)
      : registration.status === RegisterCustomerServiceResponseStatus.SUCCESS
        ? registration.data
        : undefined;
  if (!answer) return RegisterNewCustomerResponse.FAILED_ON_REGISTER;
  const basket = await createSessionBasket();
  const saved = await saveSignedInCustomer(dispatch, {
    origin: AuthUserOrigin.REGISTER,
    answer,
    email: asString(answer.email) ?? '',
    password,
    basket,
  });
  if (!saved) return RegisterNewCustomerResponse.FAILED_ON_REGISTER;
  try {
    await onSignedIn?.(AuthUserOrigin.REGISTER, answer);
  } catch (error) {
    logger.error('logUserAuthEvent', error);
  }
  logger.debug('logInHealthNeeds', 'Logging in health needs...');
  await loginHealthNeeds();
  return RegisterNewCustomerResponse.SUCCESS;
};
