/*
 * Styles a one-row card: a fixed 48 by 48 icon box, a text column that takes the free width, and
 * room for a trailing icon at the right edge. The pressed entry sets nothing but opacity, so it
 * has to be layered over card.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.peppermint,
    ...shadows.shadowLight,
  },
  pressed: { opacity: 0.8 },
  iconBox: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.bunker,
  },
  subtitle: {
    marginTop: 2,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
}));
