import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { CANVAS, type IllustrationProps } from './IllustrationProps';
import { line } from '@/ui/icons';

/** A folder holding prescription sheets, one of them drawn out on a clipboard. */
export const RecipesIllustration = ({ width, height }: IllustrationProps) => (
  <Svg width={width} height={height} viewBox={CANVAS} preserveAspectRatio="xMidYMid meet">
    <Circle cx={180} cy={150} r={130} fill={colors.white} opacity={0.7} />
    <Path d="M50 110 h60 l14 16 h116 v134 H50 Z" fill={colors.vistaBlue} />
    <Rect x={62} y={138} width={168} height={112} rx={4} fill={colors.white} opacity={0.9} />
    <Rect
      x={170}
      y={60}
      width={130}
      height={190}
      rx={10}
      fill={colors.white}
      {...line(colors.aqua_deep, 3)}
    />
    <Rect x={205} y={50} width={60} height={20} rx={6} fill={colors.aqua_deep} />
    <Path d="M192 100 h10 M197 95 v10" {...line(colors.green_haze, 4, 'caps')} />
    {[100, 130, 160, 190].map((y, i) => (
      <Path
        key={y}
        d={`M${i === 0 ? 214 : 192} ${y} H${i === 3 ? 240 : 280}`}
        {...line(colors.silver_sand, 6, 'caps')}
      />
    ))}
    <Path d="M200 224 c10 -14 20 10 30 -4 s14 8 24 -2" fill="none" {...line(colors.aqua_deep, 3)} />
    <Rect x={78} y={160} width={40} height={16} rx={8} fill={colors.pastel_green} />
    <Rect x={78} y={190} width={70} height={10} rx={5} fill={colors.iron} />
  </Svg>
);
