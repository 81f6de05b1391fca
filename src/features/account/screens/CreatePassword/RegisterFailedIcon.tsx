import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The picture of the retry sheet. */
export const RegisterFailedIcon = () => (
  <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
    <Circle cx={40} cy={40} r={38} fill={colors.iron} />
    <Circle cx={40} cy={40} r={28} fill={colors.white} />
    <Path d="M40 24v20" stroke={colors.green_haze} strokeWidth={5} strokeLinecap="round" />
    <Path d="M40 55h.01" stroke={colors.green_haze} strokeWidth={6} strokeLinecap="round" />
  </Svg>
);
