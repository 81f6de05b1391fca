/*
 * Vector drawings for the club card, the inscription sheet and its button. Each hands `createIcon`
 * its size options and a function returning the shapes, coloured from the theme. Shapes are
 * painted in the order written, so backgrounds come first. The decoration's height of 98 matches
 * the fixed height of the club card.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from '@/ui/icons';

/**
 * The stroke goes from (1, 5.2) down to (4.3, 8.5) and up to (11, 1.5), which leaves a margin for
 * its thickness inside 12 by 10.
 */
export const IconCheck = createIcon({ width: 12, height: 10, testID: 'icon-check' }, () => (
  <>
    <Path d="M1 5.2l3.3 3.3L11 1.5" {...line(colors.green_haze, 2, 'both')} />
  </>
));

/** The drawing that replaces the card once a product is registered. */
export const RegistrationSuccessPicture = createIcon(
  { width: 220, testID: 'registration-success-picture' },
  () => (
    <>
      <Circle cx={110} cy={110} r={86} fill={colors.madang} />
      <Rect
        x={62}
        y={58}
        width={96}
        height={112}
        rx={12}
        fill={colors.white}
        {...line(colors.green_haze, 4)}
      />
      <Path d="M80 88h60M80 108h60M80 128h36" {...line(colors.silver_sand, 6, 'caps')} />
      <Circle cx={152} cy={152} r={26} fill={colors.green_haze} />
      <Path d="M140 152l8 8 16-17" {...line(colors.white, 6, 'both')} />
    </>
  ),
);

/** The decorative drawing at the right edge of the club card of the product page. */
export const ClubCardDecoration = createIcon({ width: 72, height: 98 }, () => (
  <>
    <Circle cx={60} cy={20} r={34} fill={colors.madang} />
    <Circle cx={64} cy={86} r={20} fill={colors.feta} />
  </>
));

/**
 * A circle of radius 10 around (10, 10) fills a 20-unit square edge to edge.
 */
export const ClubHeartIcon = createIcon({ width: 20 }, () => (
  <>
    <Circle cx={10} cy={10} r={10} fill={colors.green_haze} />
    <Path
      d="M10 14.5s-4.2-2.5-4.2-5.4A2.4 2.4 0 0110 7.5a2.4 2.4 0 014.2 1.6c0 2.9-4.2 5.4-4.2 5.4z"
      fill={colors.white}
    />
  </>
));
