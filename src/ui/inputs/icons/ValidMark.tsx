/*
 * Draws a 20 by 20 badge, circle first and tick second, because later SVG shapes paint over
 * earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

export const ValidMark = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" testID="input-valid-mark">
    <Circle cx={10} cy={10} r={10} fill={colors.green_haze} />
    <Path d="m5.5 10.2 3 3 6-6.4" fill="none" {...line(colors.white, 2, 'both')} />
  </Svg>
);
