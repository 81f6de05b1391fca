/*
 * Builds the home screen's styles from the theme's colours and fonts; `sheetTitle` takes the free
 * width so its text can centre.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  alert: { marginHorizontal: 16, marginTop: 12 },
  scroll: { paddingBottom: 16 },
  gap: { marginTop: 16 },
  sheetTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
  },
}));
