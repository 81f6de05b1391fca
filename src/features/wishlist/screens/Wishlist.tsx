import { View } from 'react-native';

import { useBackHandler } from '@/shell/navigation/helpers';

import { styles } from './Wishlist.styles';
import { WishListProductList } from './WishListProductList';
import { WishlistBottomSheet, WishlistSnackBar } from './WishlistViews';

/** Route `WISHLIST`: the customer's wished products, with the selection's action sheet. */
export const Wishlist = () => {
  useBackHandler();
  return (
    <View style={styles.screen}>
      <WishlistSnackBar />
      <WishListProductList />
      <WishlistBottomSheet />
    </View>
  );
};
