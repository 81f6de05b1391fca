// The product page's parts on their own page, with the real store, overlay, toasts, Contentful
// client and basket calls, so a journey can use them before the product page exists. The page
// below plays the product page's part: it keeps the product's count and basket line from what
// the footer hands back, and registers the product for the inscription sheet.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BannerBioequivalent,
  DeliveryTypePDP,
  FooterPDP,
  HeaderPDP,
  ModalInscriptionProduct,
  ModalWishlist,
  OnlyAvailableInPharmacy,
  PDPProductSection,
  ProductImages,
  TagProductMorePdp,
  TextDescriptionPDP,
  useWishlistProduct,
  WishlistSnackBarProductDetail,
  type HeaderPDPNavigation,
} from '@/features/catalogue/productPage';
import { ContentfulApiRestContext } from '@/foundation/content/ContentfulApiRestProvider';
import { createContentfulRestClient } from '@/foundation/content/contentfulRestClient';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import { registerBasket } from '@/foundation/services/basket/basketService';
import type { Basket, BasketProductItem } from '@/foundation/services/basket/basketTypes';
import {
  getProductSummary,
  onAddProductHealthNeeds,
} from '@/foundation/services/product/productService';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { useAppDispatch } from '@/foundation/state/hooks';
import {
  setBasketId,
  setCurrentQuantity,
  setStoreId,
} from '@/foundation/state/slices/shoppingBagSlice';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { store } from '@/foundation/state/store';
import { WishlistProvider } from '@/features/wishlist';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';
import { BottomSheetView, TitleLoginButtomSheetView } from '@/ui/sheets';
import { Separator } from '@/ui/spacers';
import { loadThemeFonts } from '@/ui/theme';
import { ToastProvider } from '@/ui/toast/ToastProvider';

/**
 * Draws the product page's parts around one fixed product, or a gallery of footers, depending on
 * the address hash. Page prepares the user, pharmacy and basket first, then picks the scene. In
 * the product scene the summary feeds the header, texts, footer and sheet, while each basket the
 * footer hands back updates both the store and the local count. No navigator exists: the parts get
 * a hand-made navigation object that logs every request in a global array.
 */
const navigations: { route: string; params?: unknown }[] = [];
// The array itself is exposed, not a copy, so entries pushed later are visible from outside. It
// must never be replaced, only added to.
Object.assign(globalThis, { pdpHarness: { navigations } });
injectStoreToHttp(store);
void loadThemeFonts();

/**
 * Read once at load: "#guest" gives guest, "#footers" the gallery, and no hash gives page.
 * Changing the hash afterwards needs a reload to take effect.
 */
const scene = location.hash.replace('#', '') || 'page';
const guest = scene === 'guest';
const PRODUCT_ID = '100067';
const STORE = 'zona308';

/**
 * Calls are recorded and nothing moves, so the product page stays on screen after each one. Going
 * back and resetting are logged under the made-up route names GO_BACK and RESET.
 */
const navigation = {
  navigate: (route: string, params?: unknown) => navigations.push({ route, params }),
  goBack: () => navigations.push({ route: 'GO_BACK' }),
  // Describes a stack with the home screen beneath the product page, for parts that look at where
  // they were opened from.
  getState: () => ({
    routes: [
      { key: 'HOME-1', name: 'HOME' },
      { key: 'PDP-1', name: 'PDP' },
    ],
  }),
  reset: (state: unknown) => navigations.push({ route: 'RESET', params: state }),
  // The wishlist heart re-reads its flag on focus: the harness page always has it.
  isFocused: () => true,
  // Subscribing returns a function that does nothing, because effects call the returned value to
  // unsubscribe.
  addListener: () => () => undefined,
} as unknown as HeaderPDPNavigation & ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * The key and name match the last route in getState above; keep the two in step.
 */
const route = { key: 'PDP-1', name: 'PDP', params: { id: PRODUCT_ID } };

