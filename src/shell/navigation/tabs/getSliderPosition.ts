import { DeviceConstants } from '@/foundation/utils/DeviceConstants';

export const ANDROID_SCREEN_WIDTH_SM = 360;
export const ANDROID_SCREEN_WIDTH_MD = 480;

export interface SliderPosition {
  top: number;
  left: number;
}

type Lefts = readonly [small: number, medium: number, wide: number];

// Rest positions tuned per tab count so the highlight sits under the icon of the first tab.
const POSITIONS: Readonly<Record<number, { top: number; left: Lefts }>> = {
  1: { top: 16, left: [54, 80, 94] },
  2: { top: 15, left: [12, 26, 34] },
  3: { top: 16, left: [0, 8, 12] },
  4: { top: 16, left: [-8, -1, 2] },
  5: { top: 14, left: [-12, -6, -4] },
};
const OTHER_COUNT = { top: 16, left: [-6, -6, -6] as Lefts };

const widthClass = (screenWidth: number): 0 | 1 | 2 => {
  if (screenWidth <= ANDROID_SCREEN_WIDTH_SM) return 0;
  if (screenWidth <= ANDROID_SCREEN_WIDTH_MD) return 1;
  return 2;
};

/** Where the tab highlight rests before its offset, by tab count and the device's width class. */
export const getSliderPosition = (
  tabs: number,
  screenWidth: number = DeviceConstants.SCREEN_WIDTH,
): SliderPosition => {
  const { top, left } = POSITIONS[tabs] ?? OTHER_COUNT;
  return { top, left: left[widthClass(screenWidth)] };
};

/** How far the highlight moves from its rest position to sit under the selected tab. */
export const sliderOffset = (selectedIndex: number, tabWidth: number): number =>
  (selectedIndex + 0.27) * tabWidth;
