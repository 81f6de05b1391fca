import { createStyles } from '@/ui/theme';

import { VERTICAL_CARD_WIDTH } from '../constants';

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
  horizontal: { width: '99%', flexDirection: 'row', alignItems: 'center' },
  campaign: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.green_haze,
  },
  campaignText: {
    color: colors.white,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallless,
  },
  pictureVertical: { width: 80, height: 92, alignSelf: 'center', alignItems: 'center' },
  pictureHorizontal: { width: 90, height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  horizontalCounter: { position: 'absolute', top: 0, right: 0, width: 90 },
  bagButton: {
    position: 'absolute',
    right: 0,
    bottom: 60,
    width: 38,
    height: 36,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.panache,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noStockRow: { position: 'absolute', left: -20, right: -20, bottom: 0, alignItems: 'center' },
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
  description: { flexShrink: 1, gap: 8 },
  // Beside the picture the texts take the whole rest of the row, so the price ends at its edge
  // whatever the name's length.
  descriptionHorizontal: { flex: 1 },
  brandLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  brand: {
    flexShrink: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallless,
    color: colors.rolling_stone,
  },
  brandHorizontal: { fontSize: fonts.fontSize.small },
  nameVertical: {
    minHeight: 50,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  nameHorizontal: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  blank: { height: 20 },
  addButton: { height: 34 },
  addText: { fontSize: fonts.fontSize.smallRegular },
}));
