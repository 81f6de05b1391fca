/*
 * Centres the CVV picture and text, while alignSelf: 'stretch' makes the button fill the width
 * between the 16-wide side paddings.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts }) => ({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: 300, height: 200 },
  text: {
    marginTop: 24,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.gray,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 33 },
}));
