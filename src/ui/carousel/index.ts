export {
  AnimatedCarouselIndicator,
  INDICATOR_DURATION_MS,
  type AnimatedCarouselIndicatorProps,
} from './AnimatedCarouselIndicator';
