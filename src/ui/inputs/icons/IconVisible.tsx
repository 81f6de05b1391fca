import Svg, { Path } from 'react-native-svg';

import type { ColorsFill } from '../getColorsFill';
import { GradientFill } from './GradientFill';
import { EYE_PATH } from './IconVisibleOff';
import { useGradientId } from './useGradientId';

/** The eye crossed from upper right to lower left: drawn while the password is shown. */
export const IconVisible = ({ firstColorFill, secondColorFill }: ColorsFill) => {
  const id = useGradientId('eyeCrossed');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-visible">
      <GradientFill id={id} firstColorFill={firstColorFill} secondColorFill={secondColorFill} />
      <Path d={EYE_PATH} fill={`url(#${id})`} />
      <Path d="M21 3 3 21" stroke={`url(#${id})`} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
