import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  notice: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: 14,
    color: colors.outer_space,
    padding: 16,
    paddingBottom: 0,
  },
  form: { padding: 16, gap: 16 },
  bar: {
    padding: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
}));
