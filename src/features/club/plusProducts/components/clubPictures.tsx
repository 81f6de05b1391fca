/*
 * Holds the drawings of the club tab as small stateless SVG components. Each one fixes its own
 * viewBox, and the coordinates inside count in that box, so a shape can be checked against the box
 * edges by adding up its numbers. Colours come from the theme, and stroked shapes get their stroke
 * props from the shared line helper. A few take a colour, a size or a state; the others draw the
 * same picture each time.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

// The tab's own drawings: decorative figures, header pictures and small icons.

export const CornerFigure = ({ color = colors.madang as string, size = 56 }) => (
  <Svg width={size} height={size} viewBox="0 0 56 56" fill="none">
    <Circle cx={28} cy={28} r={20} fill={color} fillOpacity={0.6} />
  </Svg>
);

/**
 * The rect runs from x 20 to 80 in a box 60 wide, so its right third lies outside and the left 40
 * units remain: a capsule cut by the edge.
 */
export const CapsuleFigure = () => (
  <Svg width={60} height={120} viewBox="0 0 60 120" fill="none">
    <Rect x={20} y={10} width={60} height={100} rx={30} fill={colors.white} fillOpacity={0.35} />
  </Svg>
);

export const HeaderLogo = () => (
  <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
    <Rect width={36} height={36} rx={10} fill={colors.green_haze} />
    <Path d="M18 10v16M10 18h16" {...line(colors.white, 4, 'caps')} />
  </Svg>
);

/**
 * The bar takes y 6 to 30 of 36, leaving 6 above and below, and rx 12 is half its height, which
 * makes the ends full half circles.
 */
export const HeaderClubMark = () => (
  <Svg width={64} height={36} viewBox="0 0 64 36" fill="none">
    <Rect y={6} width={64} height={24} rx={12} fill={colors.fun_blue} />
    <Path d="M14 18h36" {...line(colors.white, 4, 'caps')} />
  </Svg>
);

export const HelpIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={8.5} {...line(colors.fun_blue, 1.6)} />
    <Path
      d="M7.6 7.8a2.4 2.4 0 1 1 3.3 2.2c-.6.3-.9.8-.9 1.4v.4"
      {...line(colors.fun_blue, 1.6, 'caps')}
    />
    <Circle cx={10} cy={14.6} r={1} fill={colors.fun_blue} />
  </Svg>
);

/**
 * The two capsules span x 60 to 86 and 94 to 120, so the pair is centred on 90, the middle of the
 * box.
 */
export const WelcomePicture = () => (
  <Svg width={180} height={110} viewBox="0 0 180 110" fill="none">
    <Rect x={30} y={20} width={120} height={80} rx={18} fill={colors.madang} />
    <Rect x={60} y={38} width={26} height={46} rx={13} fill={colors.green_haze} />
    <Rect x={94} y={38} width={26} height={46} rx={13} fill={colors.fun_blue} />
  </Svg>
);

export const QuestionsPicture = () => (
  <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
    <Circle cx={24} cy={24} r={22} fill={colors.white} />
    <Path d="M18 19a6 6 0 1 1 8 5.6c-1.4.6-2 1.6-2 3v1" {...line(colors.fun_blue, 3, 'caps')} />
    <Circle cx={24} cy={35} r={2} fill={colors.fun_blue} />
  </Svg>
);

export const SavingsIcon = ({ color = colors.green_haze as string }) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    <Circle cx={11} cy={11} r={9} {...line(color, 1.8)} />
    <Path
      d="M11 6v10M8 8.5h4.2a1.8 1.8 0 0 1 0 3.5H9.8a1.8 1.8 0 0 0 0 3.5H14"
      {...line(color, 1.6, 'caps')}
    />
  </Svg>
);

export const DocumentIcon = () => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    <Rect x={4} y={2.5} width={14} height={17} rx={2.5} {...line(colors.green_haze, 1.8)} />
    <Path d="M7.5 8h7M7.5 11.5h7M7.5 15h4" {...line(colors.green_haze, 1.6, 'caps')} />
  </Svg>
);

/**
 * Radius 10 plus half of the stroke of 2 reaches 11, exactly the edge of the 22-unit box, so a
 * thicker ring would be cut. Done shows a tick on a filled circle; otherwise a diagonal with two
 * dots forms a percent sign, each dot being a segment .01 long that is visible through its caps.
 */
export const StepIcon = ({ done = false }) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    <Circle
      cx={11}
      cy={11}
      r={10}
      fill={done ? colors.green_haze : colors.white}
      {...line(colors.green_haze, 2)}
    />
    {done ? (
      <Path d="M6.5 11.2l3 3 6-6.2" {...line(colors.white, 2, 'both')} />
    ) : (
      <Path d="M7.5 14.5l7-7M8 8h.01M14 14h.01" {...line(colors.green_haze, 2, 'caps')} />
    )}
  </Svg>
);

export const EmptyRegisteredPicture = () => (
  <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
    <Rect x={10} y={14} width={44} height={40} rx={10} fill={colors.peppermint} />
    <Rect x={22} y={24} width={20} height={22} rx={10} fill={colors.madang} />
    <Path d="M26 35h12" {...line(colors.green_haze, 3, 'caps')} />
  </Svg>
);

export const RegisteredMarkPicture = () => (
  <Svg width={88} height={88} viewBox="0 0 88 88" fill="none">
    <Circle cx={44} cy={44} r={40} fill={colors.green_haze} />
    <Path d="M26 45l12 12 24-26" {...line(colors.white, 7, 'both')} />
  </Svg>
);
