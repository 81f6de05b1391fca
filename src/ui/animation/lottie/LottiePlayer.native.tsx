/*
 * Hands the shared player properties to the native Lottie view and narrows its finish event to
 * plays that ran to the end.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

/** The platform's Lottie player. */
export const LottiePlayer = ({
  source,
  autoPlay = true,
  loop = false,
  onAnimationFinish,
  style,
  testID,
}: LottiePlayerProps) => (
  <LottieView
    testID={testID}
    source={source}
    autoPlay={autoPlay}
    loop={loop}
    style={style}
    onAnimationFinish={(isCancelled) => {
      // A play that was stopped early is not reported.
      if (!isCancelled) onAnimationFinish?.();
    }}
  />
);
