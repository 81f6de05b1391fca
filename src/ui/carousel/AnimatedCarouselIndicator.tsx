import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { colors } from '@/ui/theme';

import { styles } from './AnimatedCarouselIndicator.styles';

export interface AnimatedCarouselIndicatorProps {
  /** The index of the page shown. */
  selection: number;
  /** The page this dot stands for. */
  index: number;
}

export const INDICATOR_DURATION_MS = 200;
const SELECTED_WIDTH = 20;
const IDLE_WIDTH = 6;

/** One page dot of a pager: the current page's dot grows into a short green bar. */
export const AnimatedCarouselIndicator = ({ selection, index }: AnimatedCarouselIndicatorProps) => {
  const [width] = useState(() => new Animated.Value(10));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const selected = selection === index;
    // Width and colour are layout and paint properties, which the native driver cannot animate.
    Animated.parallel([
      Animated.timing(width, {
        toValue: selected ? SELECTED_WIDTH : IDLE_WIDTH,
        duration: INDICATOR_DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: selected ? 1 : 0,
        duration: INDICATOR_DURATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [selection, index, width, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.iron, colors.green_haze],
  });

  return (
    <Animated.View
      testID={`carousel-indicator-${index}`}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
};
