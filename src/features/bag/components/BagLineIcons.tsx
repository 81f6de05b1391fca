import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';
import { createIcon, iconVariant, SuccessIcon, TruckIcon, line } from '@/ui/icons';

/** Home delivery: a van, green when the line may be delivered. */
export const HomeDeliveryIcon = iconVariant(TruckIcon, { strokeWidth: 1.5 });

/** Store pick-up: a shop front. */
export const StorePickupIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Path d="M3 9l1.5-5h15L21 9M4 9v11h16V9M3 9h18" {...line(color, 1.5, 'joins')} />
    <Path d="M10 20v-6h4v6" {...line(color, 1.5)} />
  </>
));

/** Stands in for a line whose product has no picture. */
export const ProductPlaceholderPicture = createIcon(
  { width: 80, testID: 'bag-line-placeholder' },
  () => (
    <>
      <Rect width={80} height={80} rx={8} fill={colors.alabaster} />
      <Rect x={26} y={22} width={28} height={36} rx={6} {...line(colors.silver_sand, 2)} />
      <Path d="M26 34h28M34 44h12M40 38v12" {...line(colors.silver_sand, 2)} />
    </>
  ),
);

/** The prescription tag of a line that needs one. */
export const PrescriptionTag = ({ height = 24 }: IconProps) => (
  <Svg
    width={height * 3.5}
    height={height}
    viewBox="0 0 84 24"
    fill="none"
    testID="bag-line-prescription-tag"
  >
    <Rect width={84} height={24} rx={4} fill={colors.early_dawn} />
    <Path d="M8 6h5a3 3 0 010 6H8V6zM8 12v6M11 12l5 6" {...line(colors.pizazz, 1.6)} />
    <Path d="M24 9h52M24 15h40" {...line(colors.pizazz, 1.6, 'caps')} />
  </Svg>
);

/** The check of a registered club product. */
export const RegisteredTagIcon = createIcon({ width: 20, color: colors.white }, (color) => (
  <>
    <Circle cx={10} cy={10} r={8} {...line(color, 1.6)} />
    <Path d="M6.5 10.2l2.3 2.3 4.7-4.8" {...line(color, 1.6, 'caps')} />
  </>
));

/** The banner's mark: a clock while pending, a check once attached. */
export const PrescriptionStateIcon = ({
  attached,
  width = 18,
  height = 18,
}: IconProps & { attached: boolean }) => {
  const color = attached ? colors.christi : colors.pizazz;
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} {...line(color, 1.5)} />
      {attached ? (
        <Path d="M5.5 9.2l2.3 2.3 4.7-4.8" {...line(color, 1.5, 'caps')} />
      ) : (
        <Path d="M9 5v4.5l3 1.5" {...line(color, 1.5, 'caps')} />
      )}
    </Svg>
  );
};

/** The success strip's mark. */
export const DiscountAddedIcon = iconVariant(SuccessIcon, { color: colors.christi });
