import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, line } from './createIcon';

/** A plain cross. */
export const CloseIcon = createIcon({ width: 24, color: colors.outer_space }, (color) => (
  <>
    <Path d="M6 6l12 12M18 6L6 18" {...line(color, 2, 'caps')} />
  </>
));
