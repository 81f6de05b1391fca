/*
 * Styles the club onboarding: full-width carousel pages, with the dots, a text block and a button
 * area under them. The carousel flexes while the text and button areas have fixed heights, so it
 * keeps its size when their content changes.
 */
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles } from '@/ui/theme';

/**
 * A page is exactly one screen wide, padding included: at 360 points its content, and so the
 * animation's square, is 312 wide. Text taller than 93 points is clipped, so longer copy needs a
 * larger height here. The start button fills the 52-point area that the skip text is centred in.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.feta },
  carousel: { flex: 1 },
  page: {
    width: DeviceConstants.SCREEN_WIDTH,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: { width: '100%', height: '100%' },
  animation: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  square: { width: '100%', aspectRatio: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 16 },
  text: { height: 93, paddingHorizontal: 24, alignItems: 'center', gap: 6, overflow: 'hidden' },
  title: {
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
    textAlign: 'center',
  },
  buttons: { height: 52, marginHorizontal: 16, marginBottom: 16, justifyContent: 'center' },
  skip: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.silver_sand,
    textAlign: 'center',
  },
  start: {
    flex: 1,
    backgroundColor: colors.green_haze,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.white,
  },
}));
