/*
 * Holds the banner's styles; `alert` and `error` differ only in background and are meant to be
 * combined with `row`, which has none.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 12,
  },
  alert: { backgroundColor: colors.early_dawn },
  error: { backgroundColor: colors.chablis },
  text: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.black,
  },
}));
