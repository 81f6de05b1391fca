import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import type { IconProps } from './iconProps';

export const SuccessIcon = ({ width = 24, height = 24, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path
      d="M7.5 12.2l3 3 6-6.4"
      stroke={colors.white}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
