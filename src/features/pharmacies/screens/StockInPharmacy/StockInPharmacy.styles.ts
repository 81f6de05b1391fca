/*
 * Lays out the stock screen as a padded, evenly spaced column.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
}));
