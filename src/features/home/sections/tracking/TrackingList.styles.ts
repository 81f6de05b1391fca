/*
 * Styles shared by the real order card and its loading placeholder, built from the theme's colours
 * and fonts, so both keep the same outline. The placeholder repeats the connector's 91 by 2 size
 * in its own shimmer bars, so the two must change together.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  row: { paddingRight: 0 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.black,
  },
  number: { fontFamily: fonts.OpenSans.Bold },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 2, marginVertical: 16 },
  connector: { width: 91, height: 2, borderRadius: 1 },
  plain: { backgroundColor: colors.feta },
  status: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.green_haze,
  },
  skeletonCircle: { borderRadius: 20 },
}));
