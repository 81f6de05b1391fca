/*
 * Styles for a title row that puts its text and icon at opposite ends and stays at least 30 high
 * without an icon.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    minHeight: 30,
    paddingVertical: 5,
    paddingRight: 16,
    marginBottom: 16,
  },
  title: {
    color: colors.green_haze,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
  },
  icon: { width: 28, height: 28, marginBottom: 5 },
}));
