/*
 * Styles for the placeholder home: a white full-height container and a centred green line of text.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  user: {
    paddingTop: 12,
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
}));
