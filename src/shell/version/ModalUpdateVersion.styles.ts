/*
 * Styles the update dialog as a sheet resting on the bottom edge: the container fills the screen
 * and pushes its content to the end, over the theme's shared dimming style. The sheet may grow to
 * the full height but not past it, and the button stretches across although the sheet centres its
 * children.
 */
import { createStyles, dimBackdrop } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: dimBackdrop,
  sheet: {
    maxHeight: '100%',
    alignItems: 'center',
    gap: 16,
    paddingTop: 32,
    paddingHorizontal: 24,
    paddingBottom: 32,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: {
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.large,
    color: colors.outer_space,
    textAlign: 'justify',
  },
  message: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.regular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: colors.green_haze,
  },
  buttonLabel: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.white,
  },
}));
