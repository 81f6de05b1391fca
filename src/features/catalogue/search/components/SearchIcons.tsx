import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

export interface SearchIconProps {
  size?: number;
  color?: string;
}

/** Clears the field. */
export const ClearFieldIcon = ({ size = 16, color = colors.rolling_stone }: SearchIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Circle cx={8} cy={8} r={8} fill={color} />
    <Path
      d="M5.5 5.5l5 5M10.5 5.5l-5 5"
      stroke={colors.white}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

/** A clock with a turning arrow: a term searched before. */
export const HistoryIcon = ({ size = 20, color = colors.rolling_stone }: SearchIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path
      d="M3.5 10a6.5 6.5 0 1 0 1.9-4.6M3.5 3.5v2.6h2.6"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M10 6.5V10l2.5 1.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** An arrow up and to the left: puts the term into the field. */
export const FillInIcon = ({ size = 20, color = colors.rolling_stone }: SearchIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path
      d="M15 15L5.5 5.5M5 12V5h7"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The blank state's magnifier over an empty shelf. */
export const NoResultsPicture = ({ size = 120 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
    <Circle cx={60} cy={60} r={56} fill={colors.panache} />
    <Circle cx={54} cy={52} r={22} stroke={colors.green_haze} strokeWidth={6} />
    <Path d="M70 68l18 18" stroke={colors.green_haze} strokeWidth={8} strokeLinecap="round" />
    <Path
      d="M46 46l16 12M62 46L46 58"
      stroke={colors.silver_sand}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </Svg>
);
