/*
 * Styles a row button as a shadowed frame around a white content box. The radius of 12 is repeated
 * on each layer so that their corners line up, and `frameFlat` keeps it while dropping shadow and
 * padding.
 */
import { createStyles } from '@/ui/theme';

/**
 * iOS draws the shadow from its offset, opacity and radius, Android from `elevation`.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  touchable: { borderRadius: 12 },
  frame: {
    borderRadius: 12,
    padding: 1,
    shadowColor: colors.san_juan,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
    elevation: 5,
  },
  frameFlat: { borderRadius: 12 },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 8 },
  text: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  subText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
}));
