import { StyleSheet } from 'react-native';

import { createStyles } from '@/ui/theme';

import { SAVED_CARD_GAP } from './savedCardStrip';

export const styles = createStyles(({ colors, fonts }) => ({
  // Fills the route's frame without growing it: on the web a stack card grows with its content,
  // which would push the footer below the window.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  scroll: { flex: 1 },
  body: { padding: 16, gap: 16, paddingBottom: 32 },
  progress: { alignItems: 'center' },
  section: { gap: 12 },
  sectionTitle: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
  },
  cards: { gap: SAVED_CARD_GAP, paddingVertical: 4, paddingRight: 16 },
  cardBadge: { backgroundColor: colors.white },
  options: { gap: 12 },
  alertText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  alertLink: { fontFamily: fonts.OpenSans.Semi_Bold, textDecorationLine: 'underline' },
  errorAlert: { position: 'absolute', bottom: 180, left: 16, right: 16, zIndex: 10, elevation: 10 },
}));
