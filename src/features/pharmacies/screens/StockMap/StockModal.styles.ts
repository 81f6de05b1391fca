/*
 * Styles for a sheet that rises from the bottom edge: the layer pushes its content down, the panel
 * takes half the height, and the body fills what the header leaves.
 */
import { createStyles, dimBackdrop } from '@/ui/theme';

/**
 * One back arrow icon serves both directions, turned a quarter each way.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: dimBackdrop,
  panel: { height: '50%', width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...shadows.shadowLight,
  },
  title: {
    flex: 1,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
  },
  arrows: { flexDirection: 'row', gap: 4 },
  arrowUp: { transform: [{ rotate: '90deg' }] },
  arrowDown: { transform: [{ rotate: '-90deg' }] },
  body: { flex: 1, backgroundColor: colors.alabaster },
  bodyContent: { padding: 16, gap: 16 },
}));
