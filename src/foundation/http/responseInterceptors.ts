/*
 * Handles what comes back from a request, on two paths. A success is logged, noted as answered,
 * and may replace the stored session cookie. A failure is marked as the HTTP client's own, logged
 * with its body masked, run through the rule for its status, and rethrown with the server's error
 * code attached. The client setup registers the logging step first, so it sees each outcome before
 * the other step acts on it.
 */
import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord, asString } from '@/foundation/parsing';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { mapCookieFromResponseHeaders } from './cookieHttpUtils';
import { errorHandlerDictionary } from './errorHandlers';
import { isHttpError, markAsHttpClientFailure, plainHttpFailure } from './HttpError';
import { maskUrl, safeJson } from './logMasking';
import { noteSucceeded } from './requestSequence';
import type { GetStore } from './storeReference';

export const responseLogger = new DevLogger('HTTP Client | Response');

export const logResponse = (response: AxiosResponse): AxiosResponse => {
  // Lowercasing does not defeat the mask, which matches names in either case and a RUT's check
  // digit as `k` or `K`.
  const path = response.config?.url ? response.config.url.toLowerCase() : response.config?.baseURL;
  responseLogger.debug(`[${maskUrl(path ?? '')}] -> Status: ${response.status}`);
  return response;
};

/** Only a 201 whose first "set-cookie" entry is the session cookie replaces the stored one. */
export const handleCaptureCookie = async (response: AxiosResponse): Promise<AxiosResponse> => {
  if (!response.headers) return response;
  try {
    const slot = SecureStoreServiceIdKeys.SENSIBLE_COOKIE;
    const storedCookie = await SecureStoreService.retrieveCredentials(slot);
    const newCookie = mapCookieFromResponseHeaders(response.headers as Record<string, unknown>);
    if (!newCookie && !storedCookie) {
      responseLogger.error('handleCaptureCookie', 'No hay cookie (connect.sid) presente!');
    }
    if (response.status === 201 && newCookie) {
      responseLogger.debug('handleCaptureCookie', 'Cookie (connect.sid) capturada exitosamente!');
      await SecureStoreService.deleteCredentials(slot);
      await SecureStoreService.storeCredentials(slot, newCookie);
    }
  } catch (error) {
    // Storage trouble never turns a good answer into a failure.
    responseLogger.error('handleCaptureCookie', safeJson(describe(error)));
  }
  return response;
};

const describe = (error: unknown): unknown =>
  error instanceof Error ? { name: error.name, message: error.message } : error;

export const responseOnFullfilled = (response: AxiosResponse): Promise<AxiosResponse> => {
  // Noted before the cookie step starts, so slow storage does not delay the record of the success.
  noteSucceeded(response.config);
  return handleCaptureCookie(response);
};

export const logResponseError = (error: unknown): Promise<never> => {
  if (isHttpError(error)) {
    // The mark goes on before the logger gets the error: a marked failure is written as its
    // message alone, which leaves out the request headers it carries.
    markAsHttpClientFailure(error);
    const status = error.status ?? error.response?.status ?? 'sin respuesta';
    const body = error.response ? safeJson(error.response.data) : '-';
    responseLogger.error(
      `[${status}] -> ${maskUrl(error.config?.baseURL ?? '')} | Body: ${body}`,
      error,
    );
  } else {
    responseLogger.error('Unknown Network Error', safeJson(error));
  }
  return Promise.reject(error);
};

// The body is outside input: an error code that is not text is no error code.
const errorCodeOf = (data: unknown): string | undefined => asString(asRecord(data)?.errorCode);

export const responseOnRejected = async (error: unknown, getStore: GetStore): Promise<never> => {
  // A failure from elsewhere is replaced, so the caller gets the default text and not the original
  // error.
  if (!isHttpError(error)) throw plainHttpFailure(constants.DEFAULT_UNEXPECTED_ERROR);
  markAsHttpClientFailure(error);
  try {
    // Without a status no rule is chosen, and a status that has no entry goes straight on to the
    // rethrow.
    const rule = error.status === undefined ? undefined : errorHandlerDictionary[error.status];
    if (rule) await rule(error, getStore);
  } catch (ruleFailure) {
    responseLogger.error('responseOnRejected', ruleFailure);
    // When the rule itself fails, the caller gets this default failure in place of the server's
    // refusal.
    throw plainHttpFailure(constants.DEFAULT_NETWORK_ERROR);
  }
  const errorCode = errorCodeOf(error.response?.data);
  // Assigned only when a code was found, so a code already on the error is not overwritten with
  // undefined.
  if (errorCode !== undefined) error.errorCode = errorCode;
  throw error;
};
