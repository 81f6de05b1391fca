/*
 * Lays out a sheet held at the bottom of the screen above a dimmed backdrop.
 */
import { createStyles } from '@/ui/theme';

/**
 * The backdrop is absolute, so it fills the screen without taking room from the panel. Its dimming
 * sits in a separate view whose opacity touches nothing else. `maxHeight` stops a long text from
 * pushing the panel past the screen, and `alignSelf` keeps the close button at the start while the
 * rest is centred.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dim: { flex: 1, backgroundColor: colors.bunker, opacity: 0.5 },
  panel: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
  },
  content: { alignItems: 'center', gap: 16 },
  close: {
    alignSelf: 'flex-start',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alabaster,
  },
  title: {
    fontFamily: fonts.Poppins.Bold,
    fontSize: fonts.fontSize.large,
    fontWeight: '600',
    color: colors.outer_space,
    textAlign: 'justify',
  },
  body: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.regular,
    color: colors.rolling_stone,
    textAlign: 'center',
  },
  buttons: { width: '100%', gap: 16, marginTop: 16 },
  primaryText: {
    color: colors.white,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    fontWeight: '600',
  },
  secondary: { borderColor: colors.green_haze },
  secondaryText: { color: colors.green_haze },
}));
