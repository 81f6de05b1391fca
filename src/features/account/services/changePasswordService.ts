import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { cryptoLoader } from '@/foundation/secrets/crypto/CryptoManager';
import { onLogin } from '@/foundation/services/auth/customerService';
import { encipherLoginData, readStoredLoginData } from '@/foundation/state/silentSignIn';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

const client = httpClient(constants.endpoints.CUSTOMER_SERVICE_URL);
const logger = new DevLogger('changePasswordService');

/** What the change came to: the status of an answer below 500, or no usable answer. */
export type ChangePasswordAnswer = { status: number } | { failure: true };

const CHANGED: ChangePasswordAnswer = { status: 200 };
const FAILED: ChangePasswordAnswer = { failure: true };

/** The re-sign-in after a rejected session signs in with these: they follow the server's. */
const keepLoginData = async (username: string, password: string) => {
  const slot = SecureStoreServiceIdKeys.SENSIBLE_LOGIN_DATA;
  if (!(await SecureStoreService.storeCredentials(slot, JSON.stringify({ username, password })))) {
    logger.error('keepLoginData', 'Los datos de inicio de sesión no se pudieron guardar');
  }
};

/**
 * After a change that got no answer: a sign-in with the new password says whether the server
 * took it. A refused sign-in means it did not; no answer to it either leaves it unknown.
 */
const settleChange = async (newPassword: string): Promise<ChangePasswordAnswer> => {
  const [cipher, loginData] = await Promise.all([cryptoLoader(), readStoredLoginData()]);
  if (!cipher || !loginData) return FAILED;
  try {
    await onLogin(
      encipherLoginData(cipher, { username: loginData.username, password: newPassword }),
    );
  } catch (error) {
    logger.error('settleChange', isUnknownOutcome(error) ? 'sin respuesta' : 'rechazada');
    return FAILED;
  }
  await keepLoginData(loginData.username, newPassword);
  return CHANGED;
};

/**
 * Changes the signed-in customer's password. Statuses up to 499 are answers, so a 401 for a
 * wrong current password never starts the shared re-sign-in. When no answer came (or a 5xx),
 * a sign-in with the new password settles it. Never throws.
 */
export const changePasswordService = async (
  oldPassword: string,
  newPassword: string,
): Promise<ChangePasswordAnswer> => {
  try {
    const response = await client.post(
      '/change-password',
      { newPassword, oldPassword },
      { validateStatus: (status) => status >= 200 && status < 500 },
    );
    if (response.status >= 200 && response.status < 300) {
      const loginData = await readStoredLoginData();
      if (loginData) await keepLoginData(loginData.username, newPassword);
    }
    return { status: response.status };
  } catch (error) {
    // The HTTP client has logged the failure already, without its headers.
    return isUnknownOutcome(error) ? settleChange(newPassword) : FAILED;
  }
};
