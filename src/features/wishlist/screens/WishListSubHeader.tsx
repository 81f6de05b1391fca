/*
 * Draws one of two button rows by the context's editing mode: a lone edit button while it is off,
 * a check-all toggle and a cancel button while it is on. The bar holds no state of its own; a
 * press calls a handler from the wishlist context, and the `editingMode` that comes back decides
 * the next row.
 */
import { View } from 'react-native';

import { CustomButton } from '@/ui/buttons';

import { WishListSubHeaderConstants } from '../constants';
import { useWishlistContext } from '../provider/WishlistProvider';
import { styles } from './Wishlist.styles';

const { titles } = WishListSubHeaderConstants;

/** The edit bar under the wishlist's title. */
export const WishListSubHeader = () => {
  const { state, handlers } = useWishlistContext();
  const { isActive, checkAllItems } = state.editingMode;
  if (!isActive) {
    return (
      <View style={styles.subHeader}>
        <View style={styles.spacer} />
        <CustomButton
          title={titles.EDIT_ACTION}
          onPress={handlers.handleActivateEdition}
          style={styles.subHeaderButton}
          textStyle={styles.subHeaderText}
          testID="wishlist-edit"
        />
      </View>
    );
  }
  // The toggle sends the opposite of the current flag: with `checkAllItems` true it shows the
  // uncheck title and passes false.
  return (
    <View style={styles.subHeader}>
      <CustomButton
        title={checkAllItems ? titles.DESCHECK_ALL_ACTION : titles.CHECK_ALL_ACTION}
        onPress={() => handlers.handleToggleCheckAllItems(!checkAllItems)}
        style={styles.subHeaderButton}
        textStyle={styles.subHeaderText}
        testID="wishlist-check-all"
      />
      <CustomButton
        title={titles.CANCEL_ACTION}
        onPress={handlers.handleDeactivateEdition}
        style={styles.subHeaderButton}
        textStyle={styles.subHeaderText}
        testID="wishlist-cancel"
      />
    </View>
  );
};
