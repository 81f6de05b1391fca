import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

const SIZE = 28;

export const CheckedMark = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
    <Circle cx={14} cy={14} r={13} fill={colors.green_haze} />
    <Path
      d="M8.5 14.5l3.6 3.6 7.4-7.6"
      stroke={colors.white}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

export const EmptyMark = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
    <Circle
      cx={14}
      cy={14}
      r={12.5}
      fill={colors.white}
      stroke={colors.silver_sand}
      strokeWidth={1.5}
    />
  </Svg>
);
