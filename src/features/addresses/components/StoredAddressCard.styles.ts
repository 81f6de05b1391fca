/*
 * Styles the card of one stored address: a top row with radio, name and options button, then the
 * address lines.
 */
import { createStyles } from '@/ui/theme';

/**
 * The radio is a circle because its radius, 14, is half its 28 side. The name's flex: 1 pushes the
 * options button to the far edge.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, ...shadows.shadowLight },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  radio: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    flex: 1,
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
  lines: { paddingTop: 8, gap: 2 },
  line: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
}));
