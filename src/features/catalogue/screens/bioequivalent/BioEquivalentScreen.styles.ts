/*
 * Lays out the bioequivalent screen: the selected product's bar on top, then either a grid or a
 * centred error view filling the rest.
 */
import { createStyles } from '@/ui/theme';

/**
 * The bar's zIndex keeps its shadow above the grid that scrolls below it. In the grid,
 * gridContent's gap separates the rows and row's gap separates the two cells. Cells share the
 * width equally through flex, and the fixed card height of 280 keeps neighbours level whatever the
 * length of their names.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.iron,
    backgroundColor: colors.white,
    zIndex: 1,
    ...shadows.shadowLight,
  },
  selectedImage: { width: 50, height: 50, resizeMode: 'contain' },
  selectedText: { flex: 1, gap: 2 },
  selectedBrand: {
    color: colors.rolling_stone,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
  },
  selectedName: {
    color: colors.bunker,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  grid: { flex: 1 },
  gridContent: { padding: 16, gap: 16 },
  row: { gap: 16 },
  cell: { flex: 1 },
  card: { width: '100%', height: 280, justifyContent: 'space-between' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorTitle: {
    color: colors.bunker,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
  },
  errorDescription: {
    textAlign: 'center',
    color: colors.rolling_stone,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
  },
}));
