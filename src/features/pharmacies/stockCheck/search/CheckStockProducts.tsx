/*
 * Renders the product search of the stock check, while useCheckStockProducts holds its state and
 * decides what each tap does. Text from the search bar goes to the hook, which fills products
 * after a delay. The results part shows a skeleton, a list or an empty notice from that state. A
 * tap on a card either hands that one product back at once or, in select mode, toggles it in
 * selectProductsId, which "Siguiente" then hands back together. The screen keeps no state of its
 * own, so a change of behaviour usually belongs in the hook.
 */
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProductCard } from '@/features/catalogue';
import type { ProductCardModel } from '@/foundation/utils/formatProductlistData';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { colors } from '@/ui/theme';

import { CheckStockProductsConstants as Texts } from '../stockCheckConstants';
import { styles } from './CheckStockProducts.styles';
import {
  FooterList,
  SelectedProductImg,
  Skeleton,
  WithOutResult,
  WithRadioButton,
} from './CheckStockProductsViews';
import { StockSearchBar } from './StockSearchBar';
import { useCheckStockProducts } from './useCheckStockProducts';

/**
 * Fills the ProductCard callbacks for its modal and snackbar, so neither does anything on this
 * screen.
 */
const doNothing = () => undefined;

/** Route `CHECK_STOCK_HOME_LIST`: finds up to five products for the stock check. */
export const CheckStockProducts = () => {
  // searchRef goes to the search bar as its ref, which lets the hook focus and blur the field
  // itself.
  const { searchRef, ...logic } = useCheckStockProducts();
  const { searchText, products, isLoading, isPressSelect, selectProductsId } = logic;
  // The same limit as in handleChangeSearchText: "ib" shows nothing and "ibu" opens the results
  // part. If the two differed, the screen could show the empty notice for a text that is not
  // searched at all.
  const showsResults = searchText.length > 2;
  // Chooses which button fills the action row. While a first search loads, this is true and
  // "Siguiente" stands there disabled; when eight products arrive it turns false and "Seleccionar"
  // takes its place, until a tap on that starts select mode.
  const nextMode = isPressSelect || isLoading || products.length === 0;
  // Typing a new text does not touch the selection, so "Siguiente" can be enabled by products
  // chosen under an earlier search.
  const nextEnabled = selectProductsId.length > 0;

  // Made anew on each render, which gives FlatList a changed renderItem, so the radio marks follow
  // the selection. Memoizing it without the selection among its dependencies would leave old
  // marks, and taps that start from an old selection.
  const card = ({ item }: { item: ProductCardModel }) => {
    // Compared by id because the selection may hold objects from the route params, which are not
    // the same objects as those in products.
    const isChecked = selectProductsId.some((selected) => selected.id === item.id);
    // Given both to the row and to the card, so a tap on either has the same result. Outside
    // select mode the row wrapper is absent and the card's own press is the one that counts.
    const press = () =>
      isPressSelect ? logic.handlePressProduct(item) : logic.handlePressOneProduct(item);
    return (
      <WithRadioButton
        isAvailable={isPressSelect}
        isChecked={isChecked}
        onPress={press}
        testID={`check-stock-radio-${item.id}`}
      >
        <View testID={`check-stock-card-${item.id}`}>
          <ProductCard
            product={item}
            isVertical={false}
            withOutActions
            campaignTag=""
            opacity={item.onlyAvailableInPhysicalStore ? 0.5 : 1}
            customPressActionCard={press}
            handleOpenModal={doNothing}
            showSnackbar={doNothing}
          />
        </View>
      </WithRadioButton>
    );
  };

  // Below the bar, order matters: isLoading is tested before the list, so the empty notice waits
  // until a search has ended. Loading a further page leaves isLoading alone, so the cards stay on
  // screen meanwhile. The delete mark on a chosen picture calls handlePressProduct, which removes
  // the product because it is already selected. Persisting "handled" taps lets a card react to the
  // first tap while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} testID="check-stock-products">
      <StockSearchBar
        ref={searchRef}
        value={searchText}
        isFocused={logic.isFocused}
        onChangeText={logic.handleChangeSearchText}
        onClear={logic.handleClearSearchText}
        onCancel={logic.handleCancel}
        onFocus={logic.handleFocus}
        onBlur={logic.handleBlur}
      />
      {showsResults ? (
        <>
          <Text style={styles.resultFor} testID="check-stock-result-for">
            {Texts.RESULT_FOR}
            <Text style={styles.resultText}>{`"${searchText}"`}</Text>
          </Text>
          <View style={styles.divider} />
          {isPressSelect && selectProductsId.length > 0 ? (
            <>
              <Text style={styles.selectedTitle}>{Texts.SELECT_PRODUCTS_TITLE}</Text>
              <ScrollView
                horizontal
                style={styles.selectedScroll}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.selectedRow}
              >
                {selectProductsId.map((product) => (
                  <SelectedProductImg
                    key={product.id}
                    product={product}
                    onPressDelete={() => logic.handlePressProduct(product)}
                  />
                ))}
              </ScrollView>
            </>
          ) : null}
          <View style={styles.actionRow}>
            {nextMode ? (
              <Pressable
                style={styles.action}
                onPress={nextEnabled ? logic.handlePressGoToCheckProducts : undefined}
                disabled={!nextEnabled}
                aria-disabled={!nextEnabled}
                testID="check-stock-next"
              >
                <Text style={[styles.actionText, nextEnabled ? null : styles.actionTextOff]}>
                  {Texts.NEXT}
                </Text>
                <ChevronRightIcon color={nextEnabled ? colors.green_haze : colors.rolling_stone} />
              </Pressable>
            ) : (
              <Pressable
                style={styles.action}
                onPress={logic.handlePressSelect}
                testID="check-stock-select"
              >
                <Text style={styles.actionText}>{Texts.SELECT}</Text>
              </Pressable>
            )}
          </View>
          <View style={styles.divider} />
          <KeyboardAvoidingView
            style={styles.results}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {isLoading ? (
              <ScrollView>
                <Skeleton />
              </ScrollView>
            ) : products.length > 0 ? (
              <FlatList
                data={products}
                keyExtractor={(item) => item.id}
                renderItem={card}
                contentContainerStyle={styles.list}
                ItemSeparatorComponent={() => <View style={styles.gap} />}
                keyboardShouldPersistTaps="handled"
                ListFooterComponent={
                  logic.isLoadMore ? (
                    <FooterList onPress={() => void logic.handleLoadMore()} />
                  ) : null
                }
                testID="check-stock-results"
              />
            ) : (
              <WithOutResult />
            )}
          </KeyboardAvoidingView>
        </>
      ) : null}
    </SafeAreaView>
  );
};
