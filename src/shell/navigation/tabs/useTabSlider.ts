import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

import { sliderOffset } from './getSliderPosition';

/**
 * The highlight's horizontal offset. It springs under the selected tab once loading has ended and
 * whenever the selection or the tab width changes, from wherever it stands at that moment.
 */
export const useTabSlider = (selectedIndex: number, tabWidth: number, isLoading: boolean) => {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isLoading) return;
    Animated.spring(offset, {
      toValue: sliderOffset(selectedIndex, tabWidth),
      velocity: 10,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, selectedIndex, tabWidth, isLoading]);

  return offset;
};
