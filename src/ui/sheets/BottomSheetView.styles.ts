/*
 * Styles the sheet, its header and its grab bar. The layer pushes its content to the bottom edge,
 * which is why the panel rounds only its top corners. `fullScreen` stays 90 short of the screen
 * height, so a strip of the background remains in view above it.
 */
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles, dimBackdrop } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  background: dimBackdrop,
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  panelWithGrabBar: { paddingLeft: 5 },
  fullScreen: { height: DeviceConstants.SCREEN_HEIGHT - 90 },
  grabBar: {
    width: 50,
    height: 5,
    backgroundColor: colors.iron,
    borderRadius: 12,
    alignSelf: 'center',
    marginTop: 8,
  },
  header: {
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderBottomWidth: 2,
    borderBottomColor: colors.alabaster,
  },
  closeIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
}));
