/*
 * Holds the styles of one bag line, taking colours and fonts from the theme.
 */
import { createStyles } from '@/ui/theme';

/**
 * `pictureBox` and `delivery` share the width 80 and both rows a gap of 12, so names and prices
 * start at the same left edge; the two 24-wide delivery tiles and their gap of 16 take 64 of it.
 * `noStockRow` is absolute and sets no top, so it lies over the picture without moving it and is
 * placed vertically by the box's centred `justifyContent`.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  card: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  pictureBox: { width: 80, height: 80, justifyContent: 'center' },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  faded: { opacity: 0.5 },
  noStockRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: colors.outer_space,
    paddingVertical: 2,
  },
  noStockText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.xsmall,
    color: colors.white,
  },
  names: { flex: 1, gap: 2 },
  brand: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  name: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
  secondRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  delivery: { flexDirection: 'row', gap: 16, width: 80 },
  deliveryTile: { width: 24, height: 24 },
  priceBlock: { flex: 1 },
  counter: { width: 90, height: 36 },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  registeredTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.dodger_blue,
    borderRadius: 4,
    paddingHorizontal: 6,
    height: 24,
  },
  registeredText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.white,
  },
}));
