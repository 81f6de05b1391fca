/*
 * Puts the app's analytics calls in front of a platform passed in as an argument, so a test can
 * supply its own. Parameters given to logEvent are cut to length on the way, and the log-in and
 * sign-up events set the user's identity before they are sent. The client's methods catch nothing,
 * so a platform rejection reaches the caller. Loading the module also builds the shared client and
 * asks it for the instance id.
 */
import { DevLogger } from '@/foundation/logging/DevLogger';

import { AnalyticsEvents } from './AnalyticsEvents';
import { cutEventParams } from './eventParams';
import { analyticsPlatform } from './platform';
import type { AnalyticsParams, AnalyticsPlatform } from './platform/types';

export interface EcommerceIds {
  customerId: string;
  customerNumber: string;
}

export interface AnalyticsClient {
  getInstanceId(): Promise<string | null>;
  logScreen(screenName: string): Promise<void>;
  logEvent(event: { eventName: string; eventParams: AnalyticsParams }): Promise<void>;
  logLogIn(ids: EcommerceIds): Promise<void>;
  logSignUp(ids: EcommerceIds): Promise<void>;
  setUserEcommerceIds(ids: EcommerceIds): Promise<void>;
  enableAnalyticsCollection(): Promise<void>;
}

/** A thin pass-through to the analytics service; callers decide what and when to send. */
export const createAnalyticsClient = (platform: AnalyticsPlatform): AnalyticsClient => {
  // The id is set first and awaited. If that rejects, the properties are not set and, during a
  // log-in or sign-up, the event is not sent.
  const setUserEcommerceIds = async ({ customerId, customerNumber }: EcommerceIds) => {
    await platform.setUserId(customerId);
    await platform.setUserProperties({ customer_id: customerId, customer_no: customerNumber });
  };
  return {
    getInstanceId: () => platform.getAppInstanceId(),
    logScreen: (screenName) =>
      platform.logScreenView({ screen_class: String(screenName), screen_name: String(screenName) }),
    logEvent: ({ eventName, eventParams }) =>
      platform.logEvent(eventName, cutEventParams(eventParams)),
    logLogIn: async (ids) => {
      await setUserEcommerceIds(ids);
      await platform.logEvent(AnalyticsEvents.LOGIN, { method: 'email' });
    },
    logSignUp: async (ids) => {
      await setUserEcommerceIds(ids);
      await platform.logEvent(AnalyticsEvents.SIGN_UP, { method: 'email' });
    },
    setUserEcommerceIds,
    // Works one way: no method of this client switches collection off again.
    enableAnalyticsCollection: () => platform.setAnalyticsCollectionEnabled(true),
  };
};

const logger = new DevLogger('AnalyticsContext');

/** The one client of the process, made when this module is first loaded. */
export const analyticsClient = createAnalyticsClient(analyticsPlatform);

analyticsClient
  .getInstanceId()
  .then((instanceId) => logger.debug(`AnalyticsClient Started! | instanceId: ${instanceId}`))
  .catch(() => {
    // Reading the instance id only serves the start-up log line.
  });
