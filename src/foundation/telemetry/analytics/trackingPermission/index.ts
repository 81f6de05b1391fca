import type { TrackingPermission } from './types';

// A browser has no tracking-permission prompt: like Android, the answer is granted.
export const trackingPermission: TrackingPermission = {
  request: async () => 'granted',
};
