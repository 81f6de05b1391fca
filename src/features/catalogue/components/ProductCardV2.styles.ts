import { VERTICAL_CARD_WIDTH } from '../constants';
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    width: VERTICAL_CARD_WIDTH,
    borderRadius: 16,
    padding: 16,
    gap: 8,
    backgroundColor: colors.white,
    shadowColor: colors.shadowWhite,
    ...shadows.shadowLight,
    overflow: 'hidden',
  },
  pictureBox: { alignItems: 'center' },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  faded: { opacity: 0.5 },
  noStockRow: { position: 'absolute', left: 0, right: 0, bottom: -4, alignItems: 'center' },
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
  description: { flex: 1, gap: 8 },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  brand: {
    flexShrink: 1,
    marginRight: 4,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallless,
    color: colors.rolling_stone,
  },
  iconGap: { width: 4 },
  name: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  bottom: { width: '100%' },
  button: { height: 34 },
  buttonText: { fontSize: fonts.fontSize.smallRegular },
}));
