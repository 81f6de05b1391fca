import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';

const client = httpClient(constants.endpoints.CUSTOMER_SERVICE_URL);

export interface RecoveryPasswordValues {
  customerRut: string;
}

/**
 * Asks for a password reset by RUT; the service mails the steps. The body is returned unread
 * (nobody relies on it); any failure of the call reaches the caller as a thrown error.
 */
export const recoveryPasswordService = async (values: RecoveryPasswordValues): Promise<unknown> => {
  const response = await client.post<unknown>('/getPasswordResetToken', values);
  return response.data;
};
