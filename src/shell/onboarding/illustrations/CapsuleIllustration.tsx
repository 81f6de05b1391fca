/*
 * Draws the capsule slide's picture from fixed shapes in canvas units. The caller's width and
 * height only size the box: "meet" scales the whole canvas to fit and centres it, so a 390 by 422
 * box scales it by 390 / 360. Later shapes paint over earlier ones, so their order matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { CANVAS, type IllustrationProps } from './IllustrationProps';
import { line } from '@/ui/icons';

/**
 * Here x and y are the centre, which is also the pivot of the turn in degrees. Each half reaches
 * 30 to its side, so a capsule at x 80 spans 50 to 110 before turning.
 */
const Capsule = ({ x, y, turn, color }: { x: number; y: number; turn: number; color: string }) => (
  <Path
    transform={`rotate(${turn} ${x} ${y})`}
    d={`M${x - 30} ${y} a14 14 0 0 1 14 -14 h16 v28 h-16 a14 14 0 0 1 -14 -14z M${x} ${y - 14} h16 a14 14 0 0 1 0 28 h-16z`}
    fill={color}
    {...line(colors.white, 2)}
  />
);

/** A medicine bottle among capsules, with a discount tag. */
export const CapsuleIllustration = ({ width, height }: IllustrationProps) => (
  <Svg width={width} height={height} viewBox={CANVAS} preserveAspectRatio="xMidYMid meet">
    <Circle cx={180} cy={150} r={130} fill={colors.white} opacity={0.7} />
    <Rect x={135} y={60} width={90} height={30} rx={6} fill={colors.st_tropaz} />
    <Rect
      x={125}
      y={90}
      width={110}
      height={170}
      rx={18}
      fill={colors.white}
      {...line(colors.st_tropaz, 4)}
    />
    <Rect x={140} y={130} width={80} height={70} rx={6} fill={colors.hawkes_blue} />
    <Path d="M170 165 h20 M180 155 v20" {...line(colors.st_tropaz, 5, 'caps')} />
    <Capsule x={80} y={200} turn={-30} color={colors.green_haze} />
    <Capsule x={290} y={230} turn={20} color={colors.dodger_blue} />
    <Capsule x={70} y={110} turn={15} color={colors.pizazz} />
    <Path d="M250 70 h60 l20 24 l-20 24 h-60 z" fill={colors.supernova} />
    <Circle cx={262} cy={94} r={5} fill={colors.white} />
    <Path
      d="M284 106 l18 -24 M284 84 a3 3 0 1 0 0.1 0 M302 104 a3 3 0 1 0 0.1 0"
      fill="none"
      {...line(colors.st_tropaz, 3, 'caps')}
    />
  </Svg>
);
