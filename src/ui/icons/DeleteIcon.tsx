import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, line } from './createIcon';

/** A bin: removes a line, a card, an address. */
export const DeleteIcon = createIcon({ width: 24, color: colors.white }, (color) => (
  <>
    <Path d="M4 6.5h16" {...line(color, 1.8, 'caps')} />
    <Path d="M9.5 6.5V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.5" {...line(color, 1.8, 'joins')} />
    <Path
      d="M6 6.5l.9 12.6A1 1 0 0 0 7.9 20h8.2a1 1 0 0 0 1-.9L18 6.5"
      {...line(color, 1.8, 'joins')}
    />
    <Path d="M10 10.5v6M14 10.5v6" {...line(color, 1.8, 'caps')} />
  </>
));
