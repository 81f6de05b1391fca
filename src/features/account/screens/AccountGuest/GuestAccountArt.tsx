import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The guest tab's picture: a phone showing an account card. */
export const GuestAccountPicture = ({ height }: { height: number }) => (
  <Svg width={height * 0.6} height={height} viewBox="0 0 120 200" testID="guest-account-picture">
    <Rect x={20} y={10} width={80} height={180} rx={14} fill={colors.white} />
    <Rect x={30} y={30} width={60} height={14} rx={7} fill={colors.green_haze} />
    <Rect x={30} y={56} width={60} height={36} rx={8} fill={colors.feta} />
    <Rect x={30} y={104} width={60} height={10} rx={5} fill={colors.alabaster} />
    <Rect x={30} y={122} width={44} height={10} rx={5} fill={colors.alabaster} />
    <Circle cx={60} cy={165} r={10} fill={colors.green_haze} />
  </Svg>
);

/** The decorative shapes behind the picture. */
export const GuestAccountBackdrop = ({ height }: { height: number }) => (
  <Svg width={height * 0.8} height={height} viewBox="0 0 160 200" testID="guest-account-backdrop">
    <Circle cx={80} cy={100} r={70} fill={colors.white} opacity={0.5} />
  </Svg>
);
