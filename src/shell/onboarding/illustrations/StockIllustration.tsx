import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { CANVAS, type IllustrationProps } from './IllustrationProps';
import { line } from '@/ui/icons';

/** A phone over a shelf of boxes, with a magnifier checking one of them. */
export const StockIllustration = ({ width, height }: IllustrationProps) => (
  <Svg width={width} height={height} viewBox={CANVAS} preserveAspectRatio="xMidYMid meet">
    <Circle cx={180} cy={150} r={130} fill={colors.white} opacity={0.6} />
    <Rect x={40} y={200} width={280} height={10} rx={3} fill={colors.aqua_deep} />
    <Rect x={40} y={250} width={280} height={10} rx={3} fill={colors.aqua_deep} />
    {[50, 90, 250, 285].map((x, i) => (
      <Rect
        key={x}
        x={x}
        y={160}
        width={30}
        height={40}
        rx={3}
        fill={i % 2 ? colors.anakiwa : colors.navajo_white}
      />
    ))}
    {[55, 100, 240, 280].map((x, i) => (
      <Rect
        key={x}
        x={x}
        y={218}
        width={32}
        height={32}
        rx={3}
        fill={i % 2 ? colors.madang : colors.cornflower_ilac}
      />
    ))}
    <Rect
      x={130}
      y={40}
      width={100}
      height={200}
      rx={16}
      fill={colors.white}
      {...line(colors.outer_space, 4)}
    />
    <Rect x={160} y={50} width={40} height={6} rx={3} fill={colors.outer_space} />
    <Rect x={144} y={70} width={72} height={20} rx={4} fill={colors.jagged_ice} />
    {[100, 130, 160].map((y, i) => (
      <Path
        key={y}
        d={`M146 ${y + 10} l6 6 l12 -12 M172 ${y + 8} h40`}
        fill="none"
        {...line(i === 2 ? colors.silver_sand : colors.green_haze, 4, 'both')}
      />
    ))}
    <Circle cx={250} cy={110} r={30} fill={colors.polar} {...line(colors.green_haze, 8)} />
    <Path d="M271 131 l28 28" {...line(colors.green_haze, 12, 'caps')} />
  </Svg>
);
