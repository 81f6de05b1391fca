/*
 * Defines a diagonal two-colour gradient for shapes in the same drawing.
 */
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import type { ColorsFill } from '../getColorsFill';

/**
 * Shapes refer to it as `url(#id)`, so both ids must match.
 */
export const GradientFill = ({
  id,
  firstColorFill,
  secondColorFill,
}: ColorsFill & { id: string }) => (
  <Defs>
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={firstColorFill} />
      <Stop offset="1" stopColor={secondColorFill} />
    </LinearGradient>
  </Defs>
);
