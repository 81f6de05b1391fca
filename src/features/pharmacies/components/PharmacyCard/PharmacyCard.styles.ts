/*
 * Gives the pharmacy card and its parts their look: the frame, the address, the status and
 * distance row, the hours and the stock row. Some entries are partial and need another style
 * beside them to be complete.
 */
import { createStyles } from '@/ui/theme';

/**
 * In card, shadowColor must stay after the shadowLight spread, or the spread's own colour could
 * replace it. statusText sets only the font, and openText and closedText only the colour, so a
 * status needs one of each. stockBox has no background here; getStockStatus supplies one with its
 * style. flexShrink lets a long status item narrow instead of pushing its neighbour out of the
 * row.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    ...shadows.shadowLight,
    shadowColor: colors.shadowWhite,
  },
  body: { gap: 8 },
  address: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusItem: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  statusText: { fontFamily: fonts.OpenSans.Semi_Bold, fontSize: fonts.fontSize.small },
  openText: { color: colors.christi },
  closedText: { color: colors.red_orange },
  distanceText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  divider: { height: 1, width: '100%', backgroundColor: colors.alabaster, marginVertical: 12 },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  scheduleLabel: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  hours: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.gray,
  },
  stockRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stockBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stockTexts: { flex: 1 },
  stockLabel: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.gray,
  },
  stockText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
}));
