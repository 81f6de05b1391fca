/*
 * Lays out the loading outline as a full-height column, with the padded body on top and the footer
 * pushed down.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  body: { padding: 16, gap: 12 },
  centred: { alignSelf: 'center' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
}));
