/*
 * Holds four fixed layout styles that use no theme values.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(() => ({
  card: { overflow: 'hidden' },
  pictureBox: { alignItems: 'center' },
  description: { flex: 1, gap: 8 },
  bottom: { width: '100%' },
}));
