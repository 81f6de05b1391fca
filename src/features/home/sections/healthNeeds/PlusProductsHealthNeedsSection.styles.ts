/*
 * Holds the styles shared by the health-needs panel, its registration cards, the guest banners and
 * the loading placeholder. Card and row sizes derive from the constants module, so the slots keep
 * matching the scroll view's snap interval when the width changes.
 */
import { createStyles } from '@/ui/theme';

import { CARD_WIDTH_RECOMMENDATIONS, RECOMMENDATIONS_ROW_HEIGHT } from './healthNeedsConstants';

/**
 * The registered drawing is 16 smaller than its slot each way: 179 - 16 = 163 wide and 280 - 16 =
 * 264 high. As the slot aligns its content to the end, the 16 left over in width becomes the space
 * before each drawing. The panel hides its overflow, which clips the decoration to the rounded
 * corners.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  panel: {
    marginHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderRadius: 16,
    backgroundColor: colors.peppermint,
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', top: 0, right: 0 },
  title: {
    marginHorizontal: 16,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
    color: colors.bunker,
  },
  subtitle: {
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 12,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  row: { height: RECOMMENDATIONS_ROW_HEIGHT },
  rowContent: { paddingRight: 16 },
  slot: { width: CARD_WIDTH_RECOMMENDATIONS, alignItems: 'flex-end' },
  registered: {
    width: CARD_WIDTH_RECOMMENDATIONS - 16,
    height: RECOMMENDATIONS_ROW_HEIGHT - 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
    ...shadows.shadowLight,
  },
  registeredName: {
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.bunker,
  },
  alert: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  guest: { alignItems: 'center' },
  guestText: { alignSelf: 'stretch' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
  },
  shimmer: { marginHorizontal: 16, gap: 12 },
  shimmerBlock: { borderRadius: 16 },
}));
