import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { CANVAS, type IllustrationProps } from './IllustrationProps';
import { line } from '@/ui/icons';

/** A shopping bag beside a small delivery van and a parcel. */
export const OnlineIllustration = ({ width, height }: IllustrationProps) => (
  <Svg width={width} height={height} viewBox={CANVAS} preserveAspectRatio="xMidYMid meet">
    <Circle cx={180} cy={150} r={130} fill={colors.white} opacity={0.7} />
    <Path d="M90 70 a30 30 0 0 1 60 0" fill="none" {...line(colors.aqua_deep, 6)} />
    <Path d="M60 80 H180 L170 210 H70 Z" fill={colors.green_haze} />
    <Rect x={95} y={120} width={50} height={36} rx={6} fill={colors.white} />
    <Path d="M110 138 h20 M120 128 v20" {...line(colors.green_haze, 5, 'caps')} />
    <Rect
      x={190}
      y={170}
      width={100}
      height={60}
      rx={6}
      fill={colors.white}
      {...line(colors.aqua_deep, 3)}
    />
    <Path
      d="M290 190 H320 L338 212 V230 H290 Z"
      fill={colors.jagged_ice}
      {...line(colors.aqua_deep, 3)}
    />
    <Circle cx={220} cy={236} r={14} fill={colors.outer_space} />
    <Circle cx={312} cy={236} r={14} fill={colors.outer_space} />
    <Circle cx={220} cy={236} r={5} fill={colors.white} />
    <Circle cx={312} cy={236} r={5} fill={colors.white} />
    <Rect x={110} y={220} width={60} height={44} rx={4} fill={colors.navajo_white} />
    <Path d="M110 236 H170 M140 220 V264" {...line(colors.pizazz, 3)} />
    <Path d="M200 120 h60 M220 140 h50" {...line(colors.madang, 6, 'caps')} />
  </Svg>
);
