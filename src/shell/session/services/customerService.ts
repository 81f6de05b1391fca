import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';

import type { ProfileFormValues } from '../accountRecords';
import type { CustomerAnswer } from '../userMappers';

const client = httpClient(constants.endpoints.CUSTOMER_SERVICE_URL);

/** A whole number in base 10, or null (sent as JSON null) when the text holds none. */
const wholeNumberOrNull = (text: string): number | null => {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
};

/** The PATCH "/customer-info" body, fields in the order the server expects. */
export const buildProfileUpdateBody = (values: ProfileFormValues) => ({
  firstName: values.firstName,
  lastName: values.lastName,
  phone: `+569${values.phone}`,
  email: values.email,
  gender: wholeNumberOrNull(values.gender),
  birthday: values.birthday,
  password: values.password,
  institute: wholeNumberOrNull(values.institute),
});

export const getUserProfileService = (): Promise<AxiosResponse<CustomerAnswer>> =>
  client.get<CustomerAnswer>('/profile');

export const updateProfileService = (values: ProfileFormValues): Promise<AxiosResponse> =>
  client.patch('/customer-info', buildProfileUpdateBody(values));

export const logoutService = (): Promise<AxiosResponse> => client.post('/logout');
