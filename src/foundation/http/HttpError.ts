import type { AxiosError } from 'axios';

export const ErrorCodesDictionary = {
  INVALID_SESSION: 'INVALID_SESSION',
  GENERIC_ERROR: 'GENERIC_ERROR',
  BASKET_NOT_FOUND: 'BASKET_NOT_FOUND',
} as const;

/** What a call rejects with when it failed at the HTTP level. */
export type HttpError<T = unknown> = AxiosError<T> & {
  isHttpClientFailure?: true;
  errorCode?: string;
};

export const isHttpError = (error: unknown): error is HttpError =>
  typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
