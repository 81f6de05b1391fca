/*
 * Holds the dot's fixed height and rounding; the component animates the rest.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(() => ({
  dot: { height: 6, borderRadius: 5 },
}));
