/*
 * Builds the guest sign-in screen's styles from the window's size and pixel ratio. The height goes
 * through `loginGuestScale`, whose gap, link size and logo side are then spread over the sheet,
 * while the remaining sizes are fixed or come from the theme.
 */
import { createStyles } from '@/ui/theme';

import { loginGuestScale } from './loginGuestScale';

/** The guest screen's sheet for the current window; recomputed at every drawing. */
export const generateStylesLoginGuest = (
  screenHeight: number,
  screenWidth: number,
  pixelScale: number,
) => {
  // At 700 high and a pixel ratio of 1 this gives a gap of about 6.75, links of about 13.2 and a
  // logo side of about 41.7; at 568 the gap is 0, so the buttons touch.
  const { gap, linkFontSize, logoSide } = loginGuestScale(screenHeight, pixelScale);
  return createStyles(({ colors, fonts }) => ({
    scroll: { flex: 1, backgroundColor: colors.white },
    scrollContent: { flexGrow: 1 },
    column: {
      flex: 1,
      padding: 16,
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    titleBlock: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: screenWidth * (24 / screenWidth),
      gap: 32,
    },
    logo: { width: logoSide, height: logoSide },
    title: {
      color: colors.bunker,
      fontFamily: fonts.Poppins.Semi_Bold,
      fontSize: fonts.fontSize.smallRegular,
      textAlign: 'center',
      paddingHorizontal: 16,
    },
    formBlock: { flex: 2, width: '100%', justifyContent: 'space-evenly' },
    separator: { paddingVertical: 16 },
    buttonBlock: { alignItems: 'center', paddingTop: 16, gap },
    fullWidth: { width: '100%' },
    links: { alignItems: 'center', gap: 8, marginBottom: 8 },
    forgotText: {
      fontFamily: fonts.OpenSans.Regular,
      fontSize: linkFontSize,
      color: colors.rolling_stone,
    },
    recoverText: {
      fontFamily: fonts.OpenSans.Semi_Bold,
      fontSize: linkFontSize,
      color: colors.green_haze,
    },
    fieldGap: { height: gap },
  }));
};
