import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  // Bounded by the screen, so the list scrolls above the bottom bar instead of pushing it away.
  listFrame: {
    flex: 1,
  },
  list: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  card: {
    marginBottom: 16,
  },
  screen: {
    backgroundColor: colors.white,
  },
}));
