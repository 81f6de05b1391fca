import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

export const AddProductIcon = ({
  width = 20,
  height = 20,
  color = colors.green_haze,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const MenuDotsIcon = ({
  width = 24,
  height = 24,
  color = colors.outer_space,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={5} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={19} r={2} fill={color} />
  </Svg>
);

export const QueryIcon = ({ width = 24, height = 24, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={2} />
    <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const RepeatIcon = ({ width = 24, height = 24, color = colors.outer_space }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 12a8 8 0 0 1 13.7-5.6L20 8.5M20 4v4.5h-4.5M20 12a8 8 0 0 1-13.7 5.6L4 15.5M4 20v-4.5h4.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const EditIcon = ({ width = 24, height = 24, color = colors.outer_space }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Svg>
);

export const TrashIcon = ({ width = 24, height = 24, color = colors.red_orange }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The invitation's picture: a pharmacy shelf under a magnifier. */
export const StockCheckIllustration = ({ width = 80, height = 80 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
    <Rect x={8} y={14} width={44} height={52} rx={4} fill={colors.iron} />
    <Path d="M14 30h32M14 46h32" stroke={colors.white} strokeWidth={3} />
    <Circle cx={54} cy={50} r={14} fill={colors.white} stroke={colors.green_haze} strokeWidth={4} />
    <Path d="M64 60l10 10" stroke={colors.green_haze} strokeWidth={5} strokeLinecap="round" />
  </Svg>
);
