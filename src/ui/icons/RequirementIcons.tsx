import { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, iconVariant } from './createIcon';
import { CheckDiscIcon, CrossDiscIcon } from './DiscIcons';

/** A requirement not tested yet. */
export const DotIcon = createIcon({ width: 16, testID: 'requirement-dot' }, () => (
  <Circle cx={8} cy={8} r={3} fill={colors.silver_sand} />
));

/** A requirement met. */
export const CheckIcon = iconVariant(CheckDiscIcon, { testID: 'requirement-check' });

/** A requirement not met. */
export const DismIcon = iconVariant(CrossDiscIcon, {
  color: colors.carnation,
  testID: 'requirement-dismiss',
});
