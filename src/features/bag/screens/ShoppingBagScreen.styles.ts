import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  separator: { height: 2, backgroundColor: colors.alabaster },
  summary: { paddingVertical: 16 },
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.feta,
  },
  successText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.bunker,
  },
}));
