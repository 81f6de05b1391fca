/*
 * Styles of the zones sheet: a centred title that takes the free width of its row, the padded form
 * with its description, and an outlined, transparent cancel button.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  description: {
    textAlign: 'center',
    color: colors.gray,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
  },
  cancel: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.vistaBlue },
}));
