/*
 * Styles for the app-wide toast, an absolutely placed bar inside a root that fills its parent,
 * inset 20 at the left and right. The entries top and bottom are named after the toast positions
 * because the provider picks one by that name.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderRadius: 5,
    gap: 10,
  },
  shadow: {
    elevation: 5,
    shadowColor: colors.alabaster,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3.84,
  },
  bottom: { bottom: 20 },
  top: { top: 130 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: {
    color: colors.outer_space,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    flexWrap: 'wrap',
    maxWidth: '95%',
  },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
}));
