import { fonts } from '@/ui/theme';

const { small, smallRegular, medium } = fonts.fontSize;

/** Window heights at which the scale reads 0 and 1. */
export const SMALL_HEIGHT = 568;
export const TALL_HEIGHT = 932;

/**
 * The guest screen's sizes for a window height: logarithmic in the height, 0 at 568 and 1 at
 * 932, unbounded beyond. Gaps never go below zero on windows lower than 568.
 */
export const loginGuestScale = (screenHeight: number, pixelScale: number) => {
  const s = Math.log(screenHeight / SMALL_HEIGHT) / Math.log(TALL_HEIGHT / SMALL_HEIGHT);
  const f = smallRegular + (medium - small) * s;
  return {
    s,
    f,
    logoSide: Math.min(40 + 4 * s, 44) * pixelScale,
    gap: Math.max(0, 16 * s),
    linkFontSize: 0.8 * f,
  };
};
