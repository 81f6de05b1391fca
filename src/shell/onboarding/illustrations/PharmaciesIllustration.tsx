/*
 * Draws the pharmacies slide's picture in canvas units, scaled as a whole to the box it is given.
 * Shapes paint in order: the map sheet, its folds and streets, then the pins, with the clock last
 * so that it covers the sheet's corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { CANVAS, type IllustrationProps } from './IllustrationProps';
import { line } from '@/ui/icons';

/**
 * Here x and y are the pin's tip, not its centre; the head is centred 42 above. The pin at 265,
 * 190 therefore stands on the middle of the block's top edge, with its hole at 265, 148.
 */
const Pin = ({ x, y, color }: { x: number; y: number; color: string }) => (
  <>
    <Path
      d={`M${x} ${y} c-16 -22 -22 -30 -22 -42 a22 22 0 0 1 44 0 c0 12 -6 20 -22 42z`}
      fill={color}
    />
    <Circle cx={x} cy={y - 42} r={8} fill={colors.white} />
  </>
);

/** A folded street map with pins, and a clock for the opening hours. */
export const PharmaciesIllustration = ({ width, height }: IllustrationProps) => (
  <Svg width={width} height={height} viewBox={CANVAS} preserveAspectRatio="xMidYMid meet">
    <Circle cx={180} cy={150} r={130} fill={colors.white} opacity={0.7} />
    <Path
      d="M40 90 L130 60 L220 90 L310 60 V250 L220 280 L130 250 L40 280 Z"
      fill={colors.white}
      {...line(colors.astral, 3)}
    />
    <Path d="M130 60 V250 M220 90 V280" {...line(colors.onahau, 3)} />
    <Path d="M40 170 C110 150 160 200 310 150" fill="none" {...line(colors.periwinkle, 14)} />
    <Path d="M90 80 C100 160 80 220 110 268" fill="none" {...line(colors.periwinkle, 10)} />
    <Rect x={240} y={190} width={50} height={36} rx={4} fill={colors.madang} />
    <Pin x={100} y={160} color={colors.green_haze} />
    <Pin x={200} y={140} color={colors.astral} />
    <Pin x={265} y={190} color={colors.green_haze} />
    <Circle cx={300} cy={70} r={34} fill={colors.white} {...line(colors.astral, 5)} />
    <Path d="M300 50 V70 L314 80" fill="none" {...line(colors.astral, 5, 'caps')} />
  </Svg>
);
