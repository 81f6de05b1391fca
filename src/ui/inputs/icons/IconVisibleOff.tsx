/*
 * Draws the eye on a 24 by 24 canvas with a two-colour fill. The id made for this drawing goes
 * both to GradientFill and into the path's url(#…), so the two must stay the same string.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColorsFill } from '../getColorsFill';
import { GradientFill } from './GradientFill';
import { useGradientId } from './useGradientId';

export const EYE_PATH =
  'M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7Zm0 11.7A4.7 4.7 0 1 1 12 7.3a4.7 4.7 0 0 1 0 9.4Zm0-7.4a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4Z';

/** The plain eye: drawn while the password is masked. */
export const IconVisibleOff = ({ firstColorFill, secondColorFill }: ColorsFill) => {
  const id = useGradientId('eye');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-visible-off">
      <GradientFill id={id} firstColorFill={firstColorFill} secondColorFill={secondColorFill} />
      <Path d={EYE_PATH} fill={`url(#${id})`} />
    </Svg>
  );
};
