import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from '@/ui/icons';

const HEART =
  'M14 23.5s-8.5-5.1-8.5-11a4.9 4.9 0 0 1 8.5-3.3 4.9 4.9 0 0 1 8.5 3.3c0 5.9-8.5 11-8.5 11z';

/** The heart of a product that is in the wishlist. */
export const HeartActiveIcon = createIcon({ width: 28, testID: 'heart-active' }, () => (
  <>
    <Path d={HEART} fill={colors.green_haze} {...line(colors.green_haze, 1.8)} />
  </>
));

/** The heart of a product that is not in the wishlist. */
export const HeartInactiveIcon = createIcon({ width: 28, testID: 'heart-inactive' }, () => (
  <>
    <Path d={HEART} {...line(colors.bunker, 1.8, 'joins')} />
  </>
));
