import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import type { IconProps } from './iconProps';

export const ChevronRightIcon = ({
  width = 24,
  height = 24,
  color = colors.green_haze,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M9 5.5l6.5 6.5L9 18.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
