/*
 * Stretches a tinted layer over the whole parent and centres a white 70 by 70 box in it; absolute
 * positioning keeps the layer from pushing its siblings.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  backdrop: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    backgroundColor: colors.transparent_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 70,
    height: 70,
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
