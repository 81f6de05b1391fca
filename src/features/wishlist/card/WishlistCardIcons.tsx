import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { createIcon, DeleteIcon, iconVariant, line } from '@/ui/icons';
import { colors } from '@/ui/theme';

// A small badge: a shape in its colour with one bold letter or word on it.
const badgeText = (x: number, y: number, size: number, fill: string, text: string) => (
  <SvgText x={x} y={y} fontSize={size} fontWeight="bold" fill={fill} textAnchor="middle">
    {text}
  </SvgText>
);

export const PrescriptionIcon = createIcon(
  { width: 14, color: colors.navy_blue, testID: 'icon-prescription' },
  (color) => (
    <>
      <Rect x={1} y={1} width={12} height={12} rx={3} fill={color} />
      {badgeText(7, 10.5, 9, colors.white, 'R')}
    </>
  ),
);

export const BioequivalentIcon = createIcon(
  { width: 14, color: colors.supernova, testID: 'icon-bioequivalent' },
  (color) => (
    <>
      <Circle cx={7} cy={7} r={6} fill={color} />
      {badgeText(7, 10.5, 9, colors.bunker, 'B')}
    </>
  ),
);

export const SaleRibbon = createIcon(
  { width: 39, height: 14, color: colors.red_orange, testID: 'ribbon-sale' },
  (color) => (
    <>
      <Rect width={39} height={14} rx={3} fill={color} />
      {badgeText(19.5, 10, 8, colors.white, 'OFERTA')}
    </>
  ),
);

export const PromotionRibbon = createIcon(
  { width: 22, height: 14, color: colors.navy_blue, testID: 'ribbon-promotion' },
  (color) => (
    <>
      <Rect width={22} height={14} rx={3} fill={color} />
      {badgeText(11, 10, 8, colors.white, '%')}
    </>
  ),
);

export const MinusIcon = createIcon({ width: 20, testID: 'icon-minus' }, (color) => (
  <Path d="M5 10h10" {...line(color, 2, 'caps')} />
));

/** The last unit goes: the app's bin. */
export const RemoveIcon = iconVariant(DeleteIcon, {
  size: 20,
  color: colors.green_haze,
  testID: 'icon-remove',
});

const Plus = createIcon({ width: 20 }, (color) => (
  <Path d="M5 10h10M10 5v10" {...line(color, 2, 'caps')} />
));

export const PlusIcon = ({ disabled }: { disabled?: boolean }) =>
  disabled ? (
    <Plus color={colors.silver_sand} testID="icon-plus-disabled" />
  ) : (
    <Plus testID="icon-plus" />
  );
