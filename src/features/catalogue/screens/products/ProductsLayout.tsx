/*
 * Draws the product list as a two-column grid, with its toasts, error alert, snackbar and
 * inscription sheet around it. State and handlers come from useProductsLayout, and this code
 * decides which of skeleton, load error or grid is visible. Scrolling stays cheap because the
 * cells are memoised and the callbacks given to them keep their identity, so a redraw of the list
 * stops at cells whose props are unchanged. A new inline function or object passed to a cell would
 * undo that.
 */
import { memo, useCallback, useDeferredValue, type ComponentProps } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, type ListRenderItemInfo } from 'react-native';

import { Alerts } from '@/ui/alerts/Alerts';
import { LoadErrorNotice, LoadErrorView } from '@/ui/loadError/LoadErrorView';
import { TypeAlert } from '@/ui/alerts/TypeAlert';
import { BottomSheetView } from '@/ui/sheets/BottomSheetView';
import { TitleLoginButtomSheetView } from '@/ui/sheets/TitleLoginButtomSheetView';
import { CustomSnackbar } from '@/ui/snackbar/CustomSnackbar';
import { ToastMessage } from '@/ui/toast/ToastMessage';

import { cardStyles } from '../../components/card/productCardParts';
import { ProductCardSkeleton } from '../../components/ProductCardSkeleton';
import type { ProductCardModel } from '../../productCardModel';
import { ModalInscriptionProduct } from '../../productPage/inscription/ModalInscriptionProduct';
import { ProductCard } from '../../productList/ProductCard';
import { ProductsTexts } from './productsTexts';
import { styles } from './ProductsScreen.styles';
import { useProductsLayout } from './useProductsLayout';

/**
 * Eight fixed keys, 'skeleton-0' to 'skeleton-7', built once so that redraws reuse the same
 * placeholders.
 */
const SKELETON_KEYS = Array.from({ length: 8 }, (_, i) => `skeleton-${i}`);
/**
 * Milliseconds, handed to the error alert as its time-out.
 */
const ERROR_HIDE_MS = 5000;
const FIRST_CARDS = 8;

/**
 * Id and name together form the key, so two entries that share an id but differ in name remain
 * separate cells.
 */
const keyOfCard = (product: ProductCardModel) => `key-${product.id}-${product.name}`;

/**
 * One cell of the grid. The list draws every cell of its window again when a page arrives; a cell
 * whose card inputs did not change stops here. A new cell first holds a blank card of the card's
 * size and draws its card in the background, so that a page of new cards is drawn between frames
 * instead of holding up the scroll.
 */
const ProductCell = memo(function ProductCell(props: ComponentProps<typeof ProductCard>) {
  // The second argument is the value for the first render, so a cell mounts with false and React
  // then schedules a background render with true. The value stays true from there on: the blank
  // card appears once per mount, and later prop changes go straight to the drawn card. A cell the
  // list unmounts and mounts again starts with the blank card once more.
  const drawn = useDeferredValue(true, false);
  return (
    <View style={styles.cell}>
      {drawn ? (
        <ProductCard {...props} />
      ) : (
        <View style={[cardStyles.card, cardStyles.vertical, styles.cardPlaceholder]} />
      )}
    </View>
  );
});

/** "Mostrar más" under the grid, only while another page can be fetched. */
export const FooterSeeMore = ({
  isLoadMore,
  isLoading,
  onPress,
}: {
  /**
   * Needed together with isLoading being false for the button to appear. In the other cases an
   * empty view takes its place.
   */
  isLoadMore: boolean;
  isLoading: boolean;
  onPress: () => void;
}) =>
  isLoadMore && !isLoading ? (
    <Pressable style={styles.seeMore} onPress={onPress} testID="products-see-more">
      <Text style={styles.seeMoreText}>{ProductsTexts.SEE_MORE}</Text>
    </Pressable>
  ) : (
    <View />
  );

/**
 * Stands in for the whole grid, not for single cells, so it brings its own scroll view and
 * wrapping layout.
 */
export const SkeletonLayout = () => (
  <ScrollView contentContainerStyle={styles.skeletons} testID="products-skeleton">
    {SKELETON_KEYS.map((key) => (
      <View key={key} style={styles.skeleton}>
        <ProductCardSkeleton />
      </View>
    ))}
  </ScrollView>
);

