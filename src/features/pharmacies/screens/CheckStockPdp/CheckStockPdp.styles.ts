/*
 * Layout of the stock map and of the carousel laid over its lower edge.
 */
import { createStyles } from '@/ui/theme';

/**
 * Also the snap step: card n starts at n × 300, so the 16 inset has to stay inside this width.
 */
export const CAROUSEL_ITEM_WIDTH = 300;
export const CAROUSEL_HEIGHT = 170;
const CARD_INSET = 16;

export const styles = createStyles(({ colors, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
  markerFrame: { width: 48, height: 48, alignItems: 'center', justifyContent: 'flex-end' },
  carousel: { position: 'absolute', left: 0, bottom: 16, height: CAROUSEL_HEIGHT },
  carouselItem: {
    width: CAROUSEL_ITEM_WIDTH,
    height: CAROUSEL_HEIGHT,
    paddingLeft: CARD_INSET,
    justifyContent: 'center',
  },
  card: { height: 160, justifyContent: 'space-between' },
}));
