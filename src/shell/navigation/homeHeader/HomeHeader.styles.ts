import { gradientUpTo } from '@/ui/gradients/gradientUpTo';
import { colors, createStyles } from '@/ui/theme';

/**
 * The blend runs to twice the band's height, so the band shows its first half: drawn as that half
 * over the band's own height, which every platform draws alike.
 */
export const HEADER_GRADIENT = {
  colors: gradientUpTo(colors.header_green_gradient, 0.5),
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

export const styles = createStyles(({ colors, fonts }) => ({
  band: { paddingHorizontal: 16, paddingBottom: 16 },
  bandBordered: { borderBottomWidth: 2, borderBottomColor: colors.headerBar },
  // Above the search pill, so the guest tooltip that hangs from the row covers it.
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 16, zIndex: 1 },
  rowAbovePill: { marginBottom: 16 },
  title: {
    flex: 1,
    color: colors.black,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
  },
  bag: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
}));
