import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from './createIcon';

/** A plain mark of the app: a rounded green tile with a white cross. */
export const AppLogo = ({ size = 64 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="Logo">
    <Rect x={2} y={2} width={60} height={60} rx={16} fill={colors.green_haze} />
    <Path
      d="M26 16h12v10h10v12H38v10H26V38H16V26h10z"
      fill={colors.white}
      {...line(colors.white, 2, 'joins')}
    />
  </Svg>
);
