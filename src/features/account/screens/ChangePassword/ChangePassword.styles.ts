/*
 * Theme-based styles shared by the change-password screen and its form: the white screen and its
 * scroll area fill the available space, and each checklist row places an icon beside its text.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  scrollContent: { padding: 16, gap: 16 },
  forgot: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.green_haze,
  },
  intro: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  conditions: { gap: 8 },
  condition: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  conditionText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
}));
