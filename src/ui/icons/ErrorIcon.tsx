import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import type { IconProps } from './iconProps';

export const ErrorIcon = ({ width = 24, height = 24, color = colors.red_orange }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M12 7v6" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    <Path d="M12 16.8h.01" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);
