import { createStyles } from '@/ui/theme';

/** The select box both pickers draw, on top of the shared input look. */
export const pickerStyles = createStyles(({ colors, fonts }) => ({
  field: { height: 90 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderWidth: 1,
    borderColor: colors.iron,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 40,
  },
  dateBox: { paddingRight: 16 },
  boxFocused: { borderColor: colors.green_haze },
  text: {
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
  },
  placeholder: { color: colors.silver_sand },
  chevron: { position: 'absolute', top: 12, right: 16 },
  doneText: { color: colors.green_haze },
}));
