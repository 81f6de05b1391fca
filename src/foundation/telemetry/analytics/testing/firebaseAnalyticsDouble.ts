/**
 * Jest's stand-in for the native analytics module: every call is recorded in order, and a
 * test can make one call fail through its jest.fn.
 */
export interface FirebaseCall {
  call: string;
  args: unknown[];
}

export const firebaseCalls: FirebaseCall[] = [];

const recorded = <R>(call: string, result: R) =>
  jest.fn(async (_analytics: unknown, ...args: unknown[]) => {
    firebaseCalls.push({ call, args });
    return result;
  });

export const firebaseAnalyticsModule = {
  getAnalytics: jest.fn(() => ({})),
  getAppInstanceId: recorded('getAppInstanceId', 'jest-instance-id'),
  logScreenView: recorded('logScreenView', undefined),
  logEvent: recorded('logEvent', undefined),
  setUserId: recorded('setUserId', undefined),
  setUserProperties: recorded('setUserProperties', undefined),
  setAnalyticsCollectionEnabled: recorded('setAnalyticsCollectionEnabled', undefined),
};

export const resetFirebaseCalls = () => {
  firebaseCalls.length = 0;
};
