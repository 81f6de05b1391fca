import { constants } from '@/foundation/config/constants';
import { generateEndpointVersionHeader, httpClient } from '@/foundation/http/httpClient';
import { asBoolean, asRecord } from '@/foundation/parsing';

const client = httpClient(
  constants.endpoints.CUSTOMER_SERVICE_URL,
  generateEndpointVersionHeader(2),
);

export type UniqueFieldQuery = { email: string } | { rut: string };

export interface UniqueFieldAnswer {
  emailExists: boolean;
  identificationExists: boolean;
}

const NOT_REGISTERED: UniqueFieldAnswer = { emailExists: false, identificationExists: false };

/**
 * Asks whether an enciphered e-mail or RUT already has an account. A failed request counts as
 * not registered (the client logs it), so the form is never blocked by the check itself.
 */
export const checkEmailOrRutExistenceService = async (
  query: UniqueFieldQuery,
): Promise<UniqueFieldAnswer> => {
  try {
    const response = await client.post<unknown>('/validations/unique-fields', query);
    const body = asRecord(response.data);
    return {
      emailExists: asBoolean(body?.emailExists) ?? false,
      identificationExists: asBoolean(body?.identificationExists) ?? false,
    };
  } catch {
    return NOT_REGISTERED;
  }
};
