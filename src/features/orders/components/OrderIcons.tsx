/*
 * Draws the icons and larger pictures of the order screens as SVG shapes in theme colours. Most
 * are made by `createIcon` from a width and a function that returns the shapes, while two are
 * shared glyphs given their own colour, stroke and test id through `iconVariant`. The coordinates
 * stay inside a square as wide as the given width, such as a circle at 45,45 with radius 44 for
 * width 90, so the two must change together. Shapes paint in the order written: the white circle
 * of the refused payment hides the card's corner, and the cross comes on top.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import {
  createIcon,
  ChevronRightIcon,
  iconVariant,
  RepeatIcon as RepeatGlyph,
  line,
} from '@/ui/icons';

/**
 * The outline look shared by the line icons. SVG fills a shape with black unless told otherwise,
 * so `fill: 'none'` is what keeps closed paths such as the receipt hollow. It is spread before the
 * line-join and line-cap props, so an individual shape can add to it or override it.
 */
const STROKE = { stroke: colors.green_haze, strokeWidth: 1.8, fill: 'none' } as const;

/** A receipt with lines: the order number's row. */
export const OrderNumberIcon = createIcon({ width: 24, testID: 'icon-order-number' }, () => (
  <>
    <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" {...STROKE} strokeLinejoin="round" />
    <Path d="M9 8h6M9 12h6M9 16h3" {...STROKE} strokeLinecap="round" />
  </>
));

/** A van: the delivery's row. */
export const ShippingIcon = createIcon({ width: 24, testID: 'icon-shipping' }, () => (
  <>
    <Path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5v3h-7z" {...STROKE} strokeLinejoin="round" />
    <Circle cx={7} cy={17.5} r={1.8} fill={colors.white} stroke={colors.green_haze} />
    <Circle cx={17} cy={17.5} r={1.8} fill={colors.white} stroke={colors.green_haze} />
  </>
));

/** A card: the payment's row. */
export const CardIcon = createIcon({ width: 24, testID: 'icon-card' }, () => (
  <>
    <Rect x={2.5} y={5.5} width={19} height={13} rx={2} {...STROKE} />
    <Path d="M2.5 9.5h19M6 15h4" {...STROKE} strokeLinecap="round" />
  </>
));

/**
 * The shared right chevron with a fixed colour and stroke, which closes an information row. Its
 * own test id lets a test tell whether the row drew its arrow.
 */
export const ArrowRightIcon = iconVariant(ChevronRightIcon, {
  color: colors.outer_space,
  strokeWidth: 1.8,
  testID: 'icon-arrow',
});

/** A card with a cross: the refused payment. */
export const PaymentRejectedIcon = createIcon(
  { width: 90, testID: 'icon-payment-rejected' },
  () => (
    <>
      <Circle cx={45} cy={45} r={44} fill={colors.white} />
      <Rect x={18} y={28} width={48} height={32} rx={4} fill={colors.red_orange} />
      <Rect x={18} y={35} width={48} height={6} fill={colors.white} opacity={0.6} />
      <Circle cx={62} cy={60} r={13} fill={colors.white} {...line(colors.red_orange, 3)} />
      <Path d="M57 55l10 10M67 55l-10 10" {...line(colors.red_orange, 3)} />
    </>
  ),
);

/** The Orbe card's mark. */
export const OrbeIcon = createIcon({ width: 32, testID: 'icon-orbe' }, () => (
  <>
    <Circle cx={16} cy={16} r={15} fill={colors.purple_heart} />
    <Circle cx={16} cy={16} r={8} fill="none" {...line(colors.white, 3)} />
  </>
));

/** A shop front: pick-up at a pharmacy. */
export const PickUpIcon = createIcon({ width: 24, testID: 'icon-pickup' }, () => (
  <>
    <Path d="M3 9l1.5-5h15L21 9M4 9v11h16V9M3 9h18" {...STROKE} strokeLinejoin="round" />
    <Path d="M10 20v-5h4v5" {...STROKE} />
  </>
));

/** A document with a fold: the invoice. */
export const TicketIcon = createIcon({ width: 24, testID: 'icon-ticket' }, () => (
  <>
    <Path d="M6 2.5h8l4 4v15H6z" {...STROKE} strokeLinejoin="round" />
    <Path d="M14 2.5v4h4M9 12h6M9 15.5h6" {...STROKE} strokeLinecap="round" />
  </>
));

/** Two arrows in a circle: buy again. */
export const RepeatIcon = iconVariant(RepeatGlyph, {
  color: colors.green_haze,
  strokeWidth: 1.8,
  testID: 'icon-repeat',
});

/** A box with a question mark: an order that could not be read. */
export const OrderErrorPicture = createIcon({ width: 120, testID: 'order-error-picture' }, () => (
  <>
    <Circle cx={60} cy={60} r={58} fill={colors.feta} />
    <Rect
      x={32}
      y={42}
      width={56}
      height={44}
      rx={4}
      fill={colors.white}
      {...line(colors.green_haze, 3)}
    />
    <Path d="M32 54h56" {...line(colors.green_haze, 3)} />
    <Path d="M54 66a6 6 0 1 1 8 5.6V75" fill="none" {...line(colors.red_orange, 3, 'caps')} />
    <Circle cx={62} cy={81} r={2} fill={colors.red_orange} />
  </>
));

/**
 * The cross on a sheet's close button. Both strokes run between 3 and 13 in a 16-wide box, leaving
 * the same margin on each side. It is the one icon here without a test id, as the button around it
 * carries one.
 */
export const CloseSheetIcon = createIcon({ width: 16 }, () => (
  <>
    <Path d="M3 3l10 10M13 3L3 13" {...line(colors.outer_space, 1.8, 'caps')} />
  </>
));

/** An empty bag: no orders yet. */
export const NoOrdersPicture = createIcon({ width: 120, testID: 'no-orders-picture' }, () => (
  <>
    <Circle cx={60} cy={60} r={58} fill={colors.feta} />
    <Path d="M36 48h48l-4 38H40z" fill={colors.white} {...line(colors.green_haze, 3, 'joins')} />
    <Path d="M48 48v-6a12 12 0 0 1 24 0v6" fill="none" {...line(colors.green_haze, 3)} />
  </>
));

/** The ribbon over a repeat-purchase card's corner. */
export const RibbonPicture = createIcon({ width: 64, testID: 'ribbon-picture' }, () => (
  <>
    <Path d="M0 0h28l36 36v28z" fill={colors.green_haze} />
    <Path d="M14 0h10l40 40v10z" fill={colors.white} opacity={0.35} />
  </>
));
