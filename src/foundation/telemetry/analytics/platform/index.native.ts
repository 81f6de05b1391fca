/*
 * Passes analytics calls on to the Firebase module in the native app. The analytics instance is
 * fetched through getAnalytics at each call, so loading this module does not touch it.
 */
import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsPlatform } from './types';

// The typed overloads only accept known parameter shapes; the app sends its own records.
const sendEvent = logEvent as unknown as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params: AnalyticsParams,
) => void | Promise<void>;

export const analyticsPlatform: AnalyticsPlatform = {
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  // sendEvent may give back nothing or a promise. Awaiting it covers both, so the caller gets a
  // promise either way and sees a rejection.
  logEvent: async (name, params) => {
    await sendEvent(getAnalytics(), name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
