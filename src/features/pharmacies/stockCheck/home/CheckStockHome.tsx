/*
 * Renders the stock check screen from what useCheckStockHome returns and keeps no state of its
 * own. The hook feeds the navigation header, whose back arrow and add button are installed through
 * setOptions, and the body, which is one of four views picked by selection, history and load
 * failure. The bottom sheet is mounted next to the body in all four cases and opens while the hook
 * holds a chosen history entry.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { CustomHeader } from '@/shell/navigation/header';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { LoadErrorNotice, LoadErrorView } from '@/ui/loadError/LoadErrorView';

import { StockCheckConstants } from '../stockCheckConstants';
import { styles } from './CheckStockHome.styles';
import {
  EmptyProductsSelected,
  PreviousStockQueries,
  PreviousStockQueriesBottomSheet,
  ProductSelectedList,
  StockCheckAddButton,
} from './CheckStockHomeViews';
import { useCheckStockHome } from './useCheckStockHome';

/** Route `CHECK_STOCK_HOME`: up to five products to look for in the physical pharmacies. */
export const CheckStockHome = () => {
  const logic = useCheckStockHome();
  const navigation = useNavigation<AppNavigation>();
  // Derived on each render, so deleting a product at the limit lowers the length, clears the flag
  // and enables the add button again.
  const full = logic.productsSelected.length >= StockCheckConstants.MAX_PRODUCTS;
  const { handleHeaderBack, onStockCheckBtnHandler } = logic;

  // The handlers belong in the dependencies because the hook recreates them when the selection or
  // edit mode changes. Without them the header would keep an old closure and, for example, open
  // the product list with an outdated selection.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: (props: StackHeaderProps) => (
        <CustomHeader
          {...props}
          options={{ ...props.options, headerTitle: StockCheckConstants.HEADER_TITLE }}
          customGoBack={handleHeaderBack}
        >
          <StockCheckAddButton handleStockCheckBtnHandler={onStockCheckBtnHandler} disable={full} />
        </CustomHeader>
      ),
    } as object);
  }, [full, handleHeaderBack, navigation, onStockCheckBtnHandler]);

  // The order of the cases is the rule: a selection hides the history, and stored queries hide the
  // full error view. With two queries on screen and a failed new read, the notice appears above
  // the list; with none, the error takes the whole body.
  const body =
    logic.productsSelected.length > 0 ? (
      <ProductSelectedList
        productsSelected={logic.productsSelected}
        handlerDeleteProduct={logic.handlerDeleteProduct}
        onSearchStock={logic.onSearchStock}
      />
    ) : logic.productsQuery.length > 0 ? (
      <>
        {logic.queriesLoadFailed ? (
          <LoadErrorNotice
            message={StockCheckConstants.HISTORY_LOAD_ERROR}
            onRetry={logic.retryStockQueries}
            testID="stock-queries-load-error"
          />
        ) : null}
        <PreviousStockQueries
          productsQuery={logic.productsQuery}
          onPressMenu={logic.handlePressProductStockCardMenu}
          handlePressProductImage={logic.handlePressProductImage}
        />
      </>
    ) : logic.queriesLoadFailed ? (
      <LoadErrorView
        message={StockCheckConstants.HISTORY_LOAD_ERROR}
        onRetry={logic.retryStockQueries}
        testID="stock-queries-load-error"
      />
    ) : (
      <EmptyProductsSelected />
    );

  return (
    <View style={styles.screen} testID="check-stock-home">
      {body}
      <PreviousStockQueriesBottomSheet
        title={logic.productStockCardSelected?.createAt ?? ''}
        isOpen={logic.productStockCardSelected !== undefined}
        onPressRepeat={logic.handleRepeatStockQuery}
        onPressEdit={() => void logic.handleEditStockQuery()}
        onPressDelete={() => void logic.handleDeleteStockQuery()}
        onPressCloseModal={logic.handleCloseModalProductStock}
      />
    </View>
  );
};
