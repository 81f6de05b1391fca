/*
 * Styles the split screen's frame, its scrolling cards and the pieces the screen passes into them,
 * with colours and fonts taken from the theme. The frame carries no safe-area padding; the screen
 * adds the insets at render.
 */
import { createStyles } from '@/ui/theme';

/**
 * The scroll area's flex of 1 takes the height left between header and footer. The place icon
 * keeps the 55-point square of its shimmer, so the row does not shift when loading ends.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  // Pinned to the route's frame, so the cards scroll above the footer.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
  headerTitle: { fontFamily: fonts.Poppins.Bold },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  subtitle: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  subtitleBars: { gap: 6 },
  cards: { gap: 16, marginTop: 16 },
  placeTitle: { fontSize: fonts.fontSize.smallRegular },
  placeIcon: {
    width: 55,
    height: 55,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: {
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.bunker,
  },
  sla: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  editAction: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 14,
  },
  editText: {
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
}));
