/*
 * Holds the styles of the product gallery: ribbons, large picture, stock label and thumbnails.
 */
import { createStyles } from '@/ui/theme';

import { GALLERY_HEIGHT } from '../constants';

/**
 * `largeArea` clips its content, so a dragged or enlarged picture stays inside the gallery, and
 * the ribbons are lifted above it by `zIndex`. A thumbnail is 42 wide and its picture 40, which
 * leaves exactly the 1 point on each side that the selected border takes.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  gallery: { width: '100%', backgroundColor: colors.white, paddingVertical: 16 },
  ribbons: { position: 'absolute', top: 18, right: 18, gap: 4, zIndex: 2 },
  largeArea: { width: '100%', height: GALLERY_HEIGHT, overflow: 'hidden' },
  largeBlock: { height: GALLERY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  largeImage: { width: '60%', height: '100%' },
  faded: { opacity: 0.5 },
  noStock: {
    position: 'absolute',
    bottom: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.vistaBlue,
  },
  noStockText: { color: colors.aqua_deep, fontFamily: fonts.OpenSans.Bold, fontWeight: 'bold' },
  thumbnails: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.alabaster,
  },
  thumbnail: {
    width: 42,
    height: 42,
    backgroundColor: colors.iron,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailSelected: { borderWidth: 1, borderColor: colors.green_haze },
  thumbnailImage: { width: 40, height: 40 },
}));
