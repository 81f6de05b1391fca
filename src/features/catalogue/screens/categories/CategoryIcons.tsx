import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The category placeholder picture, for a sub-category sent without one. */
export const CategoryPlaceholder = ({ size = 64 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 64 64" testID="category-placeholder">
    <Rect width={64} height={64} rx={12} fill={colors.feta} />
    <Circle cx={24} cy={24} r={6} fill={colors.green_haze} opacity={0.5} />
    <Path d="M12 50l14-16 10 11 6-7 10 12z" fill={colors.green_haze} opacity={0.7} />
  </Svg>
);

/** The arrow at the end of a top category's title row. */
export const CategoryArrow = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Path
      d="M9 6l6 6-6 6"
      stroke={colors.green_haze}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The short bar under a top category's title. */
export const CategoryUnderline = () => (
  <Svg width={32} height={4} viewBox="0 0 32 4">
    <Rect width={32} height={4} rx={2} fill={colors.green_haze_light} />
  </Svg>
);
