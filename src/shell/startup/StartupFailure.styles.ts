/*
 * Lays out the start-up failure screen: a full-height white page with its title, message and
 * button in the middle. The button fills the width left inside the 16-point side padding.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.outer_space,
    textAlign: 'center',
  },
  message: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
  button: { width: '100%' },
}));
