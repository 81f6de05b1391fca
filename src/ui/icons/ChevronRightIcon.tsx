/*
 * Draws a right-pointing chevron whose `strokeWidth` is an extra prop, taken as 2 when left out.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, line } from './createIcon';

export const ChevronRightIcon = createIcon<{ strokeWidth?: number }>(
  { width: 24, color: colors.green_haze },
  (color, { strokeWidth = 2 }) => (
    <Path d="M9 5.5l6.5 6.5L9 18.5" {...line(color, strokeWidth, 'both')} />
  ),
);
