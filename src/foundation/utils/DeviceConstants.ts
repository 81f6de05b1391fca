import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

/**
 * Read once at load: the app is portrait only. It ships for Android alone, and the web build
 * stands in for it, so the iOS branches elsewhere are never taken.
 */
export const DeviceConstants = {
  isAndroid: true,
  isIos: false,
  SCREEN_WIDTH: screen.width,
  SCREEN_HEIGHT: screen.height,
  WINDOW_WIDTH: window.width,
  WINDOW_HEIGHT: window.height,
  SCREEN_WIDTH_HALF: screen.width / 2,
  SCREEN_HEIGHT_HALF: screen.height / 2,
  ROOT: 'root',
} as const;
