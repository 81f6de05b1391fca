/*
 * Pins the guest screen's size curve at sample heights, and checks that the style sheet carries
 * the same numbers.
 */
import { generateStylesLoginGuest } from './LoginGuest.styles';
import { loginGuestScale } from './loginGuestScale';

describe('the guest screen scales with the window height', () => {
  test.each([
    // height, s, link font, gaps, logo side at pixel ratio 1
    [568, 0, 11.2, 0, 40],
    [700, 0.422, 13.23, 6.75, 41.69],
    [800, 0.692, 14.52, 11.07, 42.77],
    [932, 1, 16, 16, 44],
    [1000, 1.142, 16.68, 18.28, 44],
  ])('at %i high', (height, s, linkFont, gap, logo) => {
    // For 700, ln(700/568) / ln(932/568) is about 0.422, so the gap is 16 × 0.422 = 6.75 and the
    // logo 40 + 4 × 0.422 = 41.69. At 1000 the logo is capped at 44 while the gap goes on growing.
    const scale = loginGuestScale(height, 1);
    expect(scale.s).toBeCloseTo(s, 2);
    expect(scale.linkFontSize).toBeCloseTo(linkFont, 1);
    expect(scale.gap).toBeCloseTo(gap, 1);
    expect(scale.logoSide).toBeCloseTo(logo, 1);

    const styles = generateStylesLoginGuest(height, 390, 1);
    expect(styles.buttonBlock.gap).toBeCloseTo(gap, 1);
    expect(styles.forgotText.fontSize).toBeCloseTo(linkFont, 1);
    expect(styles.recoverText.fontSize).toBeCloseTo(linkFont, 1);
    expect(styles.titleBlock.paddingHorizontal).toBe(24);
  });

  test('the logo is measured in device pixels', () => {
    // At 932 the side is 44, times a pixel ratio of 3.
    expect(loginGuestScale(932, 3).logoSide).toBe(132);
  });

  test('a window lower than 568 keeps its gaps at zero', () => {
    // 480 gives a negative scale of about -0.34, which would make the gap about -5.4 without the
    // floor.
    expect(loginGuestScale(480, 2).gap).toBe(0);
  });
});
