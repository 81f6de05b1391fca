/*
 * Builds the search pill's styles from the theme's colours and fonts. The two PlusProduct entries
 * hold only what differs, so they must come after pill and title in a style array to take effect.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.alabaster,
    shadowColor: colors.rolling_stone,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 24,
  },
  pillPlusProduct: { marginHorizontal: 16 },
  title: {
    flexShrink: 1,
    fontSize: fonts.fontSize.smallRegular,
    fontWeight: '600',
    fontFamily: fonts.OpenSans.Regular,
    color: colors.rolling_stone,
  },
  titlePlusProduct: { fontFamily: fonts.OpenSans.Semi_Bold },
}));
