/** Font families by weight, as registered with the platform, and the text-size scale (points). */
export const fonts = {
  Poppins: {
    Bold: 'Poppins-Bold',
    Semi_Bold: 'Poppins-SemiBold',
    Regular: 'Poppins-Regular',
  },
  OpenSans: {
    Bold: 'OpenSans-Bold',
    Semi_Bold: 'OpenSans-SemiBold',
    Regular: 'OpenSans-Regular',
  },
  Montserrat: {
    Bold: 'Montserrat-Bold',
    Semi_Bold: 'Montserrat-SemiBold',
    Regular: 'Montserrat-Regular',
  },
  fontSize: {
    xxsmall: 6,
    xsmall: 8,
    smallless: 10,
    small: 12,
    smallRegular: 14,
    regular: 16,
    medium: 18,
    large: 20,
    extraLarge: 24,
    almostStrongTitle: 32,
    strongTitle: 38,
  },
} as const;

export type FontSizeName = keyof typeof fonts.fontSize;
