/*
 * Supplies the three icons of the split card's edit action: EditIcon is the shipping step's own
 * component under another name, while SaveIcon and BackIcon draw strokes in the colour createIcon
 * passes.
 */
import { Path } from 'react-native-svg';

import { createIcon, line } from '@/ui/icons';

import { ChangeAddressButtonIcon } from '../../shipping/components/ShippingIcons';

/** The pencil of the shipping step. */
export const EditIcon = ChangeAddressButtonIcon;

export const SaveIcon = createIcon({ width: 20 }, (color) => (
  <Path d="M4 10.5l4 4 8-9" {...line(color, 1.8, 'caps')} />
));

export const BackIcon = createIcon({ width: 20 }, (color) => (
  <Path d="M8 5L3.5 9.5 8 14M4 9.5h8.5a4 4 0 010 8H11" {...line(color, 1.6, 'both')} />
));
