/*
 * Lays out the add-address screen as a white column: a header row, the scrolling book below it and
 * the two looks of the search box. Both looks set the same two properties, so switching between
 * them leaves no colour behind.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  searchFocused: { backgroundColor: colors.white, borderColor: colors.green_haze },
  searchIdle: { backgroundColor: colors.alabaster, borderColor: colors.alabaster },
  column: { flex: 1 },
  columnContent: { paddingHorizontal: 16, paddingBottom: 24 },
  titles: { paddingVertical: 16, gap: 4 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.bunker,
  },
  subtitle: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
}));
