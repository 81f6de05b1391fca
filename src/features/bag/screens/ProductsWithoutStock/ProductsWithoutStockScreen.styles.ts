import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  // Pinned to the route's frame, so a long list scrolls inside it instead of growing the page.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  description: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
}));
