/*
 * Centres the maintenance screen's content on white. The container has no side padding, so the
 * longer lines carry their own 36 margin to stay off the edges.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: {
    marginTop: 32,
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
    textAlign: 'center',
  },
  line: {
    marginTop: 16,
    marginHorizontal: 36,
    fontFamily: fonts.Poppins.Regular,
    fontSize: fonts.fontSize.regular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
}));
