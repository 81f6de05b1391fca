/*
 * Styles of the pharmacy detail screen, built from the theme's colours, fonts and shadows. The
 * status text combines a shared base with either the open or the closed colour, and the hours box
 * is laid over the plain box, so its larger padding wins.
 */
import { createStyles } from '@/ui/theme';

/**
 * In the box, shadowColor has to follow the shadowLight spread: the later key wins, and in the
 * other order a colour inside the spread would replace it.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
  picture: { width: '100%', height: 100, borderRadius: 8 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { fontFamily: fonts.OpenSans.Semi_Bold, fontSize: fonts.fontSize.small },
  open: { color: colors.christi },
  closed: { color: colors.red_orange },
  address: {
    marginTop: 8,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 8,
    ...shadows.shadowLight,
    shadowColor: colors.shadowWhite,
  },
  sectionTitle: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
  },
  hoursBox: { padding: 16, gap: 8 },
  hoursLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hoursLabelText: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  hours: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  // Bold parts of the hours keep the regular weight.
  hoursBold: { fontFamily: fonts.OpenSans.Regular },
}));
