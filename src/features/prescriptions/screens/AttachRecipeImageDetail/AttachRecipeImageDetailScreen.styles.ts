/*
 * Styles of the prescription preview: the page, the centred file area and the footer with its
 * buttons.
 */
import { createStyles } from '@/ui/theme';

/**
 * `fileArea` sets no height here because the screen supplies it at render time.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  page: { flex: 1, backgroundColor: colors.white },
  fileArea: { alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16, alignItems: 'center', gap: 16 },
  heading: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
    color: colors.mine_shaft,
  },
  text: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.mine_shaft,
  },
  buttons: { width: '100%', gap: 16 },
}));
