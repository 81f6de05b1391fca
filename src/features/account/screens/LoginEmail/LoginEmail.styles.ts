/*
 * Lays out the e-mail sign-in screen from the theme's colours and fonts; the two text links share
 * size and padding and differ in weight and colour.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 16, alignItems: 'center' },
  full: { width: '100%' },
  forgot: {
    paddingVertical: 8,
  },
  forgotText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.regular,
    color: colors.rolling_stone,
  },
  recover: { paddingVertical: 8 },
  recoverText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
  },
}));
