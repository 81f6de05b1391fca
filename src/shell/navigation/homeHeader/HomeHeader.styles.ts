import { createStyles } from '@/ui/theme';

export const BADGE_SIZE = 18;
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
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    justifyContent: 'center',
  },
  badgeCount: {
    position: 'absolute',
    right: 4,
    color: colors.white,
    fontSize: fonts.fontSize.xsmall,
    fontWeight: 'bold',
    fontFamily: fonts.OpenSans.Bold,
  },
  badgeCountWide: { right: 2 },
}));
