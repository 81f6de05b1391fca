/*
 * Runs two endless animations, a pulse and a turn, with Animated. Each component creates its
 * animated value once, starts a loop after mounting and stops it on unmounting. The loop changes
 * the value directly, so no React state changes from frame to frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { PULSE_HALF_MS, PULSE_LOW, TURN_MS, type EndlessProps } from './types';

export type { EndlessProps } from './types';

/** Pulses its opacity on the platform's animation driver. */
export const Pulsing = ({ style, testID, children }: EndlessProps) => {
  // Starts at the low end, where the first half of the pulse begins.
  const [pulse] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_HALF_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Each round goes from 0.4 to 1 and back in 2 × 700 = 1,400 ms. It ends where it began, so the
    // restart does not show.
    const loop = Animated.loop(Animated.sequence([to(1), to(PULSE_LOW)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View testID={testID} style={[style, { opacity: pulse }]}>
      {children}
    </Animated.View>
  );
};

/** Turns round on the platform's animation driver. */
export const Turning = ({ style, testID, children }: EndlessProps) => {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even across the restart; the default easing would slow the
    // turn down once in each round.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Maps progress to an angle: after 500 of 2,000 ms the value is 0.25, which gives 90 degrees.
  // 360 degrees looks the same as 0, so the loop has no visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
};
