/*
 * Draws a still check mark and imitates only the timing of a Lottie play. A timer as long as the
 * document's frame range stands for the play, and its end calls the latest finish callback.
 * Changing the source, autoPlay or loop starts the wait afresh.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { durationMsOf, type LottiePlayerProps } from './types';

const styles = createStyles(({ colors }) => ({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: '76%',
    aspectRatio: 1,
    borderRadius: 999,
    backgroundColor: colors.feta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: '64%',
    aspectRatio: 1,
    borderRadius: 999,
    backgroundColor: colors.green_haze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: colors.white, fontSize: 40, fontWeight: '700' },
}));

/**
 * The web build's stand-in: it shows the finished check and keeps the document's timing, so a
 * play ends, and reports its end, when the animation would.
 */
export const LottiePlayer = ({
  source,
  autoPlay = true,
  loop = false,
  onAnimationFinish,
  style,
  testID,
}: LottiePlayerProps) => {
  // The callback is kept in a ref so that a parent passing a new function on each render does not
  // restart the timer.
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    // A loop has no end to report, and a play that does not start by itself is not timed.
    if (!autoPlay || loop) return undefined;
    // For example, frames 0 to 90 at 30 a second give 3,000 ms. A frame rate of 0 gives 0, so the
    // end is reported almost at once.
    const timer = setTimeout(() => finish.current?.(), durationMsOf(source));
    return () => clearTimeout(timer);
  }, [source, autoPlay, loop]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <View style={styles.ring}>
        <View style={styles.disc}>
          <Text style={styles.mark}>✓</Text>
        </View>
      </View>
    </View>
  );
};
