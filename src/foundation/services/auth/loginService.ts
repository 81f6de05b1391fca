import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { generateEndpointVersionHeader, httpClient } from '@/foundation/http/httpClient';

import { LogInHealthNeedsResponse, type LoginData } from './authConstants';

const loginClient = httpClient(
  constants.endpoints.CUSTOMER_SERVICE_URL,
  generateEndpointVersionHeader(3),
);

/**
 * Registered sign-in. The caller passes the username and password already enciphered;
 * failures reach the caller as the HTTP client gives them.
 */
export const onLogin = <T = unknown>({
  username,
  password,
}: LoginData): Promise<AxiosResponse<T>> =>
  loginClient.post<T>('/login', { username, password, platform: 'Android' });

/** Opens the club session on top of the customer's; never fails. */
export const loginHealthNeeds = async (): Promise<LogInHealthNeedsResponse> => {
  try {
    const response = await httpClient(constants.endpoints.CUSTOMER_SERVICE_URL).post(
      '/login-healthneeds',
    );
    return response.status === 201
      ? LogInHealthNeedsResponse.SUCCESS
      : LogInHealthNeedsResponse.FAILED_GENERIC;
  } catch {
    return LogInHealthNeedsResponse.FAILED_GENERIC;
  }
};
