import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

/** The percent badge at the end of the offers title. */
export const OffersIcon = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28">
    <Path d="M14 2l3 3h4v4l3 3-3 3v4h-4l-3 3-3-3H7v-4l-3-3 3-3V5h4z" fill={colors.green_haze} />
    <Path d="M10 18l8-8" {...line(colors.white, 2, 'caps')} />
    <Circle cx={10.5} cy={10.5} r={1.6} fill={colors.white} />
    <Circle cx={17.5} cy={17.5} r={1.6} fill={colors.white} />
  </Svg>
);
