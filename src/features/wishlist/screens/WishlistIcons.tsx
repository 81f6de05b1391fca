/*
 * Builds the icons of the wishlist views: stroked line drawings for the actions, a filled picture
 * for the empty list, and resized variants of shared icons for the snackbar.
 */
import { Circle, Path } from 'react-native-svg';

import { CheckDiscIcon, createIcon, iconVariant, line } from '@/ui/icons';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { colors } from '@/ui/theme';

// A bag with a mark on it: what a card's options do to the bag.
const BAG = 'M4 7h14l-1 12H5L4 7zM8 7V5a3 3 0 016 0v2';

/**
 * The mark is appended to `BAG` as further subpaths, so one stroke draws both: `M11 10v6` and `M8
 * 13h6` cross at (11, 13) as a plus.
 */
export const AddToBagIcon = createIcon(
  { width: 22, color: colors.bunker, testID: 'icon-add-bag' },
  (color) => <Path d={`${BAG}M11 10v6M8 13h6`} {...line(color, 1.6, 'caps')} />,
);

export const RemoveFromBagIcon = createIcon(
  { width: 22, color: colors.bunker, testID: 'icon-remove-bag' },
  (color) => <Path d={`${BAG}M8 13h6`} {...line(color, 1.6, 'caps')} />,
);

export const RemoveFromWishlistIcon = createIcon(
  { width: 22, color: colors.bunker, testID: 'icon-remove-wishlist' },
  (color) => (
    <Path
      d="M11 18s-7-4.4-7-9a4 4 0 017-2.6A4 4 0 0118 9c0 4.6-7 9-7 9zM7 4l10 14"
      {...line(color, 1.6, 'caps')}
    />
  ),
);

/**
 * The disc spans 0 to 80 on both axes and comes first, because later shapes paint over earlier
 * ones.
 */
export const EmptyWishlistPicture = createIcon(
  { width: 80, testID: 'wishlist-empty-picture' },
  (color) => (
    <>
      <Circle cx={40} cy={40} r={40} fill={colors.feta} />
      <Path
        d="M40 58s-16-9.5-16-20a9 9 0 0116-5.7A9 9 0 0156 38c0 10.5-16 20-16 20z"
        fill={color}
      />
    </>
  ),
);

export const SnackbarCheckIcon = iconVariant(CheckDiscIcon, {
  size: 20,
  testID: 'wishlist-snackbar-icon',
});

export const SnackbarCloseIcon = iconVariant(CloseIcon, {
  size: 16,
  color: colors.bunker,
});
