import { constants } from '@/foundation/config/constants';

import type { AnalyticsPlatform, RecordedAnalyticsCall } from './types';

/**
 * Web and sandbox builds: a recorder, not an analytics client. Each call is posted to the
 * sandbox (whose request log the browser journeys read) one after another, so they arrive in
 * the order they were made. Without a sandbox the calls are kept in memory only.
 */
export const recordedAnalyticsCalls: RecordedAnalyticsCall[] = [];
// Only the newest calls are kept, so a long session does not grow with every screen it shows.
export const KEPT_ANALYTICS_CALLS = 100;

let queue: Promise<unknown> = Promise.resolve();

const record = (entry: RecordedAnalyticsCall): Promise<void> => {
  recordedAnalyticsCalls.push(entry);
  const over = recordedAnalyticsCalls.length - KEPT_ANALYTICS_CALLS;
  if (over > 0) recordedAnalyticsCalls.splice(0, over);
  const url = constants.analytics.SANDBOX_EVENTS_URL;
  if (!url) return Promise.resolve();
  const sent = queue.then(async () => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
      // A recorder that never answers must not hold every later call in the queue.
      signal: AbortSignal.timeout(constants.HTTP_TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`Analytics recorder answered ${response.status}`);
  });
  queue = sent.catch(() => undefined);
  return sent;
};

const instanceId = `web-${Math.random().toString(36).slice(2, 12)}`;

export const analyticsPlatform: AnalyticsPlatform = {
  getAppInstanceId: async () => instanceId,
  logScreenView: (params) => record({ call: 'logScreenView', params }),
  logEvent: (name, params) => record({ call: 'logEvent', name, params }),
  setUserId: (id) => record({ call: 'setUserId', id }),
  setUserProperties: (properties) => record({ call: 'setUserProperties', properties }),
  setAnalyticsCollectionEnabled: (enabled) =>
    record({ call: 'setAnalyticsCollectionEnabled', enabled }),
};
