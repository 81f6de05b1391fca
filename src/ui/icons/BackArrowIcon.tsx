/*
 * Draws a left-pointing chevron as one stroked path in the colour it is handed.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from './createIcon';

export const BackArrowIcon = createIcon({ width: 32, color: colors.bunker }, (color) => (
  <>
    <Path d="M19 9l-7 7 7 7" {...line(color, 2.2, 'both')} />
  </>
));
