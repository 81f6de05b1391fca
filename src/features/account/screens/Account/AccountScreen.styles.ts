/*
 * Builds the style set shared by the account screen and the two-row action card inside it, taking
 * colours, fonts and shadows from the theme. `toast` is positioned absolutely, 16 above the bottom
 * edge, so the message lies over the scrolled content and shifts nothing when it appears.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  safe: { flex: 1, backgroundColor: colors.white },
  greeting: { marginHorizontal: 16, alignItems: 'flex-start' },
  hello: { fontFamily: fonts.Poppins.Semi_Bold, fontSize: fonts.fontSize.large, color: '#000' },
  name: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
  },
  actionsCard: {
    backgroundColor: colors.alabaster,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingVertical: 10,
  },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
    paddingHorizontal: 14,
  },
  actionText: {
    marginLeft: 8,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  shadow: shadows.shadowLight,
}));
