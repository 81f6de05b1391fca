/*
 * Draws the order tracking icons as vector shapes. A stage picture's letter is looked up to get a
 * look, which sets the colours, and a glyph, which sets the path drawn inside the circle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import type { TrackingPicture } from '../../constants';
import { line } from '@/ui/icons';

/**
 * Done is a white glyph on green, current a green glyph on white, and pending a muted glyph on a
 * muted fill.
 */
type Look = 'done' | 'current' | 'pending';
type Glyph = 'bag' | 'store' | 'truck' | 'check';

// Which stage each picture draws, and in which state.
const PICTURES: Record<TrackingPicture, { look: Look; glyph: Glyph }> = {
  A: { look: 'current', glyph: 'bag' },
  B: { look: 'done', glyph: 'bag' },
  C: { look: 'current', glyph: 'store' },
  D: { look: 'done', glyph: 'store' },
  E: { look: 'pending', glyph: 'store' },
  F: { look: 'current', glyph: 'check' },
  G: { look: 'pending', glyph: 'check' },
  H: { look: 'current', glyph: 'truck' },
  I: { look: 'done', glyph: 'truck' },
  J: { look: 'pending', glyph: 'truck' },
  K: { look: 'current', glyph: 'check' },
  L: { look: 'pending', glyph: 'check' },
};

/**
 * Paths for the 40 by 40 view box, stroked and not filled. The truck's wheels are arcs that end
 * 0.1 away from their start, because SVG draws nothing for an arc whose two ends coincide.
 */
const GLYPHS: Record<Glyph, string> = {
  bag: 'M13 16h14l-1 12H14zM16 16a4 4 0 0 1 8 0',
  store: 'M12 18h16v10H12zM11 18l2-5h14l2 5M18 28v-5h4v5',
  truck: 'M10 15h13v10H10zM23 19h4l3 3v3h-7M14 27a2 2 0 1 0 0.1 0M26 27a2 2 0 1 0 0.1 0',
  check: 'M13 20l5 5 9-10',
};

/** One stage picture of the order tracking line. */
export const TrackingIcon = ({ picture }: { picture: TrackingPicture }) => {
  // Some letters give the same drawing (F and K, G and L); only the testID tells them apart.
  const { look, glyph } = PICTURES[picture];
  const fill =
    look === 'done' ? colors.green_haze : look === 'current' ? colors.white : colors.feta;
  const stroke =
    look === 'done' ? colors.white : look === 'current' ? colors.green_haze : colors.iron;
  // Only the current look has a visible ring, as the others stroke the circle in its fill colour.
  // Radius 18 plus half the stroke of 2 reaches 19 of the 20 available, so the edge is not
  // clipped.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={`tracking-icon-${picture}`}>
      <Circle
        cx={20}
        cy={20}
        r={18}
        fill={fill}
        {...line(look === 'current' ? colors.green_haze : fill, 2)}
      />
      <Path d={GLYPHS[glyph]} fill="none" {...line(stroke, 2, 'both')} />
    </Svg>
  );
};

/** The box icon at the end of a card's title row. */
export const TrackingTitleIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      d="M4 8l8-4 8 4v8l-8 4-8-4zM4 8l8 4 8-4M12 12v8"
      fill="none"
      {...line(colors.green_haze, 1.6, 'joins')}
    />
  </Svg>
);

/** The small chevron of a placeholder card's title row. */
export const SkeletonChevron = () => (
  <Svg width={6} height={10} viewBox="0 0 6 10">
    <Path d="M1 1l4 4-4 4" fill="none" {...line(colors.iron, 1.5)} />
  </Svg>
);
