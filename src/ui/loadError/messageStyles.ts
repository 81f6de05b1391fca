import { createStyles } from '@/ui/theme';

/** A centred picture, title and text standing in for a screen's content (empty or failed). */
export const messageStyles = createStyles(({ colors, fonts }) => ({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 12,
  },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.bunker,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
    textAlign: 'center',
  },
}));
