import { isHttpError } from './HttpError';

/**
 * Whether a failed call may still have done its work on the server: the request went out and no
 * answer said otherwise. True for a time-out or a dropped connection (an HTTP-level failure
 * without an answer), for an answer with status 500 or above, and for an answer that broke off
 * after a status below 400. False for a 4xx answer (a refusal: the server said it did not do it)
 * and for a failure that is not the HTTP client's (nothing was sent). A caller whose call had an
 * unknown outcome reads back what the server holds before it tells the customer anything.
 */
export const isUnknownOutcome = (failure: unknown): boolean => {
  if (!isHttpError(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500 || status < 400;
};
