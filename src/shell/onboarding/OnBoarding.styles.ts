/*
 * Builds the onboarding's style sheet from the theme's colours and fonts. The screen and its slide
 * view both draw on it. The slide view adds line heights to the title styles, and colours chosen
 * by each slide are set inline, so neither appears here.
 */
import { createStyles } from '@/ui/theme';

/**
 * The footer has no flex and takes its content's height first; the carousel and the indicators
 * then split the rest 9 to 1. With 700 left, the carousel gets 630 and the dots 70.
 */
export const styles = createStyles(({ colors, fonts }) => ({
  screen: { flex: 1 },
  carousel: { flex: 9, overflow: 'hidden' },
  indicators: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  footerButton: { paddingVertical: 8, paddingHorizontal: 4 },
  skip: {
    color: colors.rolling_stone,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  next: {
    color: colors.green_haze,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  slide: { paddingTop: 16 },
  titleBlock: { paddingHorizontal: 24 },
  titleLeft: { alignItems: 'flex-start' },
  titleRight: { alignItems: 'flex-end' },
  boldTitle: { fontFamily: fonts.Poppins.Bold, fontSize: fonts.fontSize.strongTitle },
  boldWelcomeTitle: { fontFamily: fonts.Poppins.Bold, fontSize: 50 },
  plainTitle: { fontFamily: fonts.OpenSans.Regular, fontSize: fonts.fontSize.large },
  logo: { alignSelf: 'flex-start', paddingHorizontal: 24, marginTop: 8 },
  description: {
    textAlign: 'center',
    paddingHorizontal: 24,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.regular,
  },
  descriptionBold: { fontFamily: fonts.OpenSans.Semi_Bold },
}));
