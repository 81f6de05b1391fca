import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';

const client = httpClient(constants.endpoints.CUSTOMER_SERVICE_URL);

/** What the change came to: the status of an answer below 500, or no usable answer. */
export type ChangePasswordAnswer = { status: number } | { failure: true };

/**
 * Changes the signed-in customer's password. Statuses up to 499 are answers, so a 401 for a
 * wrong current password never starts the shared re-sign-in. Never throws.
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
    return { status: response.status };
  } catch {
    // The HTTP client has logged the failure already, without its headers.
    return { failure: true };
  }
};
