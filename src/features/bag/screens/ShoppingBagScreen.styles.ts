import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  // Pinned to the route's frame, so a long list scrolls inside it instead of growing the page.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
  list: { flex: 1 },
  separator: { height: 2, backgroundColor: colors.alabaster },
  summary: { paddingVertical: 16 },
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.feta,
  },
  successText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.bunker,
  },
}));
