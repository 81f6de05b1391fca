import { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, line } from './createIcon';

/** A van: delivery to the door. */
export const TruckIcon = createIcon<{ strokeWidth?: number }>(
  { width: 24, color: colors.green_haze },
  (color, { strokeWidth = 1.6 }) => (
    <>
      <Path d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7z" {...line(color, strokeWidth, 'joins')} />
      <Circle cx={6.5} cy={17} r={1.8} fill={colors.white} {...line(color, strokeWidth)} />
      <Circle cx={17} cy={17} r={1.8} fill={colors.white} {...line(color, strokeWidth)} />
    </>
  ),
);
