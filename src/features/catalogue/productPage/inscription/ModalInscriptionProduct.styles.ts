/*
 * Styles the inscription sheet, from the offer text down to the terms line. The card area and the
 * success panel share CARD_AREA_HEIGHT, so swapping the product card for the picture leaves the
 * content below where it was; the panel is also capped at 330.
 */
import { createStyles } from '@/ui/theme';

import { CARD_AREA_HEIGHT } from './constants';

export const styles = createStyles(({ colors, fonts }) => ({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  offer: {
    textAlign: 'center',
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
  },
  bold: { fontFamily: fonts.OpenSans.Bold, fontWeight: 'bold' },
  error: { marginHorizontal: 0 },
  cardArea: { height: CARD_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picturePanel: {
    width: '100%',
    height: CARD_AREA_HEIGHT,
    maxHeight: 330,
    borderRadius: 16,
    backgroundColor: colors.feta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  terms: {
    textAlign: 'center',
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
  },
  link: {
    color: colors.green_haze,
    textDecorationLine: 'underline',
    fontFamily: fonts.OpenSans.Semi_Bold,
  },
}));
