/*
 * Draws the payment step's vector pictures, filling and stroking them from the shared theme
 * colours. Three are built with createIcon, which is given the size, a test id and a function
 * returning the shapes. The card drawing renders its own Svg instead, because its last shape
 * depends on a prop. Shapes are painted in the order written, so ticks, dots and the card's stripe
 * must come after the discs and outlines they lie on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from '@/ui/icons';

/** The three checkout steps, bag and delivery done, payment under way. */
export const CheckoutProgress = createIcon(
  { width: 220, height: 24, testID: 'checkout-progress' },
  () => (
    <>
      <Path d="M22 12h76M122 12h76" {...line(colors.green_haze, 2)} />
      <Circle cx={12} cy={12} r={10} fill={colors.green_haze} />
      <Path d="M7.5 12.3l3 3 6-6.2" fill="none" {...line(colors.white, 2)} />
      <Circle cx={110} cy={12} r={10} fill={colors.green_haze} />
      <Path d="M105.5 12.3l3 3 6-6.2" fill="none" {...line(colors.white, 2)} />
      <Circle cx={208} cy={12} r={10} fill={colors.white} {...line(colors.green_haze, 2)} />
      <Circle cx={208} cy={12} r={4} fill={colors.green_haze} />
    </>
  ),
);

/**
 * The outline runs from 4 to 24 across and from 6 to 22 down, centred on 14 in a width of 28. The
 * two arcs of radius 3 bend inwards, to x 21 and x 7, and make the ticket's side notches.
 */
export const CouponIcon = createIcon({ width: 28, testID: 'coupon-icon' }, () => (
  <>
    <Path
      d="M4 8a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v3a3 3 0 0 0 0 6v3a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-3a3 3 0 0 0 0-6z"
      fill="none"
      {...line(colors.green_haze, 1.8)}
    />
    <Path d="M11 17l6-6" {...line(colors.green_haze, 1.8, 'caps')} />
    <Circle cx={11.5} cy={11.5} r={1.3} fill={colors.green_haze} />
    <Circle cx={16.5} cy={16.5} r={1.3} fill={colors.green_haze} />
  </>
));

/** A card outline; the debit one carries a coin. */
export const CardOptionIcon = ({ debit = false }: { debit?: boolean }) => (
  <Svg width={36} height={26} viewBox="0 0 36 26">
    <Rect
      x={1}
      y={1}
      width={34}
      height={24}
      rx={4}
      fill={colors.white}
      {...line(colors.outer_space, 1.6)}
    />
    <Rect x={1} y={6} width={34} height={4} fill={colors.outer_space} />
    {debit ? (
      <Circle cx={27} cy={18} r={4} fill="none" {...line(colors.green_haze, 1.6)} />
    ) : (
      <Rect x={5} y={16} width={10} height={3} rx={1.5} fill={colors.green_haze} />
    )}
  </Svg>
);

/**
 * The ring reaches 11 + 9.5 + 0.8 (half its stroke) = 21.3, just inside the width of 22; a larger
 * radius or stroke would be cut off.
 */
export const HelpIcon = createIcon({ width: 22, testID: 'cvv-help-icon' }, () => (
  <>
    <Circle cx={11} cy={11} r={9.5} fill="none" {...line(colors.green_haze, 1.6)} />
    <Path
      d="M8.4 8.6a2.7 2.7 0 1 1 3.6 2.5c-.7.3-1 .8-1 1.5v.6"
      fill="none"
      {...line(colors.green_haze, 1.6, 'caps')}
    />
    <Circle cx={11} cy={15.8} r={1} fill={colors.green_haze} />
  </>
));
