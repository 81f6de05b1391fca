import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

export interface HeaderIconProps {
  size?: number;
  color?: string;
}

/** Three bars: opens the drawer. */
export const MenuIcon = ({ size = 28, color = colors.white }: HeaderIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
    <Path d="M5 8h18M5 14h18M5 20h18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);

/** The magnifying glass of the search pill. */
export const SearchIcon = ({ size = 20, color = colors.rolling_stone }: HeaderIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Circle cx={8.5} cy={8.5} r={5.8} stroke={color} strokeWidth={1.8} />
    <Path d="M13 13l4.2 4.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/** The small downward arrow after the delivery place. */
export const ArrowDownIcon = ({ size = 16, color = colors.white }: HeaderIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Path
      d="M4 6l4 4 4-4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
