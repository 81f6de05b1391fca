import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

export const EditIcon = ({ width = 20, height = 20, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Path
      d="M3 14.5V17h2.5L15 7.5 12.5 5 3 14.5zM12.5 5L15 2.5 17.5 5 15 7.5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);

/** The tile after the products: a dashed square with a plus. */
export const AddProductTile = ({
  width = 80,
  height = 80,
  color = colors.silver_sand,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
    <Rect
      x={1}
      y={1}
      width={78}
      height={78}
      rx={8}
      stroke={color}
      strokeWidth={2}
      strokeDasharray="6 4"
    />
    <Path d="M40 28v24M28 40h24" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
