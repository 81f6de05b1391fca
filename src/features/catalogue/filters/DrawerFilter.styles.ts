/*
 * Theme-based styles shared by the two views of the filter drawer, the group list and the options
 * of one group.
 */
import { createStyles, dividedRow } from '@/ui/theme';

/**
 * The header and the rows use the same dividedRow, so a change to it shows in both. Each
 * selectionCell is half the width and the container wraps, which puts the chips two to a line; the
 * cell's padding makes the gap between them.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  header: dividedRow,
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: {
    color: colors.outer_space,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
  },
  clear: {
    color: colors.rolling_stone,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  done: {
    color: colors.green_haze,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  selection: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  selectionCell: { width: '50%', padding: 4 },
  row: dividedRow,
  rowText: {
    flex: 1,
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
  },
}));
