import { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from './createIcon';

/** The round mark behind the bag count. */
export const BadgeIcon = createIcon({ width: 16 }, () => (
  <>
    <Circle cx={8} cy={8} r={7.5} fill={colors.green_haze} {...line(colors.white, 1)} />
  </>
));
