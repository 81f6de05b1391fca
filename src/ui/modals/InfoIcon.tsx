/*
 * Draws a filled disc with a white "i" on a 24-unit grid; the dot is a path just 0.01 long, so its
 * size comes from the stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

export const InfoIcon = ({ width = 24, height = 24, color = colors.azure_radiance }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M12 11v6" {...line(colors.white, 2, 'caps')} />
    <Path d="M12 7.2h.01" {...line(colors.white, 2.4, 'caps')} />
  </Svg>
);
