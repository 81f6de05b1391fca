/*
 * Lays out the product header: a white bar with a shadow below it, and a row where the flexible
 * title takes the width the icons leave free.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  container: {
    backgroundColor: colors.white,
    shadowColor: colors.shadowWithoutOpacity,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
    zIndex: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: {
    flex: 1,
    color: colors.bunker,
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.regular,
  },
  bag: { width: 28, height: 28 },
}));
