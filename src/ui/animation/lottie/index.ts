export { LottiePlayer } from './LottiePlayer';
export { durationMsOf, type LottiePlayerProps, type LottieSource } from './types';
