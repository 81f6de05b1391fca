/*
 * Shared by the list of favourites, its cards and the full-screen blank and error views, so a
 * change to one of the state styles shows in both of those views.
 */
import { createStyles } from '@/ui/theme';

/**
 * In the state views the body takes the free height and pushes the buttons to the bottom. The list
 * content may grow to the full height when there are few cards. In the card, shadowColor has to
 * follow the spread of shadowLight, or a colour set there would win. The outlined pair turns a
 * button into a white one with green border and text.
 */
export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16, gap: 16, flexGrow: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerIndicator: { paddingVertical: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    gap: 12,
    ...shadows.shadowLight,
    shadowColor: colors.shadowWhite,
  },
  picture: { width: '100%', height: 100, borderRadius: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.red_orange,
  },
  address: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  moreInfo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  moreInfoLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  moreInfoText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  stateScreen: { flex: 1, backgroundColor: colors.white },
  stateBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  stateTitle: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.outer_space,
    textAlign: 'center',
  },
  stateText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
  stateButtons: { padding: 16, gap: 12, alignItems: 'center' },
  outlined: {
    height: 52,
    borderWidth: 1,
    borderColor: colors.green_haze,
    backgroundColor: colors.white,
  },
  outlinedText: { color: colors.green_haze },
}));
