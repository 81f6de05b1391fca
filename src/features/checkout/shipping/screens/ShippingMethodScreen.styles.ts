/*
 * Styles for the shipping step's screen, built from the theme's colours and fonts. The frame fills
 * its parent and the scroll area takes the height left over, so whatever is rendered after it
 * stays in view.
 */
import { createStyles } from '@/ui/theme';

/**
 * `problem` repeats the 16-point side padding of `content` because that bar is rendered outside
 * the scroll area and inherits none of it.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  // Pinned to the route's frame, so the options scroll above the footer.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { gap: 12 },
  headerIcon: { alignItems: 'center' },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
    color: colors.green_haze,
  },
  banner: { backgroundColor: colors.feta },
  options: { gap: 16, paddingVertical: 16 },
  alertText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.bunker,
  },
  alertLink: { fontFamily: fonts.OpenSans.Semi_Bold, textDecorationLine: 'underline' },
  summarySkeleton: { gap: 12, paddingTop: 8 },
  problem: { gap: 8, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.white },
  problemText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.red_orange,
    textAlign: 'center',
  },
}));
