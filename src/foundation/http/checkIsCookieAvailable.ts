/*
 * Tells whether a session cookie is stored, answering a failed read with a logged false so that
 * callers need no catch.
 */
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { cookieLogger } from './cookieHttpUtils';

/** True when a session cookie that is not blank is stored. */
export const checkIsCookieAvailable = async (): Promise<boolean> => {
  try {
    const cookie = await SecureStoreService.retrieveCredentials(
      SecureStoreServiceIdKeys.SENSIBLE_COOKIE,
    );
    // The type test goes first because trim needs a string; "   " gives false.
    return typeof cookie === 'string' && cookie.trim() !== '';
  } catch (error) {
    cookieLogger.error('Error al verificar la cookie', error);
    return false;
  }
};
