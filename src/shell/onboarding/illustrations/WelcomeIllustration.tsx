import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { CANVAS, type IllustrationProps } from './IllustrationProps';
import { line } from '@/ui/icons';

/** A corner pharmacy on a quiet street, with a tree and a bench. */
export const WelcomeIllustration = ({ width, height }: IllustrationProps) => (
  <Svg width={width} height={height} viewBox={CANVAS} preserveAspectRatio="xMidYMid meet">
    <Circle cx={180} cy={150} r={130} fill={colors.white} opacity={0.7} />
    <Ellipse cx={180} cy={268} rx={160} ry={14} fill={colors.madang} />
    <Rect x={90} y={90} width={180} height={170} rx={6} fill={colors.white} />
    <Rect
      x={90}
      y={90}
      width={180}
      height={170}
      rx={6}
      fill="none"
      {...line(colors.aqua_deep, 3)}
    />
    <Rect x={80} y={70} width={200} height={28} rx={6} fill={colors.aqua_deep} />
    <G>
      {[0, 1, 2, 3, 4].map((i) => (
        <Path
          key={i}
          d={`M${90 + i * 36} 98 h36 v16 a18 10 0 0 1 -36 0 z`}
          fill={i % 2 === 0 ? colors.green_haze : colors.white}
          {...line(colors.green_haze, 1.5)}
        />
      ))}
    </G>
    <Rect
      x={110}
      y={140}
      width={56}
      height={50}
      rx={4}
      fill={colors.polar}
      {...line(colors.aqua_deep, 2)}
    />
    <Path d="M138 140 v50 M110 165 h56" {...line(colors.aqua_deep, 2)} />
    <Rect
      x={190}
      y={140}
      width={56}
      height={120}
      rx={4}
      fill={colors.jagged_ice}
      {...line(colors.aqua_deep, 2)}
    />
    <Circle cx={234} cy={204} r={3} fill={colors.aqua_deep} />
    <Circle cx={300} cy={120} r={22} fill={colors.green_haze} />
    <Path d="M295 104h10v11h11v10h-11v11h-10v-11h-11v-10h11z" fill={colors.white} />
    <Rect x={298} y={142} width={4} height={118} fill={colors.outer_space} />
    <Circle cx={50} cy={170} r={34} fill={colors.pistachio} />
    <Circle cx={36} cy={196} r={24} fill={colors.olive_drab} />
    <Rect x={46} y={200} width={8} height={60} fill={colors.outer_space} />
    <Rect x={112} y={222} width={50} height={8} rx={3} fill={colors.pizazz} />
    <Path d="M118 230 v22 M156 230 v22" {...line(colors.outer_space, 4)} />
  </Svg>
);
