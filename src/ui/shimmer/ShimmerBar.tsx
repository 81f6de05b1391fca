import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { createStyles } from '@/ui/theme';

export type ShimmerBarProps = {
  width?: DimensionValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder bar that pulses while its content loads. */
export const ShimmerBar = ({ width = '100%', height = 16, style, testID }: ShimmerBarProps) => {
  const [pulse] = useState(() => new Animated.Value(0.4));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View testID={testID} style={[styles.bar, { width, height, opacity: pulse }, style]} />
  );
};

const styles = createStyles(({ colors }) => ({
  bar: { backgroundColor: colors.iron, borderRadius: 8 },
}));
