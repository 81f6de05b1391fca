/*
 * Lays out the coupon box as a column: the result strips on top, then one row with icon, field and
 * button.
 */
import { createStyles } from '@/ui/theme';

/**
 * Icon and button have fixed widths and the field takes the rest. In a box 358 wide that is 358 -
 * 20 of padding - 20 of gaps - 28 - 96 = 194.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  container: { gap: 8 },
  strip: {
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  stripSuccess: { backgroundColor: colors.feta },
  stripError: { backgroundColor: colors.chablis },
  stripText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 10,
    ...shadows.shadowLightButton,
  },
  icon: { width: 28, alignItems: 'center' },
  input: {
    flex: 1,
    // A browser field keeps its own width unless let shrink, and pushed the button out.
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: colors.iron,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  inputFocused: { borderColor: colors.green_haze },
  button: { width: 96, minWidth: 0, height: 40, flexShrink: 0 },
}));
