/*
 * Draws a bar whose fill grows or shrinks to `progress` percent. A change of `progress` restarts
 * the effect, which moves one lasting `Animated.Value` towards the new target, and the
 * interpolation turns that value into a percentage width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

import { styles } from './ProgressBar.styles';

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

export const PROGRESS_DURATION_MS = 500;

export const ProgressBar = ({
  progress = 80,
  solid = false,
  customStyles,
}: {
  progress?: number;
  solid?: boolean;
  customStyles?: StyleProp<ViewStyle>;
}) => {
  // Kept in state so that it survives renders: it starts at 0 on mount, and a change from 40 to 75
  // sets out from 40.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Width is a layout value, which the native driver cannot animate.
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: PROGRESS_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts, and on unmount.
    return () => animation.stop();
  }, [progress, value]);

  // Clamping holds the width within the track: a `progress` of 120 ends at 100%.
  const width = useMemo(
    () =>
      value.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [value],
  );

  return (
    <View style={[styles.track, customStyles]} testID="progress-track">
      <AnimatedGradient
        testID="progress-fill"
        colors={solid ? colors.progress_bar_solid : colors.progress_bar_gradient}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.fill, { width }]}
      />
    </View>
  );
};
