/*
 * Opens a guest session by posting to "/login" without a body and accepts the answer only when it
 * names a customer of the guest type. A failed request is logged and turned into null, which the
 * guard refuses just as it refuses a malformed body, so both end in the same error for callers of
 * doGuestLogin.
 */
import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { DevLogger } from '@/foundation/logging/DevLogger';

import { AuthConstants, type GuestLoginAnswer } from './authConstants';

const client = httpClient(constants.endpoints.CUSTOMER_SERVICE_URL);
const logger = new DevLogger('Guest Service');

export const NO_VALID_GUEST_LOGIN = 'No valid guest login';

/** The guest sign-in's answer, or null on any failure. */
export const invokeGuestLogin = async (): Promise<GuestLoginAnswer | null> => {
  try {
    const { data } = await client.post<GuestLoginAnswer>('/login');
    return data;
  } catch (error) {
    logger.error('invokeGuestLogin', error);
    return null;
  }
};

const isGuestAnswer = (answer: unknown): answer is GuestLoginAnswer => {
  if (typeof answer !== 'object' || answer === null) return false;
  const { customerId, authType } = answer as Partial<GuestLoginAnswer>;
  // An empty or missing customerId is refused, while a non-zero number would pass; authType must
  // match the constant exactly, letter case included.
  return Boolean(customerId) && authType === AuthConstants.GUEST_AUTH_TYPE;
};

/** A guest session, or the error "No valid guest login" when none was opened. */
export const doGuestLogin = async (): Promise<GuestLoginAnswer> => {
  const answer = await invokeGuestLogin();
  logger.debug('onGuestLogin', answer);
  if (!isGuestAnswer(answer)) throw new Error(NO_VALID_GUEST_LOGIN);
  return answer;
};
