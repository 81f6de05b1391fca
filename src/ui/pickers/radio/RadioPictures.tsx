/*
 * Draws the three states of the radio mark on a 24-unit canvas scaled to `size`, each under its
 * own testID so that tests can tell which one is shown.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

interface PictureProps {
  size: number;
}

export const IcRadio2Checked = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="ic_radio2_checked">
    <Circle cx={12} cy={12} r={12} fill={colors.green_haze} />
    <Path d="m7 12.3 3.3 3.3L17 9" fill="none" {...line(colors.white, 2.2, 'both')} />
  </Svg>
);

/**
 * Radius 11 leaves room for the outer half of the 2-unit outline: 11 + 1 reaches the canvas edge
 * at 12.
 */
export const IcRadio2Unchecked = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="ic_radio2_unchecked">
    <Circle cx={12} cy={12} r={11} fill={colors.white} {...line(colors.silver_sand, 2)} />
  </Svg>
);

export const IcRadio2Disabled = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="ic_radio2_disabled">
    <Circle cx={12} cy={12} r={11} fill={colors.iron} {...line(colors.silver_sand, 2)} />
  </Svg>
);
