import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, CrossDiscIcon, iconVariant, MenuDotsIcon, line } from '@/ui/icons';

/** The current-location row: a target. */
export const LocationIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={12} cy={12} r={6.5} {...line(color, 2)} />
    <Circle cx={12} cy={12} r={2.5} fill={color} />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" {...line(color, 2, 'caps')} />
  </>
));

/** The manual-entry row and the "Editar" action: a pencil. */
export const EditIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d="M4 20h4L19 9a2.1 2.1 0 0 0-4-4L4 16v4z" {...line(color, 1.8, 'joins')} />
    <Path d="M13.5 6.5l4 4" {...line(color, 1.8)} />
  </>
));

/** A search result's place marker, in a round badge. */
export const PlaceIcon = createIcon({ width: 40, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={20} cy={20} r={20} fill={colors.panache} />
    <Path d="M20 29s-6-5.2-6-10a6 6 0 1 1 12 0c0 4.8-6 10-6 10z" {...line(color, 1.8, 'joins')} />
    <Circle cx={20} cy={19} r={2.2} {...line(color, 1.8)} />
  </>
));

/** The card's options: three dots. */
export const OptionsIcon = MenuDotsIcon;

/** The clear mark of the search field. */
export const ClearIcon = iconVariant(CrossDiscIcon, {
  color: colors.silver_sand,
  markColor: colors.rolling_stone,
});

/** The empty book's picture: a house. */
export const HouseIcon = createIcon({ width: 80, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={40} cy={40} r={40} fill={colors.panache} />
    <Path
      d="M22 38l18-15 18 15v19a2 2 0 0 1-2 2H24a2 2 0 0 1-2-2V38z"
      {...line(color, 3, 'joins')}
    />
    <Rect x={34} y={44} width={12} height={15} {...line(color, 3)} />
  </>
));

/** The map's pin: a drop with a white eye, its tip on the point. */
export const MapPinIcon = createIcon(
  { width: 40, height: 52, color: colors.green_haze },
  (color) => (
    <>
      <Path
        d="M20 51C20 51 2 31.5 2 19.5a18 18 0 1 1 36 0C38 31.5 20 51 20 51z"
        fill={color}
        {...line(colors.white, 2)}
      />
      <Circle cx={20} cy={19.5} r={7} fill={colors.white} />
    </>
  ),
);

/** The permission sheet's picture: a crossed-out position. */
export const NoLocationIcon = createIcon({ width: 80, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={40} cy={40} r={40} fill={colors.panache} />
    <Path d="M40 62s-14-12-14-23a14 14 0 1 1 28 0c0 11-14 23-14 23z" {...line(color, 3, 'joins')} />
    <Path d="M24 22l32 36" {...line(color, 3, 'caps')} />
  </>
));
