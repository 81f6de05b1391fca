import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from '@/ui/icons';

/** The legend button: a small list of marks. */
export const SymbologyIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={5} cy={6} r={2} fill={color} />
    <Circle cx={5} cy={12} r={2} fill={color} />
    <Circle cx={5} cy={18} r={2} fill={color} />
    <Path d="M10 6h10M10 12h10M10 18h10" {...line(color, 2, 'caps')} />
  </>
));

/** The locate button: a crosshair. */
export const LocateIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={12} cy={12} r={7} {...line(color, 2)} />
    <Circle cx={12} cy={12} r={3} fill={color} />
    <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" {...line(color, 2, 'caps')} />
  </>
));

/** Shown while the map is on screen: a press shows the list. */
export const ListViewIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d="M4 6h16M4 12h16M4 18h16" {...line(color, 2, 'caps')} />
  </>
));

/** Shown while the list is on screen: a press shows the map. */
export const MapViewIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2V6zM9 4v14M15 6v14" {...line(color, 2, 'joins')} />
  </>
));

/** The location-error picture: a pin crossed out. */
export const LocationErrorIllustration = createIcon({ width: 80 }, () => (
  <>
    <Circle cx={40} cy={40} r={38} fill={colors.chablis} />
    <Path
      d="M40 18c-8.3 0-15 6.5-15 14.6C25 43.4 40 60 40 60s15-16.6 15-27.4C55 24.5 48.3 18 40 18z"
      fill={colors.red_orange}
    />
    <Circle cx={40} cy={32} r={5} fill={colors.white} />
    <Path d="M20 20l40 40" {...line(colors.outer_space, 4, 'caps')} />
  </>
));

/** The not-found picture: a store front with a question mark. */
export const PharmacyNotFoundIllustration = createIcon({ width: 96 }, () => (
  <>
    <Circle cx={48} cy={48} r={46} fill={colors.feta} />
    <Rect x={24} y={36} width={48} height={34} rx={3} fill={colors.white} />
    <Path d="M20 36l8-12h40l8 12H20z" fill={colors.green_haze} />
    <Path d="M43 48a5 5 0 1 1 7 4.6c-1.3.6-2 1.6-2 3V57" {...line(colors.green_haze, 3, 'caps')} />
    <Circle cx={48} cy={63} r={2} fill={colors.green_haze} />
  </>
));
