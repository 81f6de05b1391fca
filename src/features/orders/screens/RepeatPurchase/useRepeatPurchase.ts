/*
 * Keeps the editable product list of a repeat purchase and sends its ticked rows to the basket.
 * The list starts from the route params, and each edit passes the held list through a function of
 * repeatPurchaseRules inside a state updater, so the edit handlers need no dependencies and keep
 * their identity. Adding to the basket reads the list of the current render, works under the
 * loading overlay and moves to the bag only on success.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { addMultipleProductUnread } from '@/foundation/services/basket/basketService';
import { useAppSelector } from '@/foundation/state/hooks';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import {
  readRepeatProducts,
  selectAll,
  stepQuantity,
  toggleCheck,
  type RepeatPurchaseProduct,
} from './repeatPurchaseRules';

const logger = new DevLogger('useRepeatPurchase');

type RepeatRoute = RouteProp<RootStackParamList, typeof Routes.REPEAT_PURCHASE>;

export const useRepeatPurchase = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RepeatRoute>();
  const { basketId, storeId } = useAppSelector((state) => state.shoppingBag);
  const { showLoading, hideLoading } = useLoadableActions();
  const [products, setProducts] = useState(() => readRepeatProducts(params?.products));
  // New params start the list over.
  const [shownFor, setShownFor] = useState(params?.products);
  // Setting state while rendering makes React render again before the old list is shown. shownFor
  // has to change in the same branch, or the condition would stay true and the render would loop.
  // The comparison is by identity, so a new array with equal contents also drops the ticks and
  // quantities.
  if (shownFor !== params?.products) {
    setShownFor(params?.products);
    setProducts(readRepeatProducts(params?.products));
  }
  useBackHandler();

  const handlePressCheckMark = useCallback(
    (product: RepeatPurchaseProduct) => setProducts((held) => toggleCheck(held, product)),
    [],
  );
  const handlePressSelectAllProducts = useCallback(
    (everyChecked = false) => setProducts((held) => selectAll(held, everyChecked)),
    [],
  );
  const handlePressIncrementProduct = useCallback(
    (id: string) => setProducts((held) => stepQuantity(held, id, 1)),
    [],
  );
  const handlePressDecrementProduct = useCallback(
    (id: string) => setProducts((held) => stepQuantity(held, id, -1)),
    [],
  );
  const handlePressCancel = useCallback(() => navigation.goBack(), [navigation]);

  // A failed call skips the navigation, so the customer stays here with ticks and quantities
  // intact, and the finally block still takes the overlay away.
  const handleAddProductsInBasket = useCallback(async () => {
    showLoading();
    try {
      // The bag reads the basket again on focus: the answer's body is not needed here.
      await addMultipleProductUnread(
        basketId,
        products
          .filter((product) => product.isCheck)
          .map((product) => ({ id: product.id, inventoryId: storeId, quantity: product.quantity })),
      );
      navigation.navigate(Routes.SHOPPING_BAG);
    } catch (error) {
      logger.error('handleAddProductsInBasket', error instanceof Error ? error.message : '');
    } finally {
      hideLoading();
    }
  }, [showLoading, hideLoading, basketId, storeId, products, navigation]);

  return {
    products,
    isValidButtonAddBasket: products.some((product) => product.isCheck),
    handlePressCheckMark,
    handlePressSelectAllProducts,
    handlePressCancel,
    handlePressIncrementProduct,
    handlePressDecrementProduct,
    handleAddProductsInBasket,
  };
};
