import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  content: { flex: 1, backgroundColor: colors.white },
  description: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
}));
