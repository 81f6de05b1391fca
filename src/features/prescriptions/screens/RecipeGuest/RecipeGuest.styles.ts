/*
 * Lays the guest screen out as a column whose picture area takes the height left by the texts and
 * the button. The background is positioned absolutely, so it takes no room and the picture is
 * centred as if alone. The button's shadowColor follows the spread shadow preset and therefore
 * wins over a colour set there.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.jagged_ice },
  // The header is hidden: the titles keep air from the top edge where no status bar gives it.
  column: { flex: 1, marginHorizontal: 16, paddingTop: 16, justifyContent: 'center' },
  subtitle: {
    fontFamily: fonts.Poppins.Regular,
    fontSize: fonts.fontSize.regular,
    color: colors.green_haze,
  },
  title: {
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.almostStrongTitle,
    color: colors.aqua_deep,
  },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', marginLeft: 20 },
  background: { position: 'absolute', left: 0 },
  text: {
    textAlign: 'center',
    color: colors.aqua_deep,
    fontFamily: fonts.Poppins.Regular,
    fontSize: fonts.fontSize.smallRegular,
    lineHeight: 21,
  },
  bold: { fontFamily: fonts.Poppins.Bold },
  button: { marginVertical: 20, ...shadows.shadowLightButton, shadowColor: colors.vistaBlue },
}));
