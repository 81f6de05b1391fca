import type { ImageStyle, StyleProp } from 'react-native';

import { createStyles } from '@/ui/theme';

import { VERTICAL_CARD_WIDTH } from '../../constants';

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    borderRadius: 16,
    padding: 16,
    gap: 8,
    backgroundColor: colors.white,
    shadowColor: colors.shadowWhite,
    ...shadows.shadowLight,
  },
  vertical: { width: VERTICAL_CARD_WIDTH },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  // The vertical card's badge overhangs the picture's lower edge; the list card's sits inside
  // its taller picture block and may run past its sides.
  noStockRowVertical: { position: 'absolute', left: 0, right: 0, bottom: -4, alignItems: 'center' },
  noStockRowList: { position: 'absolute', left: -20, right: -20, bottom: 0, alignItems: 'center' },
  noStock: {
    minWidth: 72,
    borderRadius: 2,
    backgroundColor: colors.vistaBlue,
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  noStockText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.xsmall,
    color: colors.aqua_deep,
  },
  brandLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  brand: {
    flexShrink: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallless,
    color: colors.rolling_stone,
  },
  brandLarge: { fontSize: fonts.fontSize.small },
  name: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  button: { height: 34 },
  buttonText: { fontSize: fonts.fontSize.smallRegular },
}));

const pictures = new Map<number | undefined, StyleProp<ImageStyle>>();

/** The picture's style at an opacity, made once per opacity the cards use. */
export const pictureAt = (opacity: number | undefined) => {
  let found = pictures.get(opacity);
  if (!found) {
    found = opacity === undefined ? styles.picture : [styles.picture, { opacity }];
    pictures.set(opacity, found);
  }
  return found;
};
