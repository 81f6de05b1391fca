/*
 * Holds the tab bar's measurements and builds its style sheet for a given number of tabs; the bar
 * passes that one sheet down to its tab items, so both draw from the same sizes.
 */
import { createStyles } from '@/ui/theme';

import { getSliderPosition } from './getSliderPosition';

export const TAB_BAR_HEIGHT = 90;
export const SLIDER_WIDTH = 58;
export const SLIDER_HEIGHT = 50;
export const TAB_ICON_SIZE = 24;
/**
 * The 6 points over the plain size come back as a top margin of -6 in iconRaised: 30 - 6 = 24, so
 * the label below does not move.
 */
export const TAB_ICON_SIZE_SELECTED = 30;

/** The bar's styles for a number of tabs; the slider rests where that count puts it. */
export const createTabBarStyles = (tabs = 4, screenWidth?: number) => {
  // Four tabs on a 390-point screen rest at top 16, left -1; the bar adds the sideways movement as
  // a transform on top of this left.
  const rest = getSliderPosition(tabs, screenWidth);
  return createStyles(({ colors, fonts }) => ({
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.white,
      height: TAB_BAR_HEIGHT,
      shadowColor: colors.rolling_stone,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 10,
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    slider: {
      position: 'absolute',
      top: rest.top,
      left: rest.left,
      width: SLIDER_WIDTH,
      height: SLIDER_HEIGHT,
      borderRadius: 8,
      backgroundColor: colors.feta,
    },
    iconRaised: { marginTop: TAB_ICON_SIZE - TAB_ICON_SIZE_SELECTED },
    label: {
      marginTop: 4,
      color: colors.rolling_stone,
      fontFamily: fonts.OpenSans.Semi_Bold,
      fontSize: fonts.fontSize.xsmall,
    },
    labelSelected: { color: colors.green_haze },
    iconShimmer: { width: 24, height: 24, borderRadius: 8 },
    labelShimmer: { width: 48, height: 8, borderRadius: 8, marginTop: 8 },
  }));
};

export type TabBarStyles = ReturnType<typeof createTabBarStyles>;
