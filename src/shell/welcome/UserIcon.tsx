import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

/** A person in a green ring, for the welcome sheet. */
export const UserIcon = ({ size = 80 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 80 80" accessibilityElementsHidden>
    <Circle cx={40} cy={40} r={38} fill={colors.panache} {...line(colors.green_haze, 3)} />
    <Circle cx={40} cy={31} r={12} fill={colors.green_haze} />
    <Path d="M18 64 a22 18 0 0 1 44 0 z" fill={colors.green_haze} />
  </Svg>
);
