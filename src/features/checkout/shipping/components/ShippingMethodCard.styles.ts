/*
 * Styles for a radio card with a header row, an information block and a button row beneath. The
 * state styles change colours, and for a selected card the shadow, so they are meant to be laid
 * over the base entries, where the later style in an array wins.
 */
import { createStyles, shadows } from '@/ui/theme';

/**
 * A card both selected and disabled takes the disabled border colour, as that entry is applied
 * last. The flexible title pushes the price to the right edge, and the 35-wide radio column leaves
 * 11 beside a 24-wide button.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.iron,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  selected: { borderColor: colors.green_haze, ...shadows.shadowLightButton },
  disabled: { borderColor: colors.silver_sand, backgroundColor: colors.alabaster },
  header: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 35 },
  title: {
    flex: 1,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.bunker,
  },
  price: {
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
    marginLeft: 8,
  },
  greyText: { color: colors.rolling_stone },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 13,
    borderBottomWidth: 1,
    borderBottomColor: colors.iron,
  },
  texts: { flex: 1, paddingRight: 12, gap: 2 },
  subtitle: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
  message: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.green_haze,
  },
  body: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  greyBody: { color: colors.silver_sand },
  iconTile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.peppermint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyTile: { backgroundColor: colors.iron },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  buttonText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
}));