// Ribbons as pictures of their own size: the third is twice as wide as high.
const ribbon = (text: string, width: number, height: number, fill: string) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="6" fill="${fill}"/><text x="50%" y="58%" font-family="sans-serif" font-size="${Math.round(height / 3)}" font-weight="bold" fill="#fff" text-anchor="middle">${text}</text></svg>`,
  )}`;
/**
 * The labels pass through btoa, which throws on characters beyond Latin-1. The font size is a
 * third of the height, so a ribbon 40 high gets Math.round(13.33), which is 13.
 */
const RIBBONS = [
  ribbon('-20%', 40, 40, '#F24F4F'),
  ribbon('CLUB', 40, 40, '#009739'),
  ribbon('NUEVO', 80, 40, '#548EFF'),
  ribbon('WEB', 40, 40, '#5B2A86'),
  ribbon('QUINTO', 40, 40, '#FC8A05'),
];

/**
 * The position serves as the id, 0 to 6, and only the first picture starts selected.
 */
const galleryImages = () =>
  ['100067', '100068', '100069', '100070', '100071', '100072', '100073'].map((id, index) => ({
    id: index,
    image: `${location.origin}/images/products/${id}.svg`,
    selected: index === 0,
  }));

type Summary = Record<string, unknown>;

/**
 * Prices sit in a nested record by list name. A product not loaded yet, a missing record or a
 * value that is not a number all give 0.
 */
const priceOf = (product: Summary | undefined, key: string) =>
  asNumber(asRecord(product?.prices)?.[key]) ?? 0;

/**
 * Ids are compared as text, so a line whose product id is the number 100067 still matches. No
 * lines, or no match, gives undefined.
 */
const lineFinder = (lines: BasketProductItem[] | undefined) =>
  (lines ?? []).find((line) => String(line.productId) === PRODUCT_ID);

/**
 * Holds all the state the parts share and passes it down. The summary is loaded once, the basket
 * line and count come only from invokeFilters, and the sheet's three registration flags come from
 * register.
 */
