import type { HomeEvent } from '@/foundation/state/slices/homeSlice';

import { HomeSliceEvents } from '../constants';

/** A home section's answer to the home's refresh event: refetch, then run `after` if given. */
export const refreshOnEvent = (
  lastEvent: HomeEvent | null | undefined,
  refetch: () => unknown,
  after?: unknown,
): void => {
  if (!lastEvent || lastEvent.name !== HomeSliceEvents.HOME_REFRESHED || !lastEvent.timestamp) {
    return;
  }
  let running: unknown;
  try {
    running = refetch();
  } catch {
    running = undefined;
  }
  // The content query's refetch settles whatever its outcome; so does this wait.
  void Promise.resolve(running)
    .catch(() => undefined)
    .then(() => {
      if (typeof after === 'function') after();
    });
};
