import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import type { IconProps } from './iconProps';

/** A plain cross. */
export const CloseIcon = ({ width = 24, height = 24, color = colors.outer_space }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
