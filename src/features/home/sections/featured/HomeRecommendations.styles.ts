/*
 * Lays out the featured section and its placeholder cards, whose fixed 138 by 280 size includes 12
 * of padding, leaving 114 across for the bars.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, shadows }) => ({
  section: { width: '100%', paddingVertical: 24 },
  title: { paddingHorizontal: 16 },
  shimmer: { padding: 16 },
  shimmerRow: { marginTop: 12 },
  shimmerCard: {
    width: 138,
    height: 280,
    marginRight: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
    ...shadows.shadowLight,
  },
  shimmerBars: { marginTop: 16, gap: 8 },
  shimmerPrices: { marginTop: 14, gap: 8 },
}));
