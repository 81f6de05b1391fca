import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

interface PictureProps {
  size: number;
}

export const IcRadio2Checked = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="ic_radio2_checked">
    <Circle cx={12} cy={12} r={12} fill={colors.green_haze} />
    <Path
      d="m7 12.3 3.3 3.3L17 9"
      stroke={colors.white}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

export const IcRadio2Unchecked = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="ic_radio2_unchecked">
    <Circle
      cx={12}
      cy={12}
      r={11}
      fill={colors.white}
      stroke={colors.silver_sand}
      strokeWidth={2}
    />
  </Svg>
);

export const IcRadio2Disabled = ({ size }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="ic_radio2_disabled">
    <Circle cx={12} cy={12} r={11} fill={colors.iron} stroke={colors.silver_sand} strokeWidth={2} />
  </Svg>
);
