import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_HALF_MS, PULSE_LOW, TURN_MS, type EndlessProps } from './types';

export type { EndlessProps } from './types';

// In the browser these run as CSS animations. Animated has no native driver there and redraws
// the component on every frame: a page showing placeholders kept React busy sixty times a
// second, and a screen opening meanwhile waited behind those redraws for good.
const styles = StyleSheet.create({
  pulse: {
    opacity: PULSE_LOW,
    animationKeyframes: [
      { '0%': { opacity: PULSE_LOW }, '50%': { opacity: 1 }, '100%': { opacity: PULSE_LOW } },
    ],
    animationDuration: `${PULSE_HALF_MS * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  turn: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Pulses its opacity, drawn once. */
export const Pulsing = ({ style, testID, children }: EndlessProps) => (
  <View testID={testID} style={[style, styles.pulse]}>
    {children}
  </View>
);

/** Turns round, drawn once. */
export const Turning = ({ style, testID, children }: EndlessProps) => (
  <View testID={testID} style={[style, styles.turn]}>
    {children}
  </View>
);
