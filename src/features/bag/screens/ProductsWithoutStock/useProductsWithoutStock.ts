/*
 * Connects the products passed in the route parameters to the loading overlay, the header and the
 * screen's buttons. The ids go from the route to useGetProductWithoutStock, which hands back the
 * products, the ids deleted so far and the bag. The header arrow and the returned
 * handleNavigationBack share one leave action, so both end at the same place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { createElement, useCallback, useEffect, useLayoutEffect } from 'react';

import { Routes } from '@/foundation/config/Routes';
import type { RootStackParamList } from '@/foundation/config/Routes';
import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { PRODUCTS_WITHOUT_STOCK_TEXT } from '../../constants';
import { useGetProductWithoutStock } from './useGetProductWithoutStock';

/**
 * One shared array, so productIds keeps its identity between renders when the route carries none;
 * a new [] each time would rebuild isDisabledPrimaryButton on every render.
 */
const EMPTY: string[] = [];

export const useProductsWithoutStock = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.PRODUCTS_WITHOUT_STOCK>>();
  const productIds = Array.isArray(route.params?.productsWithoutStock)
    ? route.params.productsWithoutStock
    : EMPTY;
  const { showLoading, hideLoading } = useLoadableActions();
  const { handleDeleteProduct, products, productsDeleted, isLoading, bagData } =
    useGetProductWithoutStock(productIds);

  useEffect(() => {
    if (isLoading) showLoading();
    else hideLoading();
  }, [isLoading, showLoading, hideLoading]);

  // The device's back button only goes back; the leave action belongs to the buttons and arrow.
  useBackHandler();

  // With lines left in the bag, goBack returns to the previous screen; with none, or before
  // bagData exists, the bag itself is opened.
  const handleNavigationBack = useCallback(() => {
    if ((bagData?.productItems?.length ?? 0) > 0) navigation.goBack();
    else navigation.navigate(Routes.SHOPPING_BAG);
  }, [bagData, navigation]);

  // Runs again when handleNavigationBack changes, or the header arrow would keep deciding on an
  // old bagData.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props: StackHeaderProps) =>
        createElement(CustomHeader, {
          ...props,
          options: { ...props.options, headerTitle: PRODUCTS_WITHOUT_STOCK_TEXT.title },
          loginHeader: true,
          customGoBack: handleNavigationBack,
        }),
    } as object);
  }, [navigation, handleNavigationBack]);

  // Every given product, each counted once, must have been deleted here.
  const isDisabledPrimaryButton = useCallback(() => {
    // Sets drop repeats and String evens out the id types: given [7, 7, 8] and deleted ['7', '8']
    // both have size 2 and match, so the result is true. It is also true when no ids were given
    // and none deleted.
    const given = new Set(productIds.map(String));
    const deleted = new Set(productsDeleted);
    return given.size === deleted.size && [...given].every((id) => deleted.has(id));
  }, [productIds, productsDeleted]);

  const onDeleteProduct = useCallback(
    (itemId: string) => void handleDeleteProduct(itemId),
    [handleDeleteProduct],
  );

  return {
    handleDeleteProduct,
    onDeleteProduct,
    isDisabledPrimaryButton,
    handleNavigationBack,
    products,
    productsDeleted,
  };
};
