/*
 * Styles for the inline toast bar: a shared base, then a background and a text colour for each
 * mode. The component looks them up by name, the mode itself for the bar and the mode followed by
 * Text for the title, so a new mode needs both entries. The title takes defaultText when there is
 * no mode.
 */
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: DeviceConstants.SCREEN_WIDTH - 32,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 8,
    paddingTop: 8,
    paddingBottom: 8,
  },
  iconBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1, fontFamily: fonts.OpenSans.Regular, fontSize: fonts.fontSize.small },
  close: { marginLeft: 'auto', paddingVertical: 10 },
  // Each mode sets both vertical paddings so it wins over a caller's paddingTop or paddingBottom.
  success: { backgroundColor: colors.feta, paddingTop: 8, paddingBottom: 8 },
  delete: { backgroundColor: colors.chablis, paddingTop: 0, paddingBottom: 0 },
  alert: { backgroundColor: colors.early_dawn, paddingTop: 8, paddingBottom: 8 },
  successText: { color: colors.outer_space },
  deleteText: { color: colors.outer_space },
  alertText: { color: colors.black },
  defaultText: { color: colors.rolling_stone },
}));
