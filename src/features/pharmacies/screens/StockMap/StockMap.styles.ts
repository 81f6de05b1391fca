/*
 * Holds the stock map's styles and the two heights for its floating buttons.
 */
import { createStyles } from '@/ui/theme';

/** The legend and locate buttons stand this far above the map's bottom edge. */
export const BUTTONS_BOTTOM = { REST: 24, SYMBOLOGY: 291 } as const;

/**
 * The notice and notFoundLayer are positioned absolutely, so they take no room from the content.
 * The notice sets elevation beside zIndex because Android also stacks by elevation.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  map: { flex: 1 },
  markerFrame: { width: 48, height: 48, alignItems: 'center', justifyContent: 'flex-end' },
  notice: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  notFoundLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  modalDescription: { textAlign: 'center' },
}));
