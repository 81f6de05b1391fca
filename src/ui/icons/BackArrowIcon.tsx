import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon } from './createIcon';

export const BackArrowIcon = createIcon({ width: 32, color: colors.bunker }, (color) => (
  <>
    <Path
      d="M19 9l-7 7 7 7"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
