/*
 * Draws the wishlist heart as a button, full when active and outlined otherwise, with one size for
 * both the touch area and the icon.
 */
import { TouchableOpacity } from 'react-native';

import { HeaderPDPConstants } from '../constants';
import { HeartActiveIcon, HeartInactiveIcon } from './WishlistHeartIcons';

export type HeaderPDPWishlistIconProps = {
  isVisible?: boolean;
  isActive?: boolean;
  onPress?: () => void;
};

export const HeaderPDPWishlistIcon = ({
  isVisible,
  isActive,
  onPress,
}: HeaderPDPWishlistIconProps) => {
  // A heart without a handler would be a button that does nothing, so it is not drawn.
  if (!isVisible || !onPress) return null;
  const size = HeaderPDPConstants.WISHLIST_ICON_SIZE;
  return (
    <TouchableOpacity
      testID="header-pdp-wishlist"
      accessibilityRole="button"
      accessibilityLabel="Wishlist"
      aria-pressed={Boolean(isActive)}
      style={{ width: size, height: size }}
      onPress={onPress}
    >
      {isActive ? <HeartActiveIcon size={size} /> : <HeartInactiveIcon size={size} />}
    </TouchableOpacity>
  );
};
