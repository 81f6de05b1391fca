import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A Lottie animation document played in a view. `onAnimationFinish` runs when a non-looping
 * play reaches its end.
 */
export interface LottiePlayerProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
