/*
 * Passes a themed, rounded bar to `Pulsing`, with its size taken from the props.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Pulsing } from '@/ui/animation/endless';
import { createStyles } from '@/ui/theme';

export type ShimmerBarProps = {
  width?: DimensionValue;
  height?: number;
  /**
   * Comes last in the style array, so a width or height given here overrides the props of the same
   * name.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder bar that pulses while its content loads. */
export const ShimmerBar = ({ width = '100%', height = 16, style, testID }: ShimmerBarProps) => (
  <Pulsing testID={testID} style={[styles.bar, { width, height }, style]} />
);

const styles = createStyles(({ colors }) => ({
  bar: { backgroundColor: colors.iron, borderRadius: 8 },
}));
