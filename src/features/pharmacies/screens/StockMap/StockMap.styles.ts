import { createStyles } from '@/ui/theme';

/** The legend and locate buttons stand this far above the map's bottom edge. */
export const BUTTONS_BOTTOM = { REST: 24, SYMBOLOGY: 291 } as const;

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  map: { flex: 1 },
  markerFrame: { width: 48, height: 48, alignItems: 'center', justifyContent: 'flex-end' },
  notice: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  notFoundLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  modalDescription: { textAlign: 'center' },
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
  symbologyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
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
}));
