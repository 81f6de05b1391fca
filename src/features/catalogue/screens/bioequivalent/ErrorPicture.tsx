import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

/** The error view's picture: a magnifier over an empty result. */
export const ErrorPicture = () => (
  <Svg width={80} height={80} viewBox="0 0 80 80">
    <Circle cx={40} cy={40} r={40} fill={colors.feta} />
    <Circle cx={36} cy={35} r={14} fill="none" {...line(colors.green_haze, 4)} />
    <Path d="M46 46l12 12" {...line(colors.green_haze, 5, 'caps')} />
    <Path d="M30 35h12" {...line(colors.green_haze, 3, 'caps')} />
  </Svg>
);
