import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

interface RequirementIconProps {
  size?: number;
}

/** A requirement not tested yet. */
export const DotIcon = ({ size = 16 }: RequirementIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" testID="requirement-dot">
    <Circle cx={8} cy={8} r={3} fill={colors.silver_sand} />
  </Svg>
);

/** A requirement met. */
export const CheckIcon = ({ size = 16 }: RequirementIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" testID="requirement-check">
    <Circle cx={8} cy={8} r={7.5} fill={colors.green_haze} />
    <Path
      d="M4.5 8.2l2.3 2.3 4.7-4.8"
      stroke={colors.white}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/** A requirement not met. */
export const DismIcon = ({ size = 16 }: RequirementIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" testID="requirement-dismiss">
    <Circle cx={8} cy={8} r={7.5} fill={colors.carnation} />
    <Path
      d="M5.5 5.5l5 5M10.5 5.5l-5 5"
      stroke={colors.white}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);
