import { useFeatureFlags } from './featureFlags/useFeatureFlags';
import { useRemoteConfigLoader } from './properties/useRemoteConfigLoader';
import { useRealtimeConfigListener } from './realtime/useRealtimeConfigListener';

/**
 * The navigator's remote sources, started together in this order: the properties read, the
 * first feature-flag read and the live realtime-flag listener. Nothing waits for them.
 */
export const useLoadNavigationDependencies = (): void => {
  useRemoteConfigLoader();
  useFeatureFlags();
  useRealtimeConfigListener();
};
