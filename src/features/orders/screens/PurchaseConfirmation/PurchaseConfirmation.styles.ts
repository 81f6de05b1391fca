/*
 * Styles of the purchase confirmation screen, built from the theme's colours, fonts and shadows.
 * The approved and rejected entries carry just a background, so the rounding and top padding of
 * the status box have to come from statusBox beside them.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  // Filling the screen's frame keeps the body its own scroller and the bar in view.
  safe: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  body: { padding: 16, gap: 16, paddingBottom: 24 },
  statusBox: { borderRadius: 12, paddingTop: 16 },
  approved: { backgroundColor: colors.feta },
  rejected: { backgroundColor: colors.chablis },
  section: { gap: 4 },
  heading: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
    marginBottom: 4,
  },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    backgroundColor: colors.white,
    ...shadows.shadowLightButton,
  },
}));
