import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

export const InfoIcon = ({ width = 24, height = 24, color = colors.azure_radiance }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M12 11v6" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    <Path d="M12 7.2h.01" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);
