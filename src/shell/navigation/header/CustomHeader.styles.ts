/*
 * Holds the header's style table, built from the theme's colours and fonts. The variants hold just
 * the keys they change, so in a style array they must come after the base style.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from '@/ui/theme';

/**
 * `titlePulledLeft` cancels the 32 width of `back`, so the centred title's box starts where the
 * back control does; change both numbers together. The box then overlaps the control, whose
 * `zIndex` keeps it on top.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  container: {
    backgroundColor: colors.white,
    borderColor: colors.feta,
    borderBottomWidth: StyleSheet.hairlineWidth,
    shadowColor: colors.rolling_stone,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 5,
  },
  plusProducts: { backgroundColor: colors.madang },
  flat: { elevation: 0, shadowColor: colors.transparent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
  },
  rowSpread: { justifyContent: 'space-between' },
  left: {
    flex: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  back: { width: 32, height: 32, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flexShrink: 1, marginLeft: 8 },
  titleCentred: { flex: 1, alignItems: 'center' },
  titlePulledLeft: { marginLeft: -32 },
  title: {
    color: colors.black,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
  },
  titleTextCentred: { textAlign: 'center' },
  bag: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
}));
