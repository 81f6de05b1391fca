/*
 * Lays out the flash-sale band as two stacked rows, the name beside the countdown and then the
 * discount strip. Text colours are absent because they come from the sale at render time. The
 * reserved height must move together with the paddings, gap and row heights, or the page shifts
 * when the band replaces its placeholder.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  band: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  // The band's own height: two 10 paddings, the 24-high first row, the 8 gap and the 32 strip.
  reserved: { height: 84 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    width: 200,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  countdown: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  strip: {
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.white_transparent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 4,
  },
  discount: {
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.regular,
  },
  stripText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  description: { flex: 1 },
}));
