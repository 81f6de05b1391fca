import { useEffect } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps } from './types';

/**
 * Browsers and tests get a still frame: the web player would fetch its engine from a public
 * CDN. A non-looping play counts as finished once shown, so what waits on it goes on.
 */
export const LottiePlayer = ({
  loop = false,
  onAnimationFinish,
  style,
  testID,
}: LottiePlayerProps) => {
  useEffect(() => {
    if (loop || !onAnimationFinish) return;
    const timer = setTimeout(onAnimationFinish, 0);
    return () => clearTimeout(timer);
  }, [loop, onAnimationFinish]);
  return (
    <View style={[styles.frame, style]} testID={testID ?? 'lottie-still-frame'}>
      <View style={styles.disc} />
    </View>
  );
};

const styles = createStyles(({ colors }) => ({
  frame: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: '60%', aspectRatio: 1, borderRadius: 9999, backgroundColor: colors.madang },
}));
