/*
 * Vector drawings for the products card's edit button and add tile.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from '@/ui/icons';

/**
 * The second outline stays open because its missing side, from 15,7.5 back to 12.5,5, is already
 * an edge of the first.
 */
export const EditIcon = createIcon({ width: 20, color: colors.green_haze }, (color) => (
  <>
    <Path
      d="M3 14.5V17h2.5L15 7.5 12.5 5 3 14.5zM12.5 5L15 2.5 17.5 5 15 7.5"
      {...line(color, 1.6, 'joins')}
    />
  </>
));

/** The tile after the products: a dashed square with a plus. */
export const AddProductTile = createIcon({ width: 80, color: colors.silver_sand }, (color) => (
  <>
    <Rect x={1} y={1} width={78} height={78} rx={8} strokeDasharray="6 4" {...line(color, 2)} />
    <Path d="M40 28v24M28 40h24" {...line(color, 3, 'caps')} />
  </>
));
