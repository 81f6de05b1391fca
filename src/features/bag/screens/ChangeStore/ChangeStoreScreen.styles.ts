import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  // Pinned to the route's frame, so a long list scrolls inside it instead of growing the page.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1, backgroundColor: colors.alabaster },
  list: { flex: 1 },
  item: { marginHorizontal: 16, marginVertical: 8 },
}));
