import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box that animates for as long as it is shown: placeholders and progress rings. */
export type EndlessProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// A pulse goes from 0.4 to full opacity and back, 700 ms each way, eased at both ends.
export const PULSE_LOW = 0.4;
export const PULSE_HALF_MS = 700;
// A turn is one whole turn every two seconds, at an even speed.
export const TURN_MS = 2000;
