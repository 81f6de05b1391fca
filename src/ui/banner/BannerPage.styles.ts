import { createStyles } from '@/ui/theme';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';

// The app runs in portrait only, so the screen width read at load time holds for its whole life.

export const styles = createStyles(() => ({
  box: { height: 200, marginTop: 20, borderRadius: 18, alignItems: 'center' },
  image: { width: DeviceConstants.SCREEN_WIDTH - 30, height: '100%', borderRadius: 18 },
}));
