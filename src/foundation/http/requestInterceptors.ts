/*
 * Prepares each outgoing request: numbers it, adds the stored session cookie when the target is
 * the API server, and logs the method and masked URL. `requestOnFulfilled` awaits the cookie step
 * and passes on the same config object it was given. With the registration order of the client
 * setup, `logRequest` runs after it. If the cookie cannot be read, that is logged and the request
 * goes out without it.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { checkIfRequestIsFromServer, requestTarget } from './cookieHttpUtils';
import { cookieTransport } from './cookieTransport';
import { ConstantsInterceptors } from './httpConstants';
import { maskUrl, safeJson } from './logMasking';
import { numberRequest } from './requestSequence';

export const requestLogger = new DevLogger('HTTP Client | Request');

/** Sends the stored session cookie to the API server only; never blocks the request. */
export const handleAttachCookieToRequest = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  try {
    // Read on every request: a cookie captured meanwhile is used at once.
    const cookie = await SecureStoreService.retrieveCredentials(
      SecureStoreServiceIdKeys.SENSIBLE_COOKIE,
    );
    if (cookie && checkIfRequestIsFromServer(requestTarget(config.baseURL, config.url))) {
      config.headers.set(cookieTransport.requestHeader, cookie);
    }
  } catch (error) {
    requestLogger.error('Error al adjuntar cookie a la petición', safeJson(describeFailure(error)));
  }
  return config;
};

export const requestOnFulfilled = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  // Numbered before the awaited storage read, so the numbers follow the order in which requests
  // start, not the order in which storage answers.
  numberRequest(config);
  try {
    return await handleAttachCookieToRequest(config);
  } catch (error) {
    requestLogger.error('requestOnFulfilled', error);
    throw new Error(ConstantsInterceptors.ERROR_UNKNOWN);
  }
};

export const requestOnError = (error: unknown): Promise<never> => Promise.reject(error);

export const logRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const method = (config.method ?? 'get').toUpperCase();
  requestLogger.debug(`[${method}] -> (${maskUrl(`${config.baseURL ?? ''}${config.url ?? ''}`)})`);
  return config;
};

export const logRequestError = (error: unknown): Promise<never> => {
  requestLogger.error('Error', error);
  // Rejects again after logging, since returning normally would turn the failure into a success
  // for the next step.
  return Promise.reject(error);
};

/**
 * Name and message are copied out because they are not enumerable on an Error, which would
 * otherwise serialise as `{}`.
 */
const describeFailure = (error: unknown): unknown =>
  error instanceof Error ? { name: error.name, message: error.message } : error;
