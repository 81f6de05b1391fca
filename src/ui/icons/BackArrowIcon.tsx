import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

export const BackArrowIcon = ({
  size = 32,
  color = colors.bunker,
}: {
  size?: number;
  color?: string;
}) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      d="M19 9l-7 7 7 7"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
