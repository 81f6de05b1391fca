/*
 * Shared by the registration screen and its terms label, so the row, its round check and the link
 * text are kept together here.
 */
import { createStyles } from '@/ui/theme';

/**
 * `checkOn` is laid over `check` and replaces just the two colours, so size and border stay put
 * when the box is ticked. The radius of 14 is half the 28 side, which makes the check a circle.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  scrollContent: { padding: 16 },
  gap: { marginBottom: 10 },
  hintSuccess: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.green_haze,
  },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.iron,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.iron,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: colors.green_haze, borderColor: colors.green_haze },
  checkMark: { color: colors.white, fontSize: 16, fontFamily: fonts.OpenSans.Bold },
  termsText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  termsLink: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.green_haze,
  },
}));
