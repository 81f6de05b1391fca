/*
 * Lays out the pharmacy map and what floats over it, and holds the heights at which the map
 * buttons rest. The map fills its container, while the notice, the card and the legend are
 * positioned absolutely on top of it. The legend panel and the location error view draw from the
 * same sheet.
 */
import { createStyles } from '@/ui/theme';

/**
 * The legend is 259 tall with a margin of 16, so its top edge is at 275 and 291 leaves 16 above
 * it: a new legend height needs a new SYMBOLOGY. SELECTED is a minimum, as buttonsBottom goes
 * higher once the card is taller than 162 (16 + 162 + 12 = 190).
 */
export const BUTTONS_BOTTOM = { REST: 16, SYMBOLOGY: 291, SELECTED: 190 } as const;

/**
 * The card's bottom of 16 is repeated as CARD_BOTTOM in MapStoresView, which adds it to the
 * measured card height; change both together.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  container: { flex: 1 },
  map: { flex: 1 },
  markerFrame: { width: 48, height: 48, alignItems: 'center', justifyContent: 'flex-end' },
  notice: { position: 'absolute', top: 8, left: 16, right: 16 },
  card: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  symbology: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 259,
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    ...shadows.shadowLight,
  },
  symbologyHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  symbologyHeaderLine: {
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.alabaster,
  },
  symbologyTitle: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
  },
  symbologyRows: { flex: 1, justifyContent: 'space-evenly' },
  symbologyRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  symbologyLine: { borderBottomWidth: 1, borderBottomColor: colors.alabaster },
  symbologyText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  error: { flex: 1, backgroundColor: colors.white },
  errorBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    marginHorizontal: 40,
  },
  errorTitle: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.outer_space,
    textAlign: 'center',
  },
  errorMessage: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
}));
