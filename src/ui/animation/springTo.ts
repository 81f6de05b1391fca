import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * Springs `value` toward `toValue` with the library's default spring. `onSettled` runs only when the
 * spring completes; a spring started later on the same value interrupts it and skips the callback.
 */
export const springTo = (value: Animated.Value, toValue: number, onSettled?: () => void) => {
  Animated.spring(value, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
    if (finished) onSettled?.();
  });
};

/** Opacity follows progress and the view slides in from `distance` points away (negative: above). */
export const slideStyle = (progress: Animated.Value, distance: number) => ({
  opacity: progress,
  transform: [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
  ],
});
