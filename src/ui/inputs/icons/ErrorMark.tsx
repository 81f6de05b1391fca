/*
 * Draws a white exclamation mark on a red disc at a fixed size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

/**
 * The bar's round end reaches 12 and the dot starts at 13.3.
 */
export const ErrorMark = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" testID="input-error-mark">
    <Circle cx={10} cy={10} r={10} fill={colors.red_orange} />
    <Path d="M10 5v6" {...line(colors.white, 2, 'caps')} />
    <Circle cx={10} cy={14.5} r={1.2} fill={colors.white} />
  </Svg>
);
