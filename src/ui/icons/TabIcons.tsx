import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from './createIcon';
import type { IconProps } from './iconProps';

export type TabIconProps = IconProps;

const STROKE = 1.8;

/** The house of the home tab. */
export const HomeTabIcon = createIcon({ width: 24, color: colors.rolling_stone }, (color) => (
  <>
    <Path
      d="M3.5 10.5L12 3.8l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-5.5h-6v5.5H5A1.5 1.5 0 0 1 3.5 19v-8.5z"
      {...line(color, STROKE, 'joins')}
    />
  </>
));

/** A head and shoulders for the account tab. */
export const AccountTabIcon = createIcon({ width: 24, color: colors.rolling_stone }, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} {...line(color, STROKE)} />
    <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" {...line(color, STROKE, 'caps')} />
  </>
));

/** A sheet with the prescription mark for the prescriptions tab. */
export const RecipeTabIcon = createIcon({ width: 24, color: colors.rolling_stone }, (color) => (
  <>
    <Rect x={4.5} y={2.8} width={15} height={18.4} rx={2} {...line(color, STROKE)} />
    <Path
      d="M9 7.5v7M9 7.5h2.6a1.9 1.9 0 0 1 0 3.8H9M11.2 11.3l3.6 4.2M15 11.8l-2.6 3.2"
      {...line(color, STROKE - 0.2, 'both')}
    />
  </>
));

/** A shop front with the pharmacy cross for the pharmacies tab. */
export const PharmacyTabIcon = createIcon({ width: 24, color: colors.rolling_stone }, (color) => (
  <>
    <Path
      d="M3.5 9l1.6-4.8A1.5 1.5 0 0 1 6.5 3.2h11a1.5 1.5 0 0 1 1.4 1L20.5 9M4.5 9v11.3h15V9M3 9h18"
      {...line(color, STROKE, 'both')}
    />
    <Path d="M12 11.5v6M9 14.5h6" {...line(color, STROKE, 'caps')} />
  </>
));

/** A heart holding a plus for the club tab. */
export const ClubTabIcon = createIcon({ width: 24, color: colors.rolling_stone }, (color) => (
  <>
    <Path
      d="M12 20s-7.5-4.6-8.6-9.6C2.7 7.1 4.8 4.3 7.8 4.3c1.8 0 3.2 1 4.2 2.4 1-1.4 2.4-2.4 4.2-2.4 3 0 5.1 2.8 4.4 6.1C19.5 15.4 12 20 12 20z"
      {...line(color, STROKE, 'joins')}
    />
    <Path d="M12 9.3v5.4M9.3 12h5.4" {...line(color, STROKE, 'caps')} />
  </>
));
