/*
 * Lays out the product page from the state and handlers of `usePdpScreen`: a header set through
 * navigation, a scrolling column of blocks, and a footer, snack bar, inscription sheet and
 * wishlist dialog outside the scroll view. While `loading` holds, plain boxes stand in for the
 * gallery, unit price and delivery blocks; afterwards the same slots read `product` and `entry`,
 * either of which may be absent. The footer is given `setFooterHeight`, and the snack bar gets the
 * resulting `footerHeight`.
 */
import { useLayoutEffect } from 'react';
import { useHeaderHeight } from '@react-navigation/elements';
import { Platform, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { useBackHandler } from '@/shell/navigation/helpers/useBackHandler';
import { BottomSheetView } from '@/ui/sheets/BottomSheetView';
import { TitleLoginButtomSheetView } from '@/ui/sheets/TitleLoginButtomSheetView';
import { ToastMessage } from '@/ui/toast/ToastMessage';

import { ProductRecommendations } from '../../components/ProductRecommendations';
import { BannerBioequivalent } from '../../productPage/blocks/BannerBioequivalent';
import { InfoIcon, PharmacyCrossIcon } from '../../productPage/blocks/blockIcons';
import { DeliveryTypePDP } from '../../productPage/blocks/DeliveryTypePDP';
import { OnlyAvailableInPharmacy } from '../../productPage/blocks/OnlyAvailableInPharmacy';
import { PDPProductSection } from '../../productPage/blocks/PDPProductSection';
import { TextDescriptionPDP } from '../../productPage/blocks/TextDescriptionPDP';
import { FooterPDP } from '../../productPage/footer/FooterPDP';
import { ProductImages } from '../../productPage/gallery/ProductImages';
import { HeaderPDP } from '../../productPage/header/HeaderPDP';
import { ModalInscriptionProduct } from '../../productPage/inscription/ModalInscriptionProduct';
import { TagProductMorePdp } from '../../productPage/inscription/TagProductMorePdp';
import { hasHealthNeed } from '../../healthNeed';
import { ModalWishlist } from '../../productPage/wishlist/ModalWishlist';
import { WishlistSnackBarProductDetail } from '../../productPage/wishlist/WishlistSnackBarProductDetail';
import { styles } from './PdpScreen.styles';
import { PdpTexts, usePdpScreen } from './usePdpScreen';

/**
 * Keys of the boxes in the thumbnail row drawn while loading; they just have to differ from one
 * another.
 */
const THUMBS = ['t0', 't1', 't2', 't3', 't4'];

/** The product page: gallery, blocks, related products and the footer with the basket line. */
export const PdpScreen = () => {
  const { state, handlers } = usePdpScreen();
  const { navigation, product, entry, loading, wishlist } = state;
  // Taken out of `wishlist` so that the header effect can depend on these two values and not on
  // the whole object.
  const { isCurrentProductInWishlist } = wishlist.state;
  const { handleToggleProductToWishlist } = wishlist.handlers;
  useBackHandler();
  // The window's height less the header's gives the web page its frame: 800 with a header of 64
  // leaves 736. The hook renders the page again when the window is resized, so the frame follows.
  const windowHeight = useWindowDimensions().height;
  const headerHeight = useHeaderHeight();
  // The web stack lets a card grow with its content; the footer has to stay on screen.
  const bounded =
    Platform.OS === 'web' ? { height: windowHeight - headerHeight } : styles.screenNative;

  // The navigator draws the header from these options, so it changes when they are set again.
  // Whatever the header shows must therefore be in the dependency list: without the wishlist flag,
  // for example, it would go on showing the old state after a toggle.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <HeaderPDP
          title={product?.name}
          navigation={navigation}
          backIcon
          shoppingIcon
          showWishlist
          isProductInWishlist={isCurrentProductInWishlist}
          wishlistHandler={handleToggleProductToWishlist}
        />
      ),
    });
  }, [navigation, product, isCurrentProductInWishlist, handleToggleProductToWishlist]);

  // One value drives the divider, the delivery block, the footer and the information page, so they
  // agree with each other. Without an entry it is false, which treats the product as not limited
  // to the pharmacy.
  const onlyInPharmacy = entry?.onlyInPharmacy ?? false;
  // Hands on the same stock value that the footer receives, so both start from one figure.
  const openInfo = () =>
    navigation.navigate(Routes.PRODUCT_INFO, {
      productId: state.id,
      stock: state.footerStock,
      isOnlyAvailable: onlyInPharmacy,
    });

  // Mind the sense of `loading`: the description, the two section rows and the footer receive
  // `!loading`, while `ProductRecommendations` receives it unchanged. The gallery's key changes
  // when the entry arrives, from `7-false` to `7-true` for product 7, so React mounts a new
  // gallery and drops any state built from the empty image list. The coverage message and the
  // footer sit outside the scroll view and stay in place while the blocks move.
  return (
    <View style={[styles.screen, bounded]} testID="pdp-screen">
      {state.isNoCoverage ? (
        <ToastMessage
          visible
          mode="alert"
          Icon="alert"
          title={state.isGuestUser ? PdpTexts.NO_COVERAGE_GUEST : PdpTexts.NO_COVERAGE_REGISTERED}
          customStyles={styles.coverage}
        />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {loading ? (
          <View testID="pdp-gallery-placeholder">
            <View style={styles.galleryBlock} />
            <View style={styles.thumbRow}>
              {THUMBS.map((key) => (
                <View key={key} style={styles.thumb} />
              ))}
            </View>
          </View>
        ) : (
          <ProductImages
            key={`${state.id}-${String(entry !== undefined)}`}
            images={entry?.images ?? []}
            stock={product?.stock}
            ribbons={entry?.ribbons}
            name={product?.name}
          />
        )}
        <TextDescriptionPDP title={product?.brand} description={product?.name} loading={!loading} />
        <View style={styles.gap16} />
        {loading ? (
          <View style={styles.pumBar} />
        ) : entry?.unitPriceText ? (
          <Text style={styles.pum} numberOfLines={2}>
            {entry.unitPriceText}
          </Text>
        ) : null}
        {!loading && hasHealthNeed(product?.healthNeeds) ? (
          <TagProductMorePdp isSuscribe={state.subscribed} onPressBtn={handlers.openInscription} />
        ) : null}
        {onlyInPharmacy ? null : <View style={styles.divider} />}
        {!loading && entry?.bioequivalent ? (
          <BannerBioequivalent onPress={handlers.openBioequivalent} />
        ) : null}
        {loading ? (
          <View style={styles.deliveryBox}>
            <View style={styles.deliveryBar} />
          </View>
        ) : onlyInPharmacy ? (
          <OnlyAvailableInPharmacy />
        ) : (
          <DeliveryTypePDP
            homeDeliveryEnabled={product?.homeDelivery}
            storePickupEnabled={product?.storePickup}
            needsPrescription={product?.prescriptionModel}
          />
        )}
        <View style={styles.divider} />
        <View style={styles.section}>
          <PDPProductSection
            text="Consultar Stock"
            iconImage={<PharmacyCrossIcon />}
            loading={!loading}
            onPress={handlers.openStock}
          />
          <PDPProductSection
            text="Información Producto"
            iconImage={<InfoIcon />}
            loading={!loading}
            onPress={openInfo}
          />
        </View>
        <View style={styles.divider} />
        <ProductRecommendations
          title={PdpTexts.RELATED}
          products={state.related}
          loading={loading}
        />
      </ScrollView>
      <FooterPDP
        productId={state.id}
        item={state.line}
        product={product}
        listPrice={state.listPrice}
        priceOffer={state.priceOffer}
        clubPrice={state.clubPrice}
        count={state.count}
        invokeFilters={handlers.invokeFilters}
        isOnlyAvailable={onlyInPharmacy}
        stock={state.footerStock}
        loading={!loading}
        getHeight={handlers.setFooterHeight}
      />
      <WishlistSnackBarProductDetail
        footerHeight={state.footerHeight}
        isVisible={wishlist.state.showSnackBar}
        onPress={wishlist.handlers.handleNavigateToWishlist}
        onClose={wishlist.handlers.handleCloseSnackBar}
      />
      <BottomSheetView
        isopenModal={state.showSheet}
        closeIcon
        backgroundClose
        setOpenModal={(open) => {
          // The callback takes an open flag, but just closing is acted on; whether the sheet shows
          // is decided by `state.showSheet`. Its content stays null until there is a product.
          if (!open) handlers.closeSheet();
        }}
        titleView={<TitleLoginButtomSheetView title="Productos más" />}
        contentView={
          product ? (
            <ModalInscriptionProduct
              product={{ ...product, id: state.id }}
              onPressAction={handlers.closeSheet}
              onPressProductCardBtn={() => void handlers.handleRegister()}
              registered={state.subscribed}
              registeredLoading={state.registering}
              registeredError={state.registrationError}
            />
          ) : null
        }
      />
      <ModalWishlist {...wishlist.modal.modalProps} />
    </View>
  );
};
