import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

// Where the platform asks nothing (Android), the answer is granted at once.
export const trackingPermission: TrackingPermission = {
  request: async () => (await requestTrackingPermissionsAsync()).status,
};
