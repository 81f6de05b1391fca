import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, line } from './createIcon';

/** The warning triangle of alert toasts and warning banners. */
export const AlertIcon = createIcon({ width: 24, color: colors.pizazz }, (color) => (
  <>
    <Path
      d="M10.3 3.9L2.4 17.6A2 2 0 004.1 20.6h15.8a2 2 0 001.7-3L13.7 3.9a2 2 0 00-3.4 0z"
      fill={color}
    />
    <Path d="M12 8.5v5" {...line(colors.white, 2, 'caps')} />
    <Path d="M12 17h.01" {...line(colors.white, 2.4, 'caps')} />
  </>
));
