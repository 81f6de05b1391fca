import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

const line = {
  stroke: colors.bunker,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  fill: 'none',
};

export const AddToBagIcon = () => (
  <Svg width={22} height={22} viewBox="0 0 22 22" testID="icon-add-bag">
    <Path d="M4 7h14l-1 12H5L4 7zM8 7V5a3 3 0 016 0v2M11 10v6M8 13h6" {...line} />
  </Svg>
);

export const RemoveFromBagIcon = () => (
  <Svg width={22} height={22} viewBox="0 0 22 22" testID="icon-remove-bag">
    <Path d="M4 7h14l-1 12H5L4 7zM8 7V5a3 3 0 016 0v2M8 13h6" {...line} />
  </Svg>
);

export const RemoveFromWishlistIcon = () => (
  <Svg width={22} height={22} viewBox="0 0 22 22" testID="icon-remove-wishlist">
    <Path d="M11 18s-7-4.4-7-9a4 4 0 017-2.6A4 4 0 0118 9c0 4.6-7 9-7 9zM7 4l10 14" {...line} />
  </Svg>
);

export const EmptyWishlistPicture = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 80 80" testID="wishlist-empty-picture">
    <Circle cx={40} cy={40} r={40} fill={colors.feta} />
    <Path
      d="M40 58s-16-9.5-16-20a9 9 0 0116-5.7A9 9 0 0156 38c0 10.5-16 20-16 20z"
      fill={colors.green_haze}
    />
  </Svg>
);

export const SnackbarCheckIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" testID="wishlist-snackbar-icon">
    <Circle cx={10} cy={10} r={10} fill={colors.green_haze} />
    <Path d="M6 10l3 3 5-6" stroke={colors.white} strokeWidth={2} fill="none" />
  </Svg>
);

export const SnackbarCloseIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d="M3 3l10 10M13 3L3 13" stroke={colors.bunker} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
