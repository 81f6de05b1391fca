import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { UseWishListStates } from '@/foundation/state/storeConstants';
import { LoadErrorNotice, LoadErrorView } from '@/ui/loadError/LoadErrorView';

import { WishListProductItem } from '../card/WishListProductItem';
import { useWishlistContext } from '../provider/WishlistProvider';
import { styles } from './Wishlist.styles';
import { WishlistEmpty, WishlistSkeleton } from './WishlistViews';

/** Loads on focus (and on a change of basket, store or inventory) and shows what it has. */
export const WishListProductList = () => {
  const { state, handlers } = useWishlistContext();
  const { fetchWishlist, fetchBasket, handleDeactivateEdition } = handlers;

  // Both loads change identity with the basket, store and inventory ids they read, so a change
  // of those reloads while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      void fetchWishlist();
      void fetchBasket();
    }, [fetchWishlist, fetchBasket]),
  );

  // Edit mode belongs to this screen: coming back to it otherwise shows the edit bar over cards
  // that lost their marks.
  useFocusEffect(useCallback(() => () => handleDeactivateEdition(), [handleDeactivateEdition]));

  const { loadingStateWishlist, products } = state;
  const failed = loadingStateWishlist === UseWishListStates.ERROR;
  const retry = () => void fetchWishlist();
  if (loadingStateWishlist === UseWishListStates.LOADING) return <WishlistSkeleton />;
  if (failed && products.length === 0) {
    return <LoadErrorView onRetry={retry} testID="wishlist-load-error" />;
  }
  if (loadingStateWishlist === UseWishListStates.EMPTY || products.length === 0) {
    return <WishlistEmpty />;
  }
  return (
    <FlatList
      ListHeaderComponent={
        failed ? <LoadErrorNotice onRetry={retry} testID="wishlist-load-error" /> : null
      }
      data={products}
      numColumns={2}
      keyExtractor={(item) => item.itemWishlistId}
      style={styles.grid}
      contentContainerStyle={styles.list}
      columnWrapperStyle={styles.column}
      renderItem={({ item, index }) => (
        <WishListProductItem item={item} isLastElement={index === products.length - 1} />
      )}
      testID="wishlist-grid"
    />
  );
};
