import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, line } from './createIcon';

/** Two arrows in a circle: do it again. */
export const RepeatIcon = createIcon<{ strokeWidth?: number }>(
  { width: 24, color: colors.outer_space },
  (color, { strokeWidth = 2 }) => (
    <Path
      d="M4 12a8 8 0 0 1 13.7-5.6L20 8.5M20 4v4.5h-4.5M20 12a8 8 0 0 1-13.7 5.6L4 15.5M4 20v-4.5h4.5"
      {...line(color, strokeWidth, 'both')}
    />
  ),
);
