import type { LoginData } from '@/foundation/services/auth/authConstants';
import { loginHealthNeeds, onLogin } from '@/foundation/services/auth/customerService';
import { mapLoginDataFromSecureStorage } from '@/foundation/services/auth/mapLoginDataFromSecureStorage';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

interface Cipher {
  encrypt: (text: string) => string;
}

/** The login data of the last e-mail sign-in, or null; a stored text that is not JSON throws. */
export const readStoredLoginData = async (): Promise<LoginData | null> =>
  mapLoginDataFromSecureStorage(
    await SecureStoreService.retrieveCredentials(SecureStoreServiceIdKeys.SENSIBLE_LOGIN_DATA),
  );

/** What the sign-in sends: both texts enciphered, the empty text when the cipher gives none. */
export const encipherLoginData = (
  cipher: Cipher,
  { username, password }: LoginData,
): LoginData => ({
  username: cipher.encrypt(username) || '',
  password: cipher.encrypt(password) || '',
});

/**
 * Signs the customer in again with the stored login data, then opens the club session. Only the
 * session cookie changes (the HTTP client keeps the answer's); `stillWanted` can stop the run
 * between the two calls. Failures reach the caller.
 */
export const signInAgain = async (
  cipher: Cipher,
  loginData: LoginData,
  stillWanted: () => Promise<boolean> = async () => true,
): Promise<void> => {
  await onLogin(encipherLoginData(cipher, loginData));
  if (!(await stillWanted())) return;
  await loginHealthNeeds();
};
