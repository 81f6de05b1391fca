import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document: the player reads its size, frame rate and frame range. */
export interface LottieSource {
  v: string;
  assets: unknown[];
  layers: unknown[];
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  [field: string]: unknown;
}

export interface LottiePlayerProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** Called when a non-looping play reaches its last frame. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long one play of the document lasts. */
export const durationMsOf = (source: LottieSource): number =>
  source.fr > 0 ? Math.max(0, ((source.op - source.ip) / source.fr) * 1000) : 0;
