import { Routes } from '@/foundation/config/Routes';
import { useShoppingBag } from '@/features/bag/useShoppingBag';
import { Home } from '@/features/home/home/Home';
import { Menu } from '@/features/home/menu/Menu';
import { provideHomeHeaderBag } from '@/shell/navigation/homeHeader/homeHeaderBag';
import { lazyScreen } from '@/shell/navigation/screens/lazyScreen';
import { registerScreens } from '@/shell/navigation/screens/screenRegistry';

// Each later screen is imported from its own module, not its feature's index: an index pulls
// every screen of the feature, and the home reads some features' indexes for their cards.

/**
 * Hands the built screens to the shell's route sets, and the bag's logic to the home header,
 * before the navigator first renders. The home and the drawer's menu are drawn at start-up; every
 * other screen is loaded when it is first opened.
 */
export const registerFeatureScreens = () => {
  provideHomeHeaderBag(useShoppingBag);
  registerScreens({
    [Routes.HOME_SCREEN]: Home,
    [Routes.MENU]: Menu,
    [Routes.LOGIN_EMAIL]: lazyScreen(
      async () => (await import('@/features/account/screens/LoginEmail/LoginEmail')).LoginEmail,
    ),
    [Routes.LOGIN_GUEST]: lazyScreen(
      async () => (await import('@/features/account/screens/LoginGuest/LoginGuest')).LoginGuest,
    ),
    [Routes.RECOVERY_PASS]: lazyScreen(
      async () =>
        (await import('@/features/account/screens/RecoveryPassword/ForgotPasswordView'))
          .ForgotPasswordView,
    ),
    [Routes.RESULT_RECOVERY]: lazyScreen(
      async () =>
        (await import('@/features/account/screens/RecoveryPassword/ResultRecoveryView'))
          .ResultRecoveryView,
    ),
    [Routes.REGISTER]: lazyScreen(
      async () => (await import('@/features/account/screens/Register/Register')).Register,
    ),
    [Routes.CREATE_PASS]: lazyScreen(
      async () =>
        (await import('@/features/account/screens/CreatePassword/CreatePasswordView'))
          .CreatePasswordView,
    ),
    [Routes.FAVORITES_STORES]: lazyScreen(
      async () =>
        (await import('@/features/pharmacies/screens/FavoriteStores/FavoriteStoresScreen'))
          .FavoriteStoresScreen,
    ),
    [Routes.PHARMACY_DETAIL]: lazyScreen(
      async () =>
        (await import('@/features/pharmacies/screens/PharmacyDetail/PharmacyDetail'))
          .PharmacyDetail,
    ),
    [Routes.CHECK_STOCK_HOME]: lazyScreen(
      async () =>
        (await import('@/features/pharmacies/stockCheck/home/CheckStockHome')).CheckStockHome,
    ),
    [Routes.CHECK_STOCK_HOME_LIST]: lazyScreen(
      async () =>
        (await import('@/features/pharmacies/stockCheck/search/CheckStockProducts'))
          .CheckStockProducts,
    ),
    [Routes.PLUS_PRODUCTS]: lazyScreen(
      async () => (await import('@/features/club/ClubTab')).ClubTab,
    ),
    [Routes.SAVING_AND_INFO]: lazyScreen(
      async () => (await import('@/features/club/savings/SavingAndInfo')).SavingAndInfo,
    ),
    [Routes.PAYMENT_METHODS]: lazyScreen(
      async () => (await import('@/features/payment/screens/PaymentMethods')).PaymentMethods,
    ),
    [Routes.ADD_CARD]: lazyScreen(
      async () => (await import('@/features/payment/screens/AddCardScreen')).AddCardScreen,
    ),
    [Routes.SEARCH_VIEW]: lazyScreen(
      async () => (await import('@/features/catalogue/search/SearchView')).SearchView,
    ),
    [Routes.SHOPPING_BAG]: lazyScreen(
      async () => (await import('@/features/bag/screens/ShoppingBagScreen')).ShoppingBag,
    ),
    // The prescription modal's inner screens, reached through ATTACH_RECIPE_MODAL_STACK.
    [Routes.ATTACH_RECIPE]: lazyScreen(
      async () =>
        (await import('@/features/prescriptions/screens/AttachRecipe/AttachRecipe')).AttachRecipe,
    ),
    [Routes.ATTACH_RECIPE_IMAGE_DETAIL]: lazyScreen(
      async () =>
        (
          await import('@/features/prescriptions/screens/AttachRecipeImageDetail/AttachRecipeImageDetailScreen')
        ).AttachRecipeImageDetailScreen,
    ),
    [Routes.ACCOUNT]: lazyScreen(
      async () => (await import('@/features/account/screens/Account/AccountScreen')).AccountScreen,
    ),
    [Routes.ACCOUNT_GUEST]: lazyScreen(
      async () =>
        (await import('@/features/account/screens/AccountGuest/AccountGuest')).AccountGuest,
    ),
    [Routes.LOGIN_GUEST_PLUS_PRODUCT]: lazyScreen(
      async () =>
        (await import('@/features/account/screens/ClubSignIn/LoginProductMore')).ClubSignInSheet,
    ),
    [Routes.CHANGE_PASSWORD]: lazyScreen(
      async () =>
        (await import('@/features/account/screens/ChangePassword/ChangePassword')).ChangePassword,
    ),
    [Routes.ACCOUNT_DETAIL]: lazyScreen(
      async () =>
        (await import('@/features/account/screens/AccountDetail/AccountDetail')).AccountDetail,
    ),
    [Routes.PDP]: lazyScreen(
      async () => (await import('@/features/catalogue/screens/pdp/PdpScreen')).PdpScreen,
    ),
    [Routes.PRODUCTS]: lazyScreen(
      async () => (await import('@/features/catalogue/screens/products/ProductsScreen')).Products,
    ),
    [Routes.SHIPPING_METHOD]: lazyScreen(
      async () =>
        (await import('@/features/checkout/shipping/screens/ShippingMethodScreen')).ShippingMethod,
    ),
    [Routes.SHIPPING_METHOD_SPLIT]: lazyScreen(
      async () =>
        (await import('@/features/checkout/split/screens/ShippingMethodSplitScreen'))
          .ShippingMethodSplit,
    ),
    [Routes.PAYMENT_METHOD]: lazyScreen(
      async () => (await import('@/features/payment/paymentStep/PaymentMethod')).PaymentMethod,
    ),
    [Routes.ADD_ADDRESS]: lazyScreen(
      async () => (await import('@/features/addresses/screens/AddAddress/AddAddress')).AddAddress,
    ),
    [Routes.STORED_ADDRESSES]: lazyScreen(
      async () =>
        (await import('@/features/addresses/screens/StoredAddresses/StoredAddresses'))
          .StoredAddresses,
    ),
    [Routes.ADDRESS_BY_GEOLOCATION]: lazyScreen(
      async () =>
        (await import('@/features/addresses/screens/AddressByGeoLocation/AddressByGeoLocation'))
          .AddressByGeoLocation,
    ),
    [Routes.LOCATION_MAP]: lazyScreen(
      async () =>
        (await import('@/features/addresses/screens/LocationMap/LocationMap')).LocationMap,
    ),
    [Routes.MANUAL_ADDRESS]: lazyScreen(
      async () =>
        (await import('@/features/addresses/screens/ManualAddress/ManualAddress')).ManualAddress,
    ),
    [Routes.MAP_LOCATION]: lazyScreen(
      async () =>
        (await import('@/features/addresses/screens/MapLocation/MapLocation')).MapLocation,
    ),
    [Routes.ASSISTED_PURCHASE]: lazyScreen(
      async () =>
        (await import('@/features/home/sideScreens/assistedPurchase/AssistedPurchasing'))
          .AssistedPurchasing,
    ),
    [Routes.TRANSPARENCY]: lazyScreen(
      async () =>
        (await import('@/features/home/sideScreens/transparency/Transparency')).Transparency,
    ),
    [Routes.FEEDBACK]: lazyScreen(
      async () => (await import('@/features/home/sideScreens/transparency/Feedback')).Feedback,
    ),
    [Routes.CATEGORY]: lazyScreen(
      async () =>
        (await import('@/features/catalogue/screens/categories/CategoriesScreen')).CategoriesScreen,
    ),
    [Routes.SUBCATEGORY]: lazyScreen(
      async () =>
        (await import('@/features/catalogue/screens/categories/SubCategoryScreen'))
          .SubCategoryScreen,
    ),
    [Routes.PRODUCT_INFO]: lazyScreen(
      async () =>
        (await import('@/features/catalogue/screens/productInfo/ProductInfoScreen'))
          .ProductInfoScreen,
    ),
    [Routes.BIOEQUIVALENT]: lazyScreen(
      async () =>
        (await import('@/features/catalogue/screens/bioequivalent/BioEquivalentScreen'))
          .BioEquivalentScreen,
    ),
    [Routes.PURCHASE_CONFIRMATION]: lazyScreen(
      async () =>
        (await import('@/features/orders/screens/PurchaseConfirmation/PurchaseConfirmation'))
          .PurchaseConfirmation,
    ),
    [Routes.ORDER_DETAILS]: lazyScreen(
      async () =>
        (await import('@/features/orders/screens/OrderDetails/OrderDetails')).OrderDetails,
    ),
    [Routes.MY_ORDERS]: lazyScreen(
      async () => (await import('@/features/orders/screens/MyOrders/MyOrders')).MyOrders,
    ),
    [Routes.REPEAT_PURCHASE]: lazyScreen(
      async () =>
        (await import('@/features/orders/screens/RepeatPurchase/RepeatPurchase')).RepeatPurchase,
    ),
    [Routes.CHANGE_STORE]: lazyScreen(
      async () =>
        (await import('@/features/bag/screens/ChangeStore/ChangeStoreScreen')).ChangeStore,
    ),
    [Routes.PRODUCTS_WITHOUT_STOCK]: lazyScreen(
      async () =>
        (await import('@/features/bag/screens/ProductsWithoutStock/ProductsWithoutStockScreen'))
          .ProductsWithoutStock,
    ),
    [Routes.RECIPE_WALLET]: lazyScreen(
      async () =>
        (await import('@/features/prescriptions/wallet/RecipeWalletScreen')).RecipeWalletScreen,
    ),
    [Routes.RECIPE_GUEST]: lazyScreen(
      async () =>
        (await import('@/features/prescriptions/screens/RecipeGuest/RecipeGuest')).RecipeGuest,
    ),
    [Routes.WISHLIST]: {
      screen: lazyScreen(
        async () => (await import('@/features/wishlist/screens/Wishlist')).Wishlist,
      ),
      subHeader: lazyScreen(
        async () =>
          (await import('@/features/wishlist/screens/WishListSubHeader')).WishListSubHeader,
        'none',
      ),
    },
    [Routes.PHARMACY_SCREEN]: lazyScreen(
      async () => (await import('@/features/pharmacies/screens/Pharmacies/Pharmacies')).Pharmacies,
    ),
    [Routes.STOCK_IN_PHARMACY]: lazyScreen(
      async () =>
        (await import('@/features/pharmacies/screens/StockInPharmacy/StockInPharmacy'))
          .StockInPharmacy,
    ),
    [Routes.CHECK_STORE_PDP]: lazyScreen(
      async () =>
        (await import('@/features/pharmacies/screens/CheckStockPdp/CheckStockPdp')).CheckStockPdp,
    ),
    [Routes.STOCK_MAP]: lazyScreen(
      async () => (await import('@/features/pharmacies/screens/StockMap/StockMap')).StockMap,
    ),
  });
};
