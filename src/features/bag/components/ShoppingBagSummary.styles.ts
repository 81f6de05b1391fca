/*
 * Holds the styles of the totals block and of its empty-bag link, built from the theme's colours
 * and fonts.
 */
import { createStyles } from '@/ui/theme';

/**
 * The first row has its own larger, darker text style, while the remaining rows share rowText. In
 * the note, flex: 1 on the text makes the long sentence wrap beside the icon instead of running
 * past the edge; the note's height is fixed at 40, so a longer sentence needs that changed as
 * well.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  block: { width: '100%', paddingHorizontal: 16 },
  separator: { height: 2, backgroundColor: colors.alabaster },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    fontWeight: '600',
    color: colors.green_haze,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  firstRowText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.large,
    color: colors.bunker,
  },
  rowText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  note: {
    width: '100%',
    height: 40,
    paddingHorizontal: 16,
    backgroundColor: colors.early_dawn,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  noteText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  clean: {
    width: '100%',
    paddingVertical: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  cleanText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
}));
