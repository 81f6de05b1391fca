/*
 * Holds the styles of the welcome screen and of the sheet shown over it; the names starting with
 * "sheet" belong to the sheet's body. The centre block takes the height its siblings leave free.
 * The sheet's button row only centres its children, because their width is computed from the
 * window in the component.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttons: { width: '100%', gap: 16 },
  guestLink: { alignSelf: 'center', paddingVertical: 16, marginBottom: 16 },
  guestText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
  },
  guestError: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.red_orange,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  sheetContent: { alignItems: 'center', paddingBottom: 16 },
  sheetQuestion: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
    textAlign: 'center',
  },
  sheetHint: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
  sheetButtons: { alignItems: 'center' },
}));
