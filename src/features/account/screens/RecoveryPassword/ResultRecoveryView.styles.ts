/*
 * Styles the result screen as a centred column of picture, title and text, while the button's
 * wrapper stretches to the column's width instead of being centred at its own size.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, alignItems: 'center' },
  title: {
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.regular,
    fontWeight: '600',
    color: colors.outer_space,
    padding: 16,
  },
  text: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    fontWeight: '400',
    color: colors.rolling_stone,
    textAlign: 'center',
    paddingBottom: 32,
  },
  button: { alignSelf: 'stretch' },
}));
