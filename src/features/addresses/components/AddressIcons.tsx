import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

/** The current-location row: a target. */
export const LocationIcon = ({ width = 24, height = 24, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={12} r={2.5} fill={color} />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The manual-entry row and the "Editar" action: a pencil. */
export const EditIcon = ({ width = 24, height = 24, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 20h4L19 9a2.1 2.1 0 0 0-4-4L4 16v4z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.8} />
  </Svg>
);

/** A search result's place marker, in a round badge. */
export const PlaceIcon = ({ width = 40, height = 40, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
    <Circle cx={20} cy={20} r={20} fill={colors.panache} />
    <Path
      d="M20 29s-6-5.2-6-10a6 6 0 1 1 12 0c0 4.8-6 10-6 10z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={20} cy={19} r={2.2} stroke={color} strokeWidth={1.8} />
  </Svg>
);

/** The card's options: three dots. */
export const OptionsIcon = ({ width = 24, height = 24, color = colors.outer_space }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={5.5} r={1.8} fill={color} />
    <Circle cx={12} cy={12} r={1.8} fill={color} />
    <Circle cx={12} cy={18.5} r={1.8} fill={color} />
  </Svg>
);

/** The clear mark of the search field. */
export const ClearIcon = ({ width = 16, height = 16, color = colors.rolling_stone }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
    <Circle cx={8} cy={8} r={8} fill={colors.silver_sand} />
    <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** The empty book's picture: a house. */
export const HouseIcon = ({ width = 80, height = 80, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
    <Circle cx={40} cy={40} r={40} fill={colors.panache} />
    <Path
      d="M22 38l18-15 18 15v19a2 2 0 0 1-2 2H24a2 2 0 0 1-2-2V38z"
      stroke={color}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Rect x={34} y={44} width={12} height={15} stroke={color} strokeWidth={3} />
  </Svg>
);

/** The map's pin: a drop with a white eye, its tip on the point. */
export const MapPinIcon = ({ width = 40, height = 52, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 52" fill="none">
    <Path
      d="M20 51C20 51 2 31.5 2 19.5a18 18 0 1 1 36 0C38 31.5 20 51 20 51z"
      fill={color}
      stroke={colors.white}
      strokeWidth={2}
    />
    <Circle cx={20} cy={19.5} r={7} fill={colors.white} />
  </Svg>
);

/** The permission sheet's picture: a crossed-out position. */
export const NoLocationIcon = ({
  width = 80,
  height = 80,
  color = colors.green_haze,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
    <Circle cx={40} cy={40} r={40} fill={colors.panache} />
    <Path
      d="M40 62s-14-12-14-23a14 14 0 1 1 28 0c0 11-14 23-14 23z"
      stroke={color}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M24 22l32 36" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
