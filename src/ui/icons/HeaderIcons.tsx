import { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from './createIcon';
import type { IconProps } from './iconProps';

export type HeaderIconProps = IconProps;

/** Three bars: opens the drawer. */
export const MenuIcon = createIcon({ width: 28, color: colors.white }, (color) => (
  <>
    <Path d="M5 8h18M5 14h18M5 20h18" {...line(color, 2.2, 'caps')} />
  </>
));

/** The magnifying glass of the search pill. */
export const SearchIcon = createIcon({ width: 20, color: colors.rolling_stone }, (color) => (
  <>
    <Circle cx={8.5} cy={8.5} r={5.8} {...line(color, 1.8)} />
    <Path d="M13 13l4.2 4.2" {...line(color, 1.8, 'caps')} />
  </>
));

/** The small downward arrow after the delivery place. */
export const ArrowDownIcon = createIcon({ width: 16, color: colors.white }, (color) => (
  <>
    <Path d="M4 6l4 4 4-4" {...line(color, 2, 'both')} />
  </>
));
