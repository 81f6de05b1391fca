/*
 * Draws the card brands' logos as SVG components in fixed viewBox units, so a changed width and
 * height scale the picture without moving its shapes. The testIDs share the card-logo- prefix,
 * which the tile's tests use to find that no logo is drawn.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

// Drawn marks of the card brands, sized for the tile's 60 by 44 logo box.

export const MastercardLogo = () => (
  <Svg width={40} height={26} viewBox="0 0 40 26" testID="card-logo-mastercard">
    <Circle cx={14} cy={13} r={12} fill="#EB001B" />
    <Circle cx={26} cy={13} r={12} fill="#F79E1B" />
    <Path d="M20 3.2a12 12 0 0 1 0 19.6a12 12 0 0 1 0-19.6z" fill="#FF5F00" />
  </Svg>
);

/**
 * y is the baseline of the text, not its top.
 */
export const VisaLogo = () => (
  <Svg width={44} height={16} viewBox="0 0 44 16" testID="card-logo-visa">
    <SvgText
      x={22}
      y={14}
      fill="#1A1F71"
      fontSize={16}
      fontWeight="bold"
      fontStyle="italic"
      textAnchor="middle"
    >
      VISA
    </SvgText>
  </Svg>
);

/**
 * Outline and letters are white, so the mark needs a coloured box behind it; cardTypesAssets gives
 * this type science_blue.
 */
export const AmexLogo = () => (
  <Svg width={48} height={30} viewBox="0 0 48 30" testID="card-logo-amex">
    <Rect x={1} y={1} width={46} height={28} rx={3} fill="none" stroke={colors.white} />
    <SvgText x={24} y={13} fill={colors.white} fontSize={8} fontWeight="bold" textAnchor="middle">
      AMERICAN
    </SvgText>
    <SvgText x={24} y={23} fill={colors.white} fontSize={8} fontWeight="bold" textAnchor="middle">
      EXPRESS
    </SvgText>
  </Svg>
);

/**
 * size is the width, and the height keeps the 40 by 26 shape: 40 gives 26, and the badge's 24
 * gives 15.6.
 */
export const OrbeLogo = ({ size = 40 }: { size?: number }) => (
  <Svg width={size} height={(size * 26) / 40} viewBox="0 0 40 26" testID="card-logo-orbe">
    <Circle cx={11} cy={13} r={9} fill="none" {...line(colors.purple_heart, 3)} />
    <Circle cx={11} cy={13} r={3} fill={colors.blaze_orange} />
    <SvgText
      x={30}
      y={17}
      fill={colors.purple_heart}
      fontSize={11}
      fontWeight="bold"
      textAnchor="middle"
    >
      orbe
    </SvgText>
  </Svg>
);
