import { isHttpError } from './HttpError';

/**
 * Whether a failed call may still have done its work on the server: the request went out and no
 * answer said otherwise. True for a time-out, a dropped connection (an HTTP-level failure without
 * an answer) and an answer with status 500 or above. False for every other answer (a refusal: the
 * server said it did not do it) and for a failure that is not the HTTP client's (nothing was sent).
 * A caller whose call had an unknown outcome reads back what the server holds before it tells the
 * customer anything.
 */
export const isUnknownOutcome = (failure: unknown): boolean => {
  if (!isHttpError(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500;
};
