/*
 * Gives the screen a white background and a scroll area that fills the free height.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white },
  screenNative: { flex: 1 },
  scroll: { flex: 1 },
}));
