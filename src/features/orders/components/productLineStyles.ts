import { createStyles } from '@/ui/theme';

/** The brand and name of a bought product, as every order list writes them. */
export const productLineStyles = createStyles(({ colors, fonts }) => ({
  brand: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
    textTransform: 'uppercase',
  },
  name: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
}));