/** The grid of the product list with its messages and sheets. */
export const ProductsLayout = () => {
  const { state, handlers, alertRef } = useProductsLayout();
  const { inscription } = state;
  const { productsRegistered } = inscription;
  // A product counts as registered through either of two sources: its id in the inscription state,
  // or its own isSuscribe flag being exactly true. With registered ids ['7'], product '7' passes
  // without the flag, and product '9' passes only with it. Undefined gives false, so a caller need
  // not check for a product first.
  const isRegistered = useCallback(
    (product: ProductCardModel | undefined) =>
      product !== undefined &&
      (productsRegistered.includes(product.id) || product.isSuscribe === true),
    [productsRegistered],
  );
  // Taken out of state so that renderCard can depend on these two values alone. The state object
  // is built anew on each render, and depending on it would change renderCard every time.
  const { isNoCoverage, showUnitsMessage } = state;
  // Two different things share a name here: in state showUnitsMessage is the flag, in handlers it
  // is the function that raises it, hence the rename to showUnits.
  const { openCardModal, showUnitsMessage: showUnits, showSnackbar, showError } = handlers;
  // A new identity of this function makes the list draw its cells again, so its dependencies are
  // kept to what the cards use. A card is dimmed to 0.5 when the area has no coverage or the
  // product is sold only in physical stores. While the units message is visible the cards get no
  // setShowToast, so they cannot raise it a second time; showing or hiding it therefore changes a
  // prop of each cell and redraws them.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<ProductCardModel>) => (
      <ProductCell
        isVertical
        product={item}
        campaignTag=""
        opacity={isNoCoverage || item.onlyAvailableInPhysicalStore ? 0.5 : 1}
        registered={isRegistered(item)}
        handleOpenModal={openCardModal}
        setShowToast={showUnitsMessage ? undefined : showUnits}
        showSnackbar={showSnackbar}
        showError={showError}
      />
    ),
    [
      isNoCoverage,
      isRegistered,
      openCardModal,
      showUnitsMessage,
      showUnits,
      showSnackbar,
      showError,
    ],
  );

  // The order of the conditions matters. The skeleton wins over everything else, and the full
  // error view appears only when a load failed with no products to show. If products are already
  // there, the failure becomes a notice above them and they stay usable. An empty list without a
  // failure shows the empty message. The alert is opened through its ref rather than a prop, and
  // any kind other than 'BAD_REQUEST' is drawn as a warning. The inscription sheet stays closed
  // for guests even when showModal is true.
  return (
    <View style={styles.layout} testID="products-layout">
      {state.showUnitsMessage ? (
        <ToastMessage
          visible
          mode="delete"
          Icon="delete"
          title={ProductsTexts.MAX_UNITS}
          showCloseIcon
          onClose={handlers.hideUnitsMessage}
          customStyles={styles.toast}
        />
      ) : null}
      {state.isNoCoverage ? (
        <ToastMessage
          visible
          mode="alert"
          Icon="alert"
          title={
            inscription.isGuestUser
              ? ProductsTexts.NO_COVERAGE_GUEST
              : ProductsTexts.NO_COVERAGE_REGISTERED
          }
          customStyles={styles.toast}
        />
      ) : null}
      {inscription.showRegisteredMessage ? (
        <ToastMessage
          visible
          mode="success"
          title={ProductsTexts.REGISTERED}
          autoHide
          onClose={() => inscription.setShowRegisteredMessage(false)}
          customStyles={styles.toast}
        />
      ) : null}
      {state.showSkeleton ? (
        <SkeletonLayout />
      ) : state.loadFailed && state.products.length === 0 ? (
        <LoadErrorView onRetry={handlers.retry} testID="products-load-error" />
      ) : (
        <FlatList
          testID="products-grid"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          data={state.products}
          numColumns={2}
          initialNumToRender={FIRST_CARDS}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOfCard}
          renderItem={renderCard}
          ListHeaderComponent={
            state.loadFailed ? (
              <LoadErrorNotice onRetry={handlers.retry} testID="products-load-error" />
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.empty} testID="products-empty">
              <Text style={styles.emptyTitle}>{ProductsTexts.EMPTY}</Text>
              <Text style={styles.emptyText}>{ProductsTexts.EMPTY_HINT}</Text>
            </View>
          }
          ListFooterComponent={
            <FooterSeeMore
              isLoadMore={state.canLoadMore}
              isLoading={false}
              onPress={handlers.loadMore}
            />
          }
        />
      )}
      <Alerts
        ref={alertRef}
        type={state.errorKind === 'BAD_REQUEST' ? TypeAlert.error : TypeAlert.warning}
        text={ProductsTexts.CARD_ERROR}
        withAnimation
        withCloseButton
        timeOut={ERROR_HIDE_MS}
        customStyle={styles.alert}
      />
      <CustomSnackbar
        visible={state.snackbar.visible}
        productImage={state.snackbar.image}
        onClose={handlers.hideSnackbar}
        onPressButton={handlers.handleGoToPay}
      />
      <BottomSheetView
        isopenModal={inscription.showModal && !inscription.isGuestUser}
        closeIcon
        backgroundClose
        setOpenModal={inscription.setShowModal}
        titleView={<TitleLoginButtomSheetView title="Productos más" />}
        contentView={
          inscription.productSelected ? (
            <ModalInscriptionProduct
              product={inscription.productSelected}
              onPressAction={inscription.handleHideModal}
              onPressProductCardBtn={() => void inscription.handleRegisterProduct()}
              registered={isRegistered(inscription.productSelected)}
              registeredLoading={inscription.registeredLoading}
              registeredError={inscription.registeredError}
            />
          ) : null
        }
      />
    </View>
  );
};
