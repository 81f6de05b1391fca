import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps } from './types';

/** The native Lottie player. */
export const LottiePlayer = ({
  source,
  autoPlay = true,
  loop = false,
  onAnimationFinish,
  style,
  testID,
}: LottiePlayerProps) => (
  <LottieView
    source={source as AnimationObject}
    autoPlay={autoPlay}
    loop={loop}
    onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    style={style}
    testID={testID}
  />
);
