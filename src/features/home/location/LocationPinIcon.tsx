import { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from '@/ui/icons';

/** The picture of the add-address link. */
export const LocationPinIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path
      d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 1 1 13 0c0 5.4-6.5 11-6.5 11z"
      {...line(color, 2, 'joins')}
    />
    <Circle cx={12} cy={10} r={2.5} {...line(color, 2)} />
  </>
));
