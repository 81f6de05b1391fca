/*
 * Defines the stock check's drawings with createIcon and re-exports two shared icons, so the
 * feature can import them from one place. The four small icons draw in the colour handed to their
 * function, while the illustration picks its theme colours itself.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from '@/ui/icons';

/**
 * The circle spans 2 to 22 of the 24 units, leaving room for its stroke, and both bars of the plus
 * run from 7.5 to 16.5, centred on 12.
 */
export const AddProductIcon = createIcon(
  { width: 20, viewBox: '0 0 24 24', color: colors.green_haze },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={10} {...line(color, 2)} />
      <Path d="M12 7.5v9M7.5 12h9" {...line(color, 2, 'caps')} />
    </>
  ),
);

export { MenuDotsIcon } from '@/ui/icons';

/**
 * The last text line is 5 units long against 8 for the others.
 */
export const QueryIcon = createIcon({ width: 24, color: colors.green_haze }, (color) => (
  <>
    <Rect x={4} y={3} width={16} height={18} rx={2} {...line(color, 2)} />
    <Path d="M8 8h8M8 12h8M8 16h5" {...line(color, 2, 'caps')} />
  </>
));

export { RepeatIcon } from '@/ui/icons';

export const EditIcon = createIcon({ width: 24, color: colors.outer_space }, (color) => (
  <>
    <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" {...line(color, 2, 'joins')} />
  </>
));

export const TrashIcon = createIcon({ width: 24, color: colors.red_orange }, (color) => (
  <>
    <Path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" {...line(color, 2, 'both')} />
  </>
));

/** The invitation's picture: a pharmacy shelf under a magnifier. */
export const StockCheckIllustration = createIcon({ width: 80 }, () => (
  <>
    <Rect x={8} y={14} width={44} height={52} rx={4} fill={colors.iron} />
    <Path d="M14 30h32M14 46h32" {...line(colors.white, 3)} />
    <Circle cx={54} cy={50} r={14} fill={colors.white} {...line(colors.green_haze, 4)} />
    <Path d="M64 60l10 10" {...line(colors.green_haze, 5, 'caps')} />
  </>
));
