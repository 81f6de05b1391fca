import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

/** A gear with a wrench across it, over a work-in-progress stripe. */
export const MaintenanceIllustration = ({ size = 200 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityElementsHidden>
    <Circle cx={100} cy={100} r={92} fill={colors.panache} />
    <Path
      d="M100 48 l9 0 l3 13 a40 40 0 0 1 11 5 l11 -7 l7 7 l-7 11 a40 40 0 0 1 5 11 l13 3 v10 l-13 3 a40 40 0 0 1 -5 11 l7 11 l-7 7 l-11 -7 a40 40 0 0 1 -11 5 l-3 13 h-10 l-3 -13 a40 40 0 0 1 -11 -5 l-11 7 l-7 -7 l7 -11 a40 40 0 0 1 -5 -11 l-13 -3 v-10 l13 -3 a40 40 0 0 1 5 -11 l-7 -11 l7 -7 l11 7 a40 40 0 0 1 11 -5 l3 -13 z"
      fill={colors.green_haze}
    />
    <Circle cx={104} cy={100} r={16} fill={colors.panache} />
    <Path
      d="M58 150 l46 -46 M50 146 a10 10 0 1 0 14 14"
      fill="none"
      {...line(colors.outer_space, 10, 'caps')}
    />
    <Rect x={40} y={166} width={120} height={12} rx={3} fill={colors.supernova} />
    {[0, 1, 2, 3, 4].map((i) => (
      <Path key={i} d={`M${48 + i * 24} 178 l12 -12 h8 l-12 12 z`} fill={colors.outer_space} />
    ))}
  </Svg>
);
