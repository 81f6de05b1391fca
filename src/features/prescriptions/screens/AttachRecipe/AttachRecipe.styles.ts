/*
 * Styles of the attach screen and of the placeholder shown while it loads, built from the theme's
 * colours, fonts and shadows.
 */
import { createStyles } from '@/ui/theme';

/**
 * The 0.4 opacity of `wallet` goes with the disabled touches on that block in the screen.
 * `placeholderCard` has a fixed height of 100, so the ring inside does not decide its size.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  wallet: { opacity: 0.4, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.mine_shaft,
  },
  text: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.mine_shaft,
  },
  divider: { height: 1, backgroundColor: colors.alabaster, marginVertical: 24 },
  express: { gap: 8, marginBottom: 24 },
  placeholder: { flex: 1, backgroundColor: colors.white, padding: 16, gap: 12 },
  placeholderCard: {
    height: 100,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.shadowLight,
  },
}));
