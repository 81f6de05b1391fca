import { constants } from '@/foundation/config/constants';
import { generateEndpointVersionHeader, httpClient } from '@/foundation/http/httpClient';

import type { RegistrationModel } from '../accountRecords';
import { RegisterCustomerServiceResponseStatus, type ServiceResult } from '../authResponses';
import type { CustomerAnswer } from '../userMappers';

const client = httpClient(
  constants.endpoints.CUSTOMER_SERVICE_URL,
  generateEndpointVersionHeader(3),
);

/** The registration body: the model plus the enciphered password. */
export type RegistrationBody = RegistrationModel & { password: string };

/** POST "/register"; only a 201 counts as a new customer. Never rejects. */
export const registerCustomer = async (
  body: RegistrationBody,
): Promise<ServiceResult<RegisterCustomerServiceResponseStatus, CustomerAnswer>> => {
  try {
    const response = await client.post<CustomerAnswer>('/register', body);
    if (response.status === 201) {
      return { status: RegisterCustomerServiceResponseStatus.SUCCESS, data: response.data };
    }
  } catch {
    // The HTTP client has logged the failure already.
  }
  return { status: RegisterCustomerServiceResponseStatus.FAILED };
};
