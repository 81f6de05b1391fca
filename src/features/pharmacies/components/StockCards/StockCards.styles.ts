/*
 * Holds the theme-based styles shared by the products card, the address card, the badge and the
 * status icon box.
 */
import { createStyles } from '@/ui/theme';

/**
 * Side of a product tile, used for the tile and its image so that the picture fills the square.
 * CheckStockProductsCard draws the add tile with a literal 80, so a new size has to be changed
 * there too.
 */
export const TILE = 80;

/**
 * Some entries are incomplete on purpose of use: iconBox and badge get their background, and
 * openText its colour, from the component. The tile's hidden overflow clips the square image to
 * the rounded corners, and badgePlace is positioned absolutely inside that tile, over the picture.
 * The dimmed style goes on the image alone, so the badge keeps its full opacity.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    ...shadows.shadowLight,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerStatus: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stockLabel: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  stockStatus: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
  },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
  tiles: { gap: 8 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.alabaster,
  },
  tileImage: { width: TILE, height: TILE },
  dimmed: { opacity: 0.5 },
  badgePlace: { position: 'absolute', left: 13.5, bottom: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: {
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.xsmall,
    color: colors.white,
  },
  openRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  openText: { fontFamily: fonts.OpenSans.Semi_Bold, fontSize: fonts.fontSize.small },
  open: { color: colors.christi },
  closed: { color: colors.red_orange },
  distance: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.gray,
  },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
    color: colors.outer_space,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.alabaster,
  },
  hoursTitle: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  hours: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
}));
