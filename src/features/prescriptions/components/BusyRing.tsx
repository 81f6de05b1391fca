import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { createStyles } from '@/ui/theme';

const CYCLE_MS = 2000;

/** An endlessly turning ring, for the placeholder cards. */
export const BusyRing = () => {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} testID="busy-ring" />;
};

const styles = createStyles(({ colors }) => ({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 5,
    borderColor: colors.alabaster,
    borderTopColor: colors.chinese_white,
  },
}));
