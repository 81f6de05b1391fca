/*
 * Builds the styles of the password creation screen from the theme's colours and fonts. The screen
 * and its scroll area both use `flex: 1`, so the form takes the height left below the title and
 * scrolls inside it.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.bunker,
    marginTop: 8,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  intro: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
    marginVertical: 12,
  },
  conditions: { marginVertical: 12, gap: 8 },
  condition: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  conditionText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  submit: { marginTop: 24 },
  indicator: { marginTop: 12 },
}));
