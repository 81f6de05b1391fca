import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** The picture of the add-address link. */
export const LocationPinIcon = ({
  width = 24,
  height = 24,
  color = colors.green_haze,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 1 1 13 0c0 5.4-6.5 11-6.5 11z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={10} r={2.5} stroke={color} strokeWidth={2} />
  </Svg>
);
