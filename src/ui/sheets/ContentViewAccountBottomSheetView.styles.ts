/*
 * Lays out the account sheet body as a centred text column above a centred stack of buttons, with
 * colours and fonts read from the theme as the module loads.
 */
import { createStyles } from '@/ui/theme';

/**
 * On Android the primary button's shadow takes its depth from `elevation`; the offset, opacity and
 * radius shape it on iOS.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  column: { alignItems: 'center', marginHorizontal: 16 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 8,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 16,
  },
  primary: {
    marginVertical: 10,
    shadowColor: colors.transparent_green,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 8,
  },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.green_haze },
  secondaryText: { color: colors.green_haze },
}));
