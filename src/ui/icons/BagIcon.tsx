/*
 * Draws a bag from two strokes of equal width: the body, and a handle that starts inside it and
 * loops above its top edge.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from './createIcon';

export const BagIcon = createIcon({ width: 28, color: colors.bunker }, (color) => (
  <>
    <Path
      d="M6.5 9.5h15l-1.2 13.2a1.5 1.5 0 0 1-1.5 1.3H9.2a1.5 1.5 0 0 1-1.5-1.3L6.5 9.5z"
      {...line(color, 1.8, 'joins')}
    />
    <Path d="M10.5 12V8a3.5 3.5 0 0 1 7 0v4" {...line(color, 1.8, 'caps')} />
  </>
));
