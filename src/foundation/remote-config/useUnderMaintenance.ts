/*
 * Picks the iOS or Android realtime maintenance flag by build, reads that one flag through the
 * hook and turns its value into a boolean.
 */
import { isIosBuild } from './buildPlatform';
import { isSwitchOn, RealtimeConfigFlags } from './realtime/RealtimeConfigFlags';
import { useRealtimeConfigFlags } from './realtime/useRealtimeConfigFlags';

/** The live maintenance switch of this build. */
export const useUnderMaintenance = () => {
  const value = useRealtimeConfigFlags(
    isIosBuild()
      ? RealtimeConfigFlags.MAINTENANCE_MODE_IOS
      : RealtimeConfigFlags.MAINTENANCE_MODE_ANDROID,
  );
  return { isUnderMaintenance: isSwitchOn(value) };
};
