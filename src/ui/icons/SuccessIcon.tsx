import { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, line } from './createIcon';

/** A white check on a full disc. */
export const SuccessIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M7.5 12.2l3 3 6-6.4" {...line(colors.white, 2, 'both')} />
  </>
));
