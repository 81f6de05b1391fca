import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, ChevronRightIcon, iconVariant } from '@/ui/icons';

/** The category placeholder picture, for a sub-category sent without one. */
export const CategoryPlaceholder = createIcon({ width: 64, testID: 'category-placeholder' }, () => (
  <>
    <Rect width={64} height={64} rx={12} fill={colors.feta} />
    <Circle cx={24} cy={24} r={6} fill={colors.green_haze} opacity={0.5} />
    <Path d="M12 50l14-16 10 11 6-7 10 12z" fill={colors.green_haze} opacity={0.7} />
  </>
));

/** The arrow at the end of a top category's title row. */
export const CategoryArrow = iconVariant(ChevronRightIcon, { size: 20 });

/** The short bar under a top category's title. */
export const CategoryUnderline = createIcon({ width: 32, height: 4 }, () => (
  <>
    <Rect width={32} height={4} rx={2} fill={colors.green_haze_light} />
  </>
));
