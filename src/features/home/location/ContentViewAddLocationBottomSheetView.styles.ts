/*
 * Builds the location sheet's styles from the theme's colours, fonts and shadows. In the address
 * row the text has `flex: 1`, so it takes the width its neighbours leave free.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  container: { paddingHorizontal: 16, paddingBottom: 24 },
  description: {
    textAlign: 'center',
    color: colors.gray,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
  },
  addAddressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...shadows.shadowLight,
  },
  addAddressText: {
    flex: 1,
    marginLeft: 12,
    color: colors.black,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
}));
