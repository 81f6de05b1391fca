import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { generateEndpointVersionHeader, httpClient } from '@/foundation/http/httpClient';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNonEmptyString, asRecord, isRecord } from '@/foundation/parsing';

import type { ProfileFormValues, RegistrationBody } from './accountRecords';
import {
  AuthConstants,
  LogInHealthNeedsResponse,
  RegisterCustomerServiceResponseStatus,
  type GuestLoginAnswer,
  type LoginData,
  type ServiceResult,
} from './authConstants';
import type { CustomerAnswer } from './userMappers';

// The customer service: sign-in, guest and club sessions, registration, profile and sign-out.
const client = httpClient(constants.endpoints.CUSTOMER_SERVICE_URL);
const versionedClient = httpClient(
  constants.endpoints.CUSTOMER_SERVICE_URL,
  generateEndpointVersionHeader(3),
);
const logger = new DevLogger('Guest Service');

export const NO_VALID_GUEST_LOGIN = 'No valid guest login';

/**
 * Registered sign-in. The caller passes the username and password already enciphered;
 * failures reach the caller as the HTTP client gives them.
 */
export const onLogin = <T = unknown>({
  username,
  password,
}: LoginData): Promise<AxiosResponse<T>> =>
  versionedClient.post<T>('/login', { username, password, platform: 'Android' });

/** The guest sign-in's answer, or null on any failure. */
export const invokeGuestLogin = async (): Promise<unknown> => {
  try {
    const { data } = await client.post<unknown>('/login');
    return data;
  } catch (error) {
    logger.error('invokeGuestLogin', error);
    return null;
  }
};

/** An id as the customer service sends it: non-empty text, or a number. */
const asCustomerId = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : asNonEmptyString(value);

const readGuestAnswer = (answer: unknown): GuestLoginAnswer | undefined => {
  const record = asRecord(answer);
  const customerId = asNonEmptyString(record?.customerId);
  if (!record || customerId === undefined) return undefined;
  if (record.authType !== AuthConstants.GUEST_AUTH_TYPE) return undefined;
  return { ...record, customerId, authType: AuthConstants.GUEST_AUTH_TYPE };
};

/** A guest session, or the error "No valid guest login" when none was opened. */
export const doGuestLogin = async (): Promise<GuestLoginAnswer> => {
  const answer = await invokeGuestLogin();
  logger.debug('onGuestLogin', answer);
  const guest = readGuestAnswer(answer);
  if (!guest) throw new Error(NO_VALID_GUEST_LOGIN);
  return guest;
};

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

/** A sign-in or registration answer that names a customer; anything else is no customer. */
export const readCustomerRecord = (answer: unknown): CustomerAnswer | undefined =>
  isRecord(answer) && asCustomerId(answer.customerId) !== undefined ? answer : undefined;

/** POST "/register"; only a 201 with a customer record counts as a new customer. Never rejects. */
export const registerCustomer = async (
  body: RegistrationBody,
): Promise<ServiceResult<RegisterCustomerServiceResponseStatus, CustomerAnswer>> => {
  try {
    const response = await versionedClient.post<unknown>('/register', body);
    const customer = readCustomerRecord(response.data);
    if (response.status === 201 && customer) {
      return { status: RegisterCustomerServiceResponseStatus.SUCCESS, data: customer };
    }
  } catch (error) {
    // The HTTP client has logged the failure already.
    if (isUnknownOutcome(error))
      return { status: RegisterCustomerServiceResponseStatus.OUTCOME_UNKNOWN };
  }
  return { status: RegisterCustomerServiceResponseStatus.FAILED };
};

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

export const getUserProfileService = (): Promise<AxiosResponse<unknown>> =>
  client.get<unknown>('/profile');

export const updateProfileService = (values: ProfileFormValues): Promise<AxiosResponse> =>
  client.patch('/customer-info', buildProfileUpdateBody(values));

export const logoutService = (): Promise<AxiosResponse> => client.post('/logout');
