import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/theme';

export const PrescriptionIcon = () => (
  <Svg width={14} height={14} viewBox="0 0 14 14" testID="icon-prescription">
    <Rect x={1} y={1} width={12} height={12} rx={3} fill={colors.navy_blue} />
    <SvgText x={7} y={10.5} fontSize={9} fontWeight="bold" fill={colors.white} textAnchor="middle">
      R
    </SvgText>
  </Svg>
);

export const BioequivalentIcon = () => (
  <Svg width={14} height={14} viewBox="0 0 14 14" testID="icon-bioequivalent">
    <Circle cx={7} cy={7} r={6} fill={colors.supernova} />
    <SvgText x={7} y={10.5} fontSize={9} fontWeight="bold" fill={colors.bunker} textAnchor="middle">
      B
    </SvgText>
  </Svg>
);

export const SaleRibbon = () => (
  <Svg width={39} height={14} viewBox="0 0 39 14" testID="ribbon-sale">
    <Rect width={39} height={14} rx={3} fill={colors.red_orange} />
    <SvgText x={19.5} y={10} fontSize={8} fontWeight="bold" fill={colors.white} textAnchor="middle">
      OFERTA
    </SvgText>
  </Svg>
);

export const PromotionRibbon = () => (
  <Svg width={22} height={14} viewBox="0 0 22 14" testID="ribbon-promotion">
    <Rect width={22} height={14} rx={3} fill={colors.navy_blue} />
    <SvgText x={11} y={10} fontSize={8} fontWeight="bold" fill={colors.white} textAnchor="middle">
      %
    </SvgText>
  </Svg>
);

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
});

export const MinusIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-minus">
    <Path d="M5 10h10" {...stroke(colors.green_haze)} />
  </Svg>
);

export const RemoveIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-remove">
    <Path d="M5 6h10M8 6V4h4v2M6.5 6l.7 10h5.6l.7-10" fill="none" {...stroke(colors.green_haze)} />
  </Svg>
);

export const PlusIcon = ({ disabled }: { disabled?: boolean }) => (
  <Svg
    width={20}
    height={20}
    viewBox="0 0 20 20"
    testID={disabled ? 'icon-plus-disabled' : 'icon-plus'}
  >
    <Path d="M5 10h10M10 5v10" {...stroke(disabled ? colors.silver_sand : colors.green_haze)} />
  </Svg>
);
