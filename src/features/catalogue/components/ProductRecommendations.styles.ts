/*
 * Styles the recommendations row: title and list share a side inset of 20, and the alert is pinned
 * over the container's bottom edge.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  container: { width: '100%' },
  title: { marginHorizontal: 20, marginBottom: 12 },
  titleText: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
  },
  list: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  cardSpacing: { marginBottom: 10 },
  alert: { position: 'absolute', bottom: 20, left: 16, right: 16, zIndex: 20, elevation: 20 },
}));
