import { createStyles } from '@/ui/theme';

/** The gradient ends at twice the band's height: the band shows the first half of the blend. */
export const HEADER_GRADIENT_END = { x: 0, y: 2 };

export const styles = createStyles(({ colors, fonts }) => ({
  band: { paddingHorizontal: 16, paddingBottom: 16 },
  bandBordered: { borderBottomWidth: 2, borderBottomColor: colors.headerBar },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowAbovePill: { marginBottom: 16 },
  title: {
    flex: 1,
    color: colors.black,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
  },
  bag: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
}));
