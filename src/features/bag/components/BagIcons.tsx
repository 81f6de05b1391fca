/*
 * Draws the bag's small SVG marks. Most are built by createIcon from default props and a render
 * function that receives the colour; the shipping truck is iconVariant's restyling of a shared
 * icon. Coordinates stay inside a square of the stated width, so a new default width does not by
 * itself redraw the shape. Some parts name a theme colour directly, such as the cross in the club
 * mark and the whole registered picture, and do not follow the colour passed in.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, iconVariant, TruckIcon, line } from '@/ui/icons';

/** The price tag after "Ahorros". */
export const SavingsIcon = createIcon({ width: 16, color: colors.outer_space }, (color) => (
  <>
    <Path
      d="M8.6 1.5H13a1.5 1.5 0 011.5 1.5v4.4a1 1 0 01-.3.7l-6.6 6.6a1 1 0 01-1.4 0L1.8 10.3a1 1 0 010-1.4l6.1-7.1a1 1 0 01.7-.3z"
      {...line(color, 1.4)}
    />
    <Circle cx={11} cy={5} r={1.2} fill={color} />
  </>
));

/** The club mark in the blue box of the promotion strip. */
export const ClubIcon = createIcon({ width: 20, color: colors.white }, (color) => (
  <>
    <Path
      d="M10 17.2l-1.2-1.1C4.6 12.3 2 9.9 2 7a4 4 0 014-4c1.5 0 2.9.7 4 1.8A5.3 5.3 0 0114 3a4 4 0 014 4c0 2.9-2.6 5.3-6.8 9.1L10 17.2z"
      fill={color}
    />
    <Path d="M7 9.5h6M10 6.5v6" {...line(colors.dodger_blue, 1.6, 'caps')} />
  </>
));

/**
 * Points right: the stroke runs from (6, 3.5) to the tip at (10.5, 8) and back to (6, 12.5), even
 * above and below the middle of 16.
 */
export const StripChevronIcon = createIcon({ width: 16, color: colors.fun_blue }, (color) => (
  <>
    <Path d="M6 3.5L10.5 8 6 12.5" {...line(color, 1.6, 'caps')} />
  </>
));

/** The truck of the shipping note. */
export const ShippingNoteIcon = iconVariant(TruckIcon, { color: colors.pizazz, strokeWidth: 1.5 });

/** The bin of "Vaciar Bolsa". */
export const EmptyBagIcon = createIcon({ width: 20, color: colors.green_haze }, (color) => (
  <>
    <Path d="M3.5 5.5h13M8 5.5V3.8h4v1.7" {...line(color, 1.5, 'caps')} />
    <Path
      d="M5 5.5l.8 10.6a1.5 1.5 0 001.5 1.4h5.4a1.5 1.5 0 001.5-1.4L15 5.5"
      {...line(color, 1.5)}
    />
    <Path d="M8.5 8.5v6M11.5 8.5v6" {...line(color, 1.5, 'caps')} />
  </>
));

/** Fills the card place of a product registered while the sheet is open. */
export const RegisteredProductPicture = createIcon({ width: 120 }, () => (
  <>
    <Circle cx={60} cy={60} r={44} fill={colors.green_haze} />
    <Path d="M40 61l13 13 27-28" {...line(colors.white, 8, 'both')} />
    <Rect x={14} y={20} width={8} height={8} rx={2} fill={colors.vistaBlue} />
    <Rect x={98} y={88} width={10} height={10} rx={2} fill={colors.vistaBlue} />
    <Circle cx={102} cy={26} r={5} fill={colors.jagged_ice} />
    <Circle cx={20} cy={96} r={4} fill={colors.jagged_ice} />
  </>
));
