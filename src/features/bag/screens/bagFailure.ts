import { asNumber, asRecord, asString } from '@/foundation/parsing';

/** The backend's error code, on the failure itself or in the answer it carries. */
export const errorCodeOf = (failure: unknown): string | undefined => {
  const record = asRecord(failure);
  return (
    asString(record?.errorCode) ?? asString(asRecord(asRecord(record?.response)?.data)?.errorCode)
  );
};

/**
 * What a failure may show in the log: its message, status and code. The whole error carries
 * the request's headers, the session cookie among them.
 */
export const describeFailure = (failure: unknown): string => {
  const record = asRecord(failure);
  return JSON.stringify({
    message: failure instanceof Error ? failure.message : asString(record?.message),
    status: asNumber(asRecord(record?.response)?.status),
    errorCode: errorCodeOf(failure),
  });
};
