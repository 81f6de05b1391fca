import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  content: { flex: 1, backgroundColor: colors.alabaster },
  item: { marginHorizontal: 16, marginVertical: 8 },
}));
