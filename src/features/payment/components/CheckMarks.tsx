/*
 * Draws the two states of the saved-card tile's check as SVG marks of equal size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

/**
 * Matches the 28 by 28 check box in PaymentMethodCard.styles, so switching marks moves nothing.
 */
const SIZE = 28;

export const CheckedMark = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
    <Circle cx={14} cy={14} r={13} fill={colors.green_haze} />
    <Path d="M8.5 14.5l3.6 3.6 7.4-7.6" fill="none" {...line(colors.white, 2.2, 'both')} />
  </Svg>
);

export const EmptyMark = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
    <Circle cx={14} cy={14} r={12.5} fill={colors.white} {...line(colors.silver_sand, 1.5)} />
  </Svg>
);
