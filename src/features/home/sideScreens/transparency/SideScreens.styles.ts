/*
 * Styles for both the feedback and the transparency screens, so a change to screen or lead reaches
 * both. The centred variants are added on top of the base styles, and waiting dims the notice
 * button until it can be pressed. The picture box hides its overflow so that the drawing follows
 * the rounded corners.
 */
import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, padding: 16, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 24 },
  centredText: { textAlign: 'center' },
  picture: { width: '100%', height: 140, borderRadius: 16, overflow: 'hidden' },
  lead: {
    marginTop: 20,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.bunker,
  },
  text: {
    marginTop: 8,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  noticeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 56,
    marginTop: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...shadows.shadowLightButton,
  },
  waiting: { opacity: 0.6 },
  noticeText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
}));
