import { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, CrossDiscIcon, iconVariant, line } from '@/ui/icons';

export interface SearchIconProps {
  size?: number;
  color?: string;
}

/** Clears the field. */
export const ClearFieldIcon = iconVariant(CrossDiscIcon, { color: colors.rolling_stone });

/** A clock with a turning arrow: a term searched before. */
export const HistoryIcon = createIcon({ width: 20, color: colors.rolling_stone }, (color) => (
  <>
    <Path d="M3.5 10a6.5 6.5 0 1 0 1.9-4.6M3.5 3.5v2.6h2.6" {...line(color, 1.6, 'both')} />
    <Path d="M10 6.5V10l2.5 1.6" {...line(color, 1.6, 'caps')} />
  </>
));

/** An arrow up and to the left: puts the term into the field. */
export const FillInIcon = createIcon({ width: 20, color: colors.rolling_stone }, (color) => (
  <>
    <Path d="M15 15L5.5 5.5M5 12V5h7" {...line(color, 1.6, 'both')} />
  </>
));

/** The blank state's magnifier over an empty shelf. */
export const NoResultsPicture = createIcon({ width: 120 }, () => (
  <>
    <Circle cx={60} cy={60} r={56} fill={colors.panache} />
    <Circle cx={54} cy={52} r={22} {...line(colors.green_haze, 6)} />
    <Path d="M70 68l18 18" {...line(colors.green_haze, 8, 'caps')} />
    <Path d="M46 46l16 12M62 46L46 58" {...line(colors.silver_sand, 4, 'caps')} />
  </>
));
