/*
 * Defines the line icons of the product page blocks on top of the shared icon helpers. Each has
 * its own default size and colour here, and the truck is passed through so that the delivery
 * pictures can be imported from one place.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, ChevronRightIcon, iconVariant, line } from '@/ui/icons';

export { TruckIcon } from '@/ui/icons';

/**
 * The strokes use the colour handed to the drawing function, which lets iconCollection ask for a
 * grey version.
 */
export const StoreIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d="M3.5 9.5l1.5-5h14l1.5 5M4.5 9.5v10h15v-10M3.5 9.5h17" {...line(color, 1.6, 'joins')} />
    <Path d="M12 12v5M9.5 14.5h5" {...line(color, 1.6, 'caps')} />
  </>
));

export const PrescriptionSheetIcon = createIcon(
  { width: 24, color: colors.green_haze },
  (color) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} {...line(color, 1.6)} />
      <Path d="M9 16V8h3a2 2 0 010 4H9M11.5 12l3.5 4" {...line(color, 1.5, 'caps')} />
    </>
  ),
);

export const DirectSaleIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path
      d="M5 7.5h14l-1.2 12a1.5 1.5 0 01-1.5 1.5H7.7a1.5 1.5 0 01-1.5-1.5L5 7.5z"
      {...line(color, 1.6, 'joins')}
    />
    <Path d="M9 10V6.5a3 3 0 016 0V10" {...line(color, 1.6, 'caps')} />
  </>
));

/**
 * Takes no colour in its drawing function, so its palette is fixed. The corner radius of 5.5 is
 * half the height of 11, giving a capsule, and the line at x 17 divides its width of 22 in the
 * middle.
 */
export const PillsIcon = createIcon({ width: 40 }, () => (
  <>
    <Rect
      x={6}
      y={14}
      width={22}
      height={11}
      rx={5.5}
      fill={colors.white}
      {...line(colors.bunker, 1.6)}
    />
    <Path d="M17 14v11" {...line(colors.bunker, 1.6)} />
    <Circle cx={29} cy={25} r={6} fill={colors.green_haze} />
  </>
));

export const ChevronIcon = iconVariant(ChevronRightIcon, {
  color: colors.bunker,
  strokeWidth: 1.8,
});

/**
 * The outline runs from 3.5 to 20.5 in both directions, which centres the cross on 12.
 */
export const PharmacyCrossIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d="M9.5 3.5h5v6h6v5h-6v6h-5v-6h-6v-5h6z" {...line(color, 1.6, 'joins')} />
  </>
));

export const InfoIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...line(color, 1.6)} />
    <Path d="M12 11v5.5M12 7.6v.4" {...line(color, 1.8, 'caps')} />
  </>
));
