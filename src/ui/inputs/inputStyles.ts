import type { TextStyle } from 'react-native';

import { createStyles } from '@/ui/theme';

// The box's own border shows the focus; the browser's focus outline would draw a second one.
export const webOutlineReset = { outlineStyle: 'none' } as unknown as TextStyle;

/** The look every form input shares: caption, 48-high box, rules and error lines. */
export const inputStyles = createStyles(({ colors, fonts }) => ({
  field: { paddingBottom: 10 },
  caption: {
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderColor: colors.iron,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  boxFocused: { borderColor: colors.green_haze },
  // Drawn outside the border, so a field shows it has the focus even while it shows an error.
  focusRing: {
    outlineColor: colors.green_haze,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
  boxError: { borderColor: colors.red_orange },
  text: {
    flex: 1,
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    padding: 0,
    margin: 0,
    ...webOutlineReset,
  },
  textDisabled: { color: colors.silver_sand },
  phonePrefix: {
    color: colors.rolling_stone,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    marginRight: 16,
  },
  iconArea: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  below: { marginTop: 2 },
  rules: {
    color: colors.rolling_stone,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
  },
  error: {
    color: colors.red_orange,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
  },
}));
