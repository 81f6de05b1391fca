import { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon } from './createIcon';

/** Three dots one above the other: a card's options. */
export const MenuDotsIcon = createIcon({ width: 24, color: colors.outer_space }, (color) => (
  <>
    <Circle cx={12} cy={5} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={19} r={2} fill={color} />
  </>
));
