/*
 * Holds the styles of the product inscription sheet, from the offer text and the counts to the
 * product list, the terms and the skip button, built from the theme's colours and fonts.
 */
import { createStyles } from '@/ui/theme';

/**
 * The registered panel takes its width from here, so code that needs the number can import it
 * instead of repeating it.
 */
export const REGISTERED_PANEL_WIDTH = 163;

/**
 * In list, paddingLeft overrides paddingHorizontal on one side, giving 20 on the left and 16 on
 * the right.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  content: { paddingBottom: 30 },
  block: { paddingHorizontal: 16 },
  offer: {
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  bold: { fontFamily: fonts.OpenSans.Bold, fontWeight: '700' },
  counts: {
    width: '98%',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  countText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    fontWeight: '600',
    color: colors.green_haze,
  },
  notice: { alignSelf: 'center', marginBottom: 16 },
  list: { paddingHorizontal: 16, paddingLeft: 20 },
  item: { marginHorizontal: 8, marginBottom: 3 },
  registered: {
    width: REGISTERED_PANEL_WIDTH,
    height: 270,
    borderRadius: 16,
    backgroundColor: colors.feta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, width: '100%', backgroundColor: colors.alabaster },
  terms: {
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  link: { color: colors.green_haze },
  skip: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.green_haze },
  skipText: { color: colors.green_haze },
}));
