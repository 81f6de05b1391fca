/*
 * Draws a downward chevron filled with a gradient between two given colours. The id from
 * `useGradientId` goes both to the gradient and into the path's `url(#...)`, and the two must
 * match for the fill to appear.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColorsFill } from '@/ui/inputs/getColorsFill';
import { GradientFill } from '@/ui/inputs/icons/GradientFill';
import { useGradientId } from '@/ui/inputs/icons/useGradientId';

export const IconChevron = ({ firstColorFill, secondColorFill }: ColorsFill) => {
  const id = useGradientId('chevron');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-chevron">
      <GradientFill id={id} firstColorFill={firstColorFill} secondColorFill={secondColorFill} />
      <Path
        d="M5.3 8.3a1 1 0 0 1 1.4 0L12 13.6l5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4Z"
        fill={`url(#${id})`}
      />
    </Svg>
  );
};
