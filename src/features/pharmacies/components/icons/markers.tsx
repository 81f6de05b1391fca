/*
 * Draws the map pins: one shared Pin shape, given a fill and a short mark by each variant. One set
 * tells opening status and the other stock; open and closed share the same mark and differ by
 * colour alone.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

/**
 * Drawn for a 40 by 40 box, with the tip at the bottom centre, 20,38.
 */
const PIN = 'M20 2C11.7 2 5 8.6 5 16.8 5 27.6 20 38 20 38s15-10.4 15-21.2C35 8.6 28.3 2 20 2z';

/**
 * The fill colours both the body and the mark on the white disc. Marks longer than one character
 * shrink to fit: "24" is set at size 7, "+" at 10.
 */
const Pin = ({
  width = 40,
  height = 40,
  fill,
  mark,
}: IconProps & { fill: string; mark: string }) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
    <Path d={PIN} fill={fill} {...line(colors.white, 2)} />
    <Circle cx={20} cy={16.5} r={8} fill={colors.white} />
    <SvgText
      x={20}
      y={20}
      fontSize={mark.length > 1 ? 7 : 10}
      fontWeight="bold"
      fill={fill}
      textAnchor="middle"
    >
      {mark}
    </SvgText>
  </Svg>
);

/** Map markers by opening status. */
export const OpenStoreMarker = (props: IconProps) => (
  <Pin {...props} fill={colors.christi} mark="+" />
);
/**
 * The fill and mark come after the spread, so passed props can change the size but not the look.
 */
export const AlwaysOpenStoreMarker = (props: IconProps) => (
  <Pin {...props} fill={colors.green_haze} mark="24" />
);
export const ClosedStoreMarker = (props: IconProps) => (
  <Pin {...props} fill={colors.red_orange} mark="+" />
);

/** Map markers by stock of the queried products. */
export const WithStockMarker = (props: IconProps) => (
  <Pin {...props} fill={colors.christi} mark="✓" />
);
export const WithoutStockMarker = (props: IconProps) => (
  <Pin {...props} fill={colors.red_orange} mark="✕" />
);
export const PartialStockMarker = (props: IconProps) => (
  <Pin {...props} fill={colors.supernova} mark="!" />
);
