/*
 * Holds the styles shared by the upload column and its file row, so both take their spacing and
 * colours from one place.
 */
import { createStyles } from '@/ui/theme';

/**
 * In a row 300 wide, `bar` takes 266.7, the gap 8, and `percent` stretches over the remaining
 * 25.3.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  column: { gap: 24 },
  card: {
    backgroundColor: colors.white,
    padding: 16,
    borderRadius: 8,
    minHeight: 80,
    maxHeight: 90,
    justifyContent: 'space-between',
    ...shadows.shadowLight,
  },
  failed: { minHeight: 60, maxHeight: 65, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fileName: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.mine_shaft,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  bar: { width: '88.9%' },
  percent: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.mine_shaft,
  },
}));
