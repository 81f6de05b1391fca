import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The round mark behind the bag count. */
export const BadgeIcon = ({ size = 16 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Circle cx={8} cy={8} r={7.5} fill={colors.green_haze} stroke={colors.white} strokeWidth={1} />
  </Svg>
);
