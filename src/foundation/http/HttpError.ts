import type { AxiosError } from 'axios';
import { asRecord, asString } from '@/foundation/parsing';

export const ErrorCodesDictionary = {
  INVALID_SESSION: 'INVALID_SESSION',
  GENERIC_ERROR: 'GENERIC_ERROR',
  BASKET_NOT_FOUND: 'BASKET_NOT_FOUND',
} as const;

/**
 * What a call rejects with when it failed at the HTTP level. It carries the request's headers
 * (the session cookie among them), so the logger writes only its message: `isHttpClientFailure`.
 */
export type HttpError<T = unknown> = AxiosError<T> & {
  isHttpClientFailure?: true;
  errorCode?: string;
};

export const isHttpError = (error: unknown): error is HttpError =>
  typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;

export const markAsHttpClientFailure = <T extends object>(
  error: T,
): T & { isHttpClientFailure: true } =>
  Object.assign(error, { isHttpClientFailure: true as const });

/** The client's own failures: a message and nothing of the request or the answer. */
export const plainHttpFailure = (message: string): Error & { isHttpClientFailure: true } =>
  markAsHttpClientFailure(new Error(message));

/** The server's error code of a failed call, wherever the failure carries it. */
export const errorCodeOf = (failure: unknown): string | undefined => {
  const record = asRecord(failure);
  return (
    asString(record?.errorCode) ??
    asString(asRecord(record?.data)?.errorCode) ??
    asString(asRecord(asRecord(record?.response)?.data)?.errorCode)
  );
};
