/*
 * Lays out the search screen, with colours and fonts taken from the theme.
 */
import { createStyles } from '@/ui/theme';

/**
 * The idle list takes the height of its content and shrinks to scroll when space runs out, whereas
 * results fill the remaining height. The alert is positioned absolutely, so it floats over the
 * content without moving it.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.alabaster },
  coverage: { marginHorizontal: 16, marginBottom: 8 },
  body: { flex: 1 },
  idle: { flexGrow: 0, flexShrink: 1 },
  padded: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: {
    paddingVertical: 8,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
  },
  gap10: { height: 10 },
  cards: { gap: 8 },
  resultsFor: {
    paddingTop: 8,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  term: { color: colors.green_haze },
  chips: { marginTop: 17, marginBottom: 16 },
  results: { flex: 1 },
  divider: { height: 1, marginTop: 16, backgroundColor: colors.iron },
  seeAll: { marginTop: 20, alignSelf: 'center', paddingVertical: 4 },
  seeAllText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
    textDecorationLine: 'underline',
  },
  alert: { position: 'absolute', left: 16, right: 16, bottom: 24 },
}));
