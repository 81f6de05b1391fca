import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

/** The picture of the retry sheet. */
export const RegisterFailedIcon = () => (
  <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
    <Circle cx={40} cy={40} r={38} fill={colors.iron} />
    <Circle cx={40} cy={40} r={28} fill={colors.white} />
    <Path d="M40 24v20" {...line(colors.green_haze, 5, 'caps')} />
    <Path d="M40 55h.01" {...line(colors.green_haze, 6, 'caps')} />
  </Svg>
);
