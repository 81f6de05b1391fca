import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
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
