import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

import { OptionIcon } from '../constants';

/** A box on its way: the step's header picture. */
export const ShippingHeaderIcon = ({ width = 72, height = 56 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 72 56" fill="none">
    <Rect x={4} y={14} width={38} height={28} rx={3} fill={colors.peppermint} />
    <Path d="M4 17l19 11 19-11" stroke={colors.green_haze} strokeWidth={2} />
    <Path d="M42 22h14l10 11v9H42z" fill={colors.feta} stroke={colors.green_haze} strokeWidth={2} />
    <Circle cx={16} cy={44} r={5} fill={colors.white} stroke={colors.green_haze} strokeWidth={2} />
    <Circle cx={54} cy={44} r={5} fill={colors.white} stroke={colors.green_haze} strokeWidth={2} />
  </Svg>
);

const Truck = ({ width = 28, height = 28, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
    <Path d="M2.5 7.5h14v11h-14z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M16.5 11h5l4 4.2v3.3h-9" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={8} cy={20.5} r={2.2} fill={colors.white} stroke={color} strokeWidth={1.8} />
    <Circle cx={20} cy={20.5} r={2.2} fill={colors.white} stroke={color} strokeWidth={1.8} />
  </Svg>
);

const Store = ({ width = 28, height = 28, color = colors.green_haze }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
    <Path d="M4 11v13h20V11" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M3 11l2.5-6.5h17L25 11z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M14 14.5v6M11 17.5h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

const OPTION_ICONS = {
  [OptionIcon.DELIVERY]: (size: number) => <Truck width={size} height={size} />,
  [OptionIcon.PICK_UP]: (size: number) => <Store width={size} height={size} />,
  [OptionIcon.DELIVERY_UNAVAILABLE]: (size: number) => (
    <Truck width={size} height={size} color={colors.silver_sand} />
  ),
  [OptionIcon.PICK_UP_UNAVAILABLE]: (size: number) => (
    <Store width={size} height={size} color={colors.silver_sand} />
  ),
} as const;

export const ShippingOptionIcon = ({ icon, size = 28 }: { icon?: OptionIcon; size?: number }) =>
  icon ? OPTION_ICONS[icon](size) : null;

/** The pin after "Cambiar farmacia". */
export const ChangeStoreButtonIcon = ({
  width = 20,
  height = 20,
  color = colors.green_haze,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Path
      d="M10 18s6-5.6 6-10a6 6 0 10-12 0c0 4.4 6 10 6 10z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Circle cx={10} cy={8} r={2.2} stroke={color} strokeWidth={1.6} />
  </Svg>
);

/** The pencil after "Cambiar dirección". */
export const ChangeAddressButtonIcon = ({
  width = 20,
  height = 20,
  color = colors.green_haze,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Path
      d="M3.5 16.5l.8-3.6 9.3-9.3a1.6 1.6 0 012.3 0l.5.5a1.6 1.6 0 010 2.3l-9.3 9.3z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);
