/*
 * Centres the fault screen's content both ways on white, 32 from the side edges. The action
 * overrides that centring with `alignSelf: 'stretch'`, so the button fills the padded width.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
    textAlign: 'center',
  },
  message: {
    marginTop: 16,
    fontFamily: fonts.Poppins.Regular,
    fontSize: fonts.fontSize.regular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
  action: { marginTop: 32, alignSelf: 'stretch' },
}));
