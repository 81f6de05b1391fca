/*
 * Defines the pharmacy icons as components: createIcon takes default settings and a drawing
 * function that receives the colour, and line supplies the stroke properties. The two opening
 * status icons are instead recoloured variants of shared disc icons. Coordinates fit a square of
 * the default width, except in ShareIcon, which names its own viewBox.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, CheckDiscIcon, CrossDiscIcon, iconVariant, line } from '@/ui/icons';

/**
 * Takes the same theme colour as the open text in StockCards.styles, so icon and wording match
 * there; StoreClosedIcon does likewise with the closed text.
 */
export const StoreOpenIcon = iconVariant(CheckDiscIcon, { color: colors.christi });

export const StoreClosedIcon = iconVariant(CrossDiscIcon, { color: colors.red_orange });

export const LocationIcon = createIcon({ width: 16, color: colors.rolling_stone }, (color) => (
  <>
    <Path
      d="M8 1.5a4.8 4.8 0 00-4.8 4.8C3.2 10 8 14.5 8 14.5s4.8-4.5 4.8-8.2A4.8 4.8 0 008 1.5z"
      {...line(color, 1.4)}
    />
    <Circle cx={8} cy={6.3} r={1.7} {...line(color, 1.4)} />
  </>
));

/**
 * One outline for both favourite icons, so the heart keeps its place and shape when the mark
 * changes.
 */
const HEART =
  'M12 20.3l-1.2-1.1C6.4 15.3 3.5 12.7 3.5 9.4 3.5 6.8 5.5 4.8 8.1 4.8c1.5 0 2.9.7 3.9 1.8 1-1.1 2.4-1.8 3.9-1.8 2.6 0 4.6 2 4.6 4.6 0 3.3-2.9 5.9-7.3 9.8L12 20.3z';

export const FavoriteMarkedIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d={HEART} fill={color} />
  </>
));

/**
 * The stroke is centred on the outline, so this heart reaches 0.8 beyond the filled one.
 */
export const FavoriteUnmarkedIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d={HEART} {...line(color, 1.6)} />
  </>
));

/**
 * Both clock hands are one path that bends at the centre, 10,10.
 */
export const HoursIcon = createIcon({ width: 20, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={10} cy={10} r={8} {...line(color, 1.6)} />
    <Path d="M10 5.5V10l3 2" {...line(color, 1.6, 'both')} />
  </>
));

/**
 * The dot of the "i" is a line just 0.01 long; the line caps give it its visible size, about the
 * 2.2 stroke width.
 */
export const InformationIcon = createIcon({ width: 20, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={10} cy={10} r={8} {...line(color, 1.6)} />
    <Path d="M10 9v5" {...line(color, 1.8, 'caps')} />
    <Path d="M10 6h.01" {...line(color, 2.2, 'caps')} />
  </>
));

export const DetailIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Rect x={4} y={3} width={16} height={18} rx={3} {...line(color, 1.6)} />
    <Path d="M8 8h8M8 12h8M8 16h5" {...line(color, 1.6, 'caps')} />
  </>
));

/**
 * Drawn on a 24 grid but 22 wide by default, so the viewBox is needed to scale it: the 1.6 stroke
 * comes out at about 1.47. Without it the lower circle, reaching down to 21.5 plus its stroke,
 * would be cut at the edge.
 */
export const ShareIcon = createIcon(
  { width: 22, viewBox: '0 0 24 24', color: colors.green_haze },
  (color) => (
    <>
      <Circle cx={18} cy={5} r={2.5} {...line(color, 1.6)} />
      <Circle cx={6} cy={12} r={2.5} {...line(color, 1.6)} />
      <Circle cx={18} cy={19} r={2.5} {...line(color, 1.6)} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" {...line(color, 1.6)} />
    </>
  ),
);

/**
 * The shaft ends at 14.5,11.5, which is also the point of the arrowhead; move both together.
 */
export const DirectionsIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d="M12 2.5l9.5 9.5-9.5 9.5L2.5 12 12 2.5z" {...line(color, 1.6, 'joins')} />
    <Path d="M9 14v-2.5h5.5M12.5 9.5l2 2-2 2" {...line(color, 1.6, 'both')} />
  </>
));

/**
 * Each side notch is a half circle: radius 1.5 across a gap of 3. The sweep flag of 0 makes both
 * curve into the ticket rather than out of it.
 */
export const TicketIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path
      d="M3 7.5h18v3a1.5 1.5 0 000 3v3H3v-3a1.5 1.5 0 000-3v-3z"
      {...line(color, 1.6, 'joins')}
    />
    <Path d="M14 7.5v9" strokeDasharray="1.5 1.5" {...line(color, 1.4)} />
  </>
));

export const StockSearchIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Rect x={3} y={6} width={12} height={13} rx={2} {...line(color, 1.6)} />
    <Path d="M6 3.5h6" {...line(color, 1.6, 'caps')} />
    <Circle cx={16.5} cy={15.5} r={3.2} {...line(color, 1.6)} />
    <Path d="M19 18l2 2" {...line(color, 1.6, 'caps')} />
  </>
));

/**
 * The handle's ends reach down to y 10, below the bag's top edge at 8, so they overlap its front.
 */
export const LastPurchaseIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d="M5 8h14l-1.2 12H6.2L5 8z" {...line(color, 1.6, 'joins')} />
    <Path d="M9 10V6.5a3 3 0 016 0V10" {...line(color, 1.6, 'caps')} />
  </>
));

/** The four stock states, drawn inside the state's coloured box. */
export const WithStockIcon = createIcon({ width: 24, color: colors.christi }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(color, 1.8)} />
    <Path d="M7.8 12.3l2.8 2.8 5.6-5.8" {...line(color, 1.8, 'both')} />
  </>
));

/**
 * The arc runs from 12,3 clockwise to 12,21 and closes straight up, which fills the right half of
 * the circle.
 */
export const PartialStockIcon = createIcon({ width: 24, color: colors.pizazz }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(color, 1.8)} />
    <Path d="M12 3a9 9 0 010 18V3z" fill={color} />
  </>
));

export const WithoutStockIcon = createIcon({ width: 24, color: colors.red_orange }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(color, 1.8)} />
    <Path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" {...line(color, 1.8, 'caps')} />
  </>
));

/**
 * The question mark's dot uses the same very short capped line as InformationIcon.
 */
export const NoStockInformationIcon = createIcon({ width: 24, color: colors.gray }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(color, 1.8)} />
    <Path d="M9.6 9.4a2.5 2.5 0 114 2c-.9.6-1.6 1.1-1.6 2.2" {...line(color, 1.8, 'caps')} />
    <Path d="M12 16.8h.01" {...line(color, 2.2, 'caps')} />
  </>
));
