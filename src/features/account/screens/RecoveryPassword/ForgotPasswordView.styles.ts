/*
 * Lays out the recovery form as a padded white column in which the scroll area takes the free
 * height and pushes the button to the bottom.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 38,
    paddingBottom: 16,
  },
  scroll: { flex: 1 },
  hint: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  validText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.green_haze,
  },
}));