const ProductPage = () => {
  const dispatch = useAppDispatch();
  const [product, setProduct] = useState<Summary | undefined>(undefined);
  const [count, setCount] = useState(0);
  const [item, setItem] = useState<BasketProductItem | undefined>(undefined);
  const [footerHeight, setFooterHeight] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [registered, setRegistered] = useState(false);
  const [registering, setRegistering] = useState(false);
  const [registrationError, setRegistrationError] = useState(false);
  const wishlist = useWishlistProduct({
    productId: PRODUCT_ID,
    customRedirectProps: { screen: 'PDP', params: { id: PRODUCT_ID } },
  });

  useEffect(() => {
    void (async () => {
      const answer = await getProductSummary([PRODUCT_ID], true, STORE);
      // The service can return an error as a value, so it is checked here. The product then stays
      // undefined and the parts remain in their not-loaded form.
      if (answer instanceof Error) return;
      // The answer is keyed by product id, so the one entry asked for is picked out; asRecord
      // guards both levels.
      setProduct(asRecord(asRecord(answer.data)?.[PRODUCT_ID]));
    })();
  }, []);

  // The footer calls this with the basket it gets back. The callback keeps its identity between
  // renders because dispatch does not change.
  const invokeFilters = useCallback(
    (basket: Basket) => {
      // The basket id and total quantity go to the store, while the line and count below concern
      // this product alone. With 2 of this product and 3 of another, the store should get the
      // basket's total and count becomes 2.
      dispatch(setBasketId(basket.basketId));
      dispatch(setCurrentQuantity(basket.productsQuantity));
      const line = lineFinder(basket.productItems);
      // When the product has left the basket there is no line, so item is cleared and count
      // returns to 0, which keeps the two in agreement.
      setItem(line);
      setCount(line?.quantity ?? 0);
    },
    [dispatch],
  );

  // Stands in for the product page's own registration, which the sheet reports to.
  const register = async () => {
    // The flag is raised before the request and lowered after either outcome, so the sheet can
    // show that work is under way.
    setRegistering(true);
    try {
      const answer = await onAddProductHealthNeeds([{ sku: PRODUCT_ID, idNecesidad: '12' }]);
      // All conditions must hold: the code is compared as the text '0', the message must match
      // exactly, and one product not marked as registered makes the whole answer a failure.
      const ok =
        answer.codigo === '0' &&
        answer.mensaje === 'OK' &&
        Array.isArray(answer.productos) &&
        answer.productos.every((entry) => entry.inscrito === true);
      // The two flags are set as opposites, so an earlier error disappears on success and an
      // earlier success does not survive a failure.
      setRegistered(ok);
      setRegistrationError(!ok);
    } catch {
      // A thrown error ends in the same state as a refused registration, so the sheet needs only
      // one error form.
      setRegistered(false);
      setRegistrationError(true);
    }
    // Reached on both paths, since the catch block does not rethrow.
    setRegistering(false);
  };

  // Several parts take this value in a prop called loading, where true means the product has
  // arrived. Passing the opposite would turn their states around.
  const loaded = product !== undefined;
  const images = listOf(product?.images, asRecord);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <HeaderPDP
        title={asString(product?.name)}
        navigation={navigation}
        backIcon
        shoppingIcon
        showWishlist
        isProductInWishlist={wishlist.state.isCurrentProductInWishlist}
        wishlistHandler={wishlist.handlers.handleToggleProductToWishlist}
      />
      <ScrollView style={{ flex: 1 }} testID="pdp-harness-scroll">
        {loaded ? (
          <ProductImages
            images={galleryImages()}
            stock={asNumber(product.stock)}
            ribbons={RIBBONS}
          />
        ) : null}
        <TextDescriptionPDP
          title={asString(product?.brand)}
          description={asString(product?.name)}
          loading={loaded}
        />
        {loaded ? (
          <TagProductMorePdp isSuscribe={registered} onPressBtn={() => setSheetOpen(true)} />
        ) : null}
        <View style={{ height: 16 }} />
        <Separator />
        <BannerBioequivalent onPress={() => navigation.navigate('BIOEQUIVALENT')} />
        <DeliveryTypePDP
          homeDeliveryEnabled={product?.homeDelivery === true}
          storePickupEnabled={product?.storePickup === true}
          needsPrescription={asString(product?.prescriptionModel)}
        />
        <Separator />
        <PDPProductSection text="Consultar Stock" loading={loaded} />
        <PDPProductSection text="Información Producto" loading={loaded} />
      </ScrollView>
      <FooterPDP
        productId={PRODUCT_ID}
        item={item}
        product={{ brand: asString(product?.brand) }}
        listPrice={priceOf(product, 'price-list-cl')}
        priceOffer={priceOf(product, 'price-sale-cl')}
        clubPrice={priceOf(product, 'price-club-cl')}
        count={count}
        stock={asNumber(product?.stock) ?? 0}
        loading={loaded}
        invokeFilters={invokeFilters}
        getHeight={setFooterHeight}
      />
      <WishlistSnackBarProductDetail
        footerHeight={footerHeight}
        isVisible={wishlist.state.showSnackBar}
        onPress={wishlist.handlers.handleNavigateToWishlist}
        onClose={wishlist.handlers.handleCloseSnackBar}
      />
      <BottomSheetView
        isopenModal={sheetOpen && loaded}
        setOpenModal={(open) => {
          // The sheet reports both opening and closing here. Closing clears the error, so it does
          // not greet the user at the next opening, but a successful registration is kept.
          setSheetOpen(open);
          if (!open) setRegistrationError(false);
        }}
        titleView={<TitleLoginButtomSheetView title="Productos más" />}
        contentView={
          <ModalInscriptionProduct
            product={{
              id: PRODUCT_ID,
              images,
              brand: asString(product?.brand),
              name: asString(product?.name),
              stock: asNumber(product?.stock),
              prices: product?.prices,
              isBioequivalent: product?.isBioequivalent === true,
              prescriptionModel: 'simple',
            }}
            registered={registered}
            registeredLoading={registering}
            registeredError={registrationError}
            onPressProductCardBtn={() => void register()}
            onPressAction={() => setSheetOpen(false)}
          />
        }
      />
      <ModalWishlist {...wishlist.modal.modalProps} />
    </View>
  );
};

