/*
 * Styles the progress track and its fill; the track's hidden overflow clips the fill.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  track: {
    height: 16,
    flexGrow: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.gallery,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 8 },
}));
