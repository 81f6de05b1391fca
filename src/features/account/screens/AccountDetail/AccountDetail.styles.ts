/*
 * Styles the profile form; `flex` lets the keyboard wrapper and the scroll view fill the space
 * available to them.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  notice: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: 14,
    color: colors.outer_space,
    padding: 16,
    paddingBottom: 0,
  },
  form: { padding: 16, gap: 16 },
}));
