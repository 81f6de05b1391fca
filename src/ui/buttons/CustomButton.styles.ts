import { createStyles } from '@/ui/theme';

// Named after the variants: box styles as the variant, title styles as the variant plus "Text".
export const styles = createStyles(({ colors, fonts }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    width: '100%',
    minWidth: '100%',
    borderRadius: 8,
  },
  icon: { width: 24, height: 24, marginRight: 4 },
  title: { fontFamily: fonts.OpenSans.Semi_Bold, fontSize: fonts.fontSize.regular },
  primary: { backgroundColor: colors.green_haze },
  primaryText: { color: colors.white },
  secondary: { backgroundColor: colors.feta },
  secondaryText: { color: colors.green_haze },
  secondaryOutline: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.vistaBlue,
  },
  secondaryOutlineText: {
    color: colors.green_haze,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
  },
  disabled: { backgroundColor: colors.silver_sand },
}));
