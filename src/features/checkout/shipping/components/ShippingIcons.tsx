import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, iconVariant, line, TruckIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { OptionIcon } from '../constants';

/** A box on its way: the step's header picture. */
export const ShippingHeaderIcon = createIcon({ width: 72, height: 56 }, (color) => (
  <>
    <Rect x={4} y={14} width={38} height={28} rx={3} fill={colors.peppermint} />
    <Path d="M4 17l19 11 19-11" {...line(color, 2)} />
    <Path d="M42 22h14l10 11v9H42z" fill={colors.feta} {...line(color, 2)} />
    <Circle cx={16} cy={44} r={5} fill={colors.white} {...line(color, 2)} />
    <Circle cx={54} cy={44} r={5} fill={colors.white} {...line(color, 2)} />
  </>
));

// The option cards draw the app's van a little larger and bolder than the tab bars do.
const Truck = iconVariant(TruckIcon, { size: 28, strokeWidth: 1.8 });

const Store = createIcon({ width: 28 }, (color) => (
  <>
    <Path d="M4 11v13h20V11" {...line(color, 1.8, 'joins')} />
    <Path d="M3 11l2.5-6.5h17L25 11z" {...line(color, 1.8, 'joins')} />
    <Path d="M14 14.5v6M11 17.5h6" {...line(color, 1.8, 'caps')} />
  </>
));

const OPTION_ICONS = {
  [OptionIcon.DELIVERY]: (size: number) => <Truck size={size} />,
  [OptionIcon.PICK_UP]: (size: number) => <Store size={size} />,
  [OptionIcon.DELIVERY_UNAVAILABLE]: (size: number) => (
    <Truck size={size} color={colors.silver_sand} />
  ),
  [OptionIcon.PICK_UP_UNAVAILABLE]: (size: number) => (
    <Store size={size} color={colors.silver_sand} />
  ),
} as const;

export const ShippingOptionIcon = ({ icon, size = 28 }: { icon?: OptionIcon; size?: number }) =>
  icon ? OPTION_ICONS[icon](size) : null;

/** The pin after "Cambiar farmacia". */
export const ChangeStoreButtonIcon = createIcon({ width: 20 }, (color) => (
  <>
    <Path d="M10 18s6-5.6 6-10a6 6 0 10-12 0c0 4.4 6 10 6 10z" {...line(color, 1.6, 'joins')} />
    <Circle cx={10} cy={8} r={2.2} {...line(color, 1.6)} />
  </>
));

/** A pencil: "Cambiar dirección" here, and the split shipment's edit marks. */
export const ChangeAddressButtonIcon = createIcon({ width: 20 }, (color) => (
  <Path
    d="M3.5 16.5l.8-3.6 9.3-9.3a1.6 1.6 0 012.3 0l.5.5a1.6 1.6 0 010 2.3l-9.3 9.3z"
    {...line(color, 1.6, 'joins')}
  />
));
