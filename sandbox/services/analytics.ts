import { json, Router } from '../core';

/**
 * Where the web build's analytics recorder posts each call. The request log keeps them in the
 * order they arrived, which is what the journeys read.
 */
export const registerAnalytics = (router: Router) => {
  router.on('POST', '/analytics/events', () => json(204));
};