// The footer's three faces and the blocks' other forms, for a look at each.
const Footers = () => (
  <ScrollView style={{ flex: 1, backgroundColor: '#FAFAFA' }}>
    {[
      ['add', { count: 0, stock: 5 }],
      ['counter', { count: 2, stock: 5, item: { itemId: 'line-1' } }],
      ['limit', { count: 5, stock: 5, item: { itemId: 'line-1' } }],
      ['out-of-stock', { count: 0, stock: 0 }],
      ['placeholder', { count: 0, stock: 5, loading: false }],
    ].map(([name, props]) => (
      <View
        key={name as string}
        testID={`footer-state-${name as string}`}
        style={{ marginBottom: 12 }}
      >
        <Text style={{ fontSize: 10, color: '#797D81', padding: 4 }}>{name as string}</Text>
        <FooterPDP
          productId="100358"
          listPrice={3490}
          priceOffer={0}
          clubPrice={2990}
          {...(props as { count: number; stock: number })}
        />
      </View>
    ))}
    <OnlyAvailableInPharmacy />
    <DeliveryTypePDP needsPrescription="" />
    <TextDescriptionPDP />
    <PDPProductSection text="Consultar Stock" />
  </ScrollView>
);

/**
 * Runs the session setup once and shows nothing until it is done, so the parts never mount without
 * a user and pharmacy in the store.
 */
const Page = () => {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      // The guest scene has no user data, while the other scenes sign in a registered customer
      // with fixed ids.
      dispatch(
        setCurrentUser(
          guest
            ? { userType: 'GUEST' }
            : { userType: 'REGISTERED', userData: { customerId: 'c-81', customerNo: '4410' } },
        ),
      );
      // The same pharmacy is used for the product summary, so stock and basket refer to one store.
      // It is set before the basket is requested.
      dispatch(setStoreId(STORE));
      const created = await registerBasket();
      const basketId = created.data.basket?.basketId;
      // Without a basket in the answer the stored id is left alone, and the scene is still shown.
      if (basketId) dispatch(setBasketId(basketId));
      setReady(true);
    })();
  }, [dispatch]);
  if (!ready) return null;
  // Only the footers scene leaves the product page; guest, page and unknown hashes all draw it.
  return scene === 'footers' ? <Footers /> : <ProductPage />;
};

/**
 * Created once outside the components, so the context value stays the same object and renders do
 * not wake its consumers.
 */
const contentful = createContentfulRestClient({
  space: 'sandbox-space',
  accessToken: 'sandbox-preview-token',
  environment: 'sandbox',
});

const mount = document.createElement('div');
// Full window height plus flex lets the flex: 1 views inside fill the page, with the footer below
// the scrolling part.
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

/**
 * The initial metrics give the safe area its size without waiting for a measurement, with a 24
 * point inset at the top. The navigation and route contexts are filled by hand because there is no
 * container to provide them, and both must wrap the wishlist provider and the page.
 */
const Harness = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppStoreProvider store={store}>
        <ContentfulApiRestContext.Provider value={contentful}>
          <LoadableProvider>
            <ToastProvider>
              <NavigationContext.Provider value={navigation}>
                <NavigationRouteContext.Provider value={route}>
                  <WishlistProvider>
                    <Page />
                  </WishlistProvider>
                </NavigationRouteContext.Provider>
              </NavigationContext.Provider>
            </ToastProvider>
          </LoadableProvider>
        </ContentfulApiRestContext.Provider>
      </AppStoreProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

AppRegistry.registerComponent('pdpPartsHarness', () => Harness);
// Runs last, once the mount node is in the document and the component is registered under this
// same name.
AppRegistry.runApplication('pdpPartsHarness', { rootTag: mount });
