/*
 * Builds the small vector icons of the wishlist card: four text badges that share one builder
 * function, and the minus, bin and plus of the quantity box. Colours come from the theme, and the
 * test ids let tests tell which icon or state was drawn.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { createIcon, DeleteIcon, iconVariant, line, type IconTemplate } from '@/ui/icons';
import { colors } from '@/ui/theme';

/**
 * `x` is the centre of the text, because the label is anchored in the middle; `y` is its baseline.
 */
type Badge = { x: number; y: number; fontSize: number; fill: string; text: string };

// A small badge: a shape in its colour with one bold letter or word on it.
const badgeIcon = (
  template: IconTemplate,
  shape: (color: string) => ReactNode,
  { text, ...label }: Badge,
) =>
  createIcon(template, (color) => (
    <>
      {shape(color)}
      <SvgText {...label} fontWeight="bold" textAnchor="middle">
        {text}
      </SvgText>
    </>
  ));

export const PrescriptionIcon = badgeIcon(
  { width: 14, color: colors.navy_blue, testID: 'icon-prescription' },
  (color) => <Rect x={1} y={1} width={12} height={12} rx={3} fill={color} />,
  { x: 7, y: 10.5, fontSize: 9, fill: colors.white, text: 'R' },
);

export const BioequivalentIcon = badgeIcon(
  { width: 14, color: colors.supernova, testID: 'icon-bioequivalent' },
  (color) => <Circle cx={7} cy={7} r={6} fill={color} />,
  { x: 7, y: 10.5, fontSize: 9, fill: colors.bunker, text: 'B' },
);

/**
 * Half the width of 39 puts the word's centre at 19.5; a change of width needs a new `x`.
 */
export const SaleRibbon = badgeIcon(
  { width: 39, height: 14, color: colors.red_orange, testID: 'ribbon-sale' },
  (color) => <Rect width={39} height={14} rx={3} fill={color} />,
  { x: 19.5, y: 10, fontSize: 8, fill: colors.white, text: 'OFERTA' },
);

export const PromotionRibbon = badgeIcon(
  { width: 22, height: 14, color: colors.navy_blue, testID: 'ribbon-promotion' },
  (color) => <Rect width={22} height={14} rx={3} fill={color} />,
  { x: 11, y: 10, fontSize: 8, fill: colors.white, text: '%' },
);

/**
 * The stroke runs from 5 to 15, centred in the 20 wide icon.
 */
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

/**
 * Changes just the colour and the test id; blocking the press is left to the button around it.
 */
export const PlusIcon = ({ disabled }: { disabled?: boolean }) =>
  disabled ? (
    <Plus color={colors.silver_sand} testID="icon-plus-disabled" />
  ) : (
    <Plus testID="icon-plus" />
  );
