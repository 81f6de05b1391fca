/*
 * Lays out the product's information sections between a header and the product footer, with the
 * wishlist snack bar and modal on top. The hook supplies the state and handlers; this component
 * keeps none of its own and only passes them on. The footer reports its height through
 * setFooterHeight, and that value comes back to the snack bar as its footerHeight. The footer's
 * product data stays undefined until the detail is there.
 */
import { Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import { useBackHandler } from '@/shell/navigation/helpers/useBackHandler';

import { FooterPDP } from '../../productPage/footer/FooterPDP';
import { HeaderPDP } from '../../productPage/header/HeaderPDP';
import { ModalWishlist } from '../../productPage/wishlist/ModalWishlist';
import { WishlistSnackBarProductDetail } from '../../productPage/wishlist/WishlistSnackBarProductDetail';
import { Collapsible } from './Collapsible';
import { styles } from './ProductInfoScreen.styles';
import { ProductInfoTexts, useProductInfoScreen } from './useProductInfoScreen';

/** The product's information tabs as sections that open and close, over the product footer. */
export const ProductInfoScreen = () => {
  const { state, handlers } = useProductInfoScreen();
  const { wishlist, detail } = state;
  useBackHandler({ customBehaviorOnGoBack: handlers.closeAll });
  // The hook renders again when the window is resized, so the fixed web height below follows the
  // browser window.
  const windowHeight = useWindowDimensions().height;
  // The web stack lets a card grow with its content; the footer has to stay on screen.
  const bounded = Platform.OS === 'web' ? { height: windowHeight } : styles.screenNative;

  // Sections are keyed, opened and toggled by their position among all tabs, not by their index in
  // this list. If tab 1 is empty, the list holds positions 0 and 2, and a press on its second
  // entry toggles 2. The list index would open the wrong section.
  return (
    <View style={[styles.screen, bounded]} testID="product-info-screen">
      <HeaderPDP
        title={ProductInfoTexts.TITLE}
        navigation={state.navigation}
        backIcon
        shoppingIcon
        showWishlist
        isProductInWishlist={wishlist.state.isCurrentProductInWishlist}
        wishlistHandler={wishlist.handlers.handleToggleProductToWishlist}
      />
      <ScrollView style={styles.scroll} testID="product-info-sections">
        {state.sections.map((section) => (
          <Collapsible
            key={`tab-${section.position}`}
            testID={`product-info-tab-${section.position}`}
            title={section.title}
            content={section.content}
            expanded={state.openSections.includes(section.position)}
            onToggle={() => handlers.toggle(section.position)}
          />
        ))}
      </ScrollView>
      <FooterPDP
        productId={state.productId}
        item={state.item}
        product={state.footerProduct}
        listPrice={state.listPrice}
        priceOffer={state.priceOffer}
        clubPrice={state.clubPrice}
        productData={
          detail
            ? { brand: detail.brand, name: detail.name, imageGroups: detail.imageGroups }
            : undefined
        }
        count={state.count}
        invokeFilters={handlers.invokeFilters}
        stock={state.stock}
        getHeight={handlers.setFooterHeight}
        isOnlyAvailable={state.isOnlyAvailable}
        loading
      />
      <WishlistSnackBarProductDetail
        footerHeight={state.footerHeight}
        isVisible={wishlist.state.showSnackBar}
        onPress={wishlist.handlers.handleNavigateToWishlist}
        onClose={wishlist.handlers.handleCloseSnackBar}
      />
      <ModalWishlist {...wishlist.modal.modalProps} />
    </View>
  );
};
