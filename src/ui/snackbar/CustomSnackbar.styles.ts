/*
 * Styles a card that floats at the bottom of its parent, with a picture, a text that takes the
 * free width and a button in one row.
 */
import { createStyles } from '@/ui/theme';

/**
 * The absolute card covers content without taking layout space. The badge's -10 offsets centre its
 * 20-wide icon on the picture's top right corner.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.shadowWithoutOpacity,
    ...shadows.shadowHard,
  },
  picture: { width: 40, height: 40, borderRadius: 8, backgroundColor: colors.alabaster },
  image: { width: 40, height: 40, borderRadius: 8 },
  badge: { position: 'absolute', top: -10, right: -10 },
  text: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    fontWeight: '500',
    color: colors.rolling_stone,
  },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: colors.green_haze,
  },
  buttonText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.white,
  },
}));
