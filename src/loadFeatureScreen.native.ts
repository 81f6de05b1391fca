/*
 * Maps each later screen's name to a function that imports that screen's module and hands back its
 * component. Looking a loader up runs nothing: the import starts when the returned function is
 * called, so registering the whole table evaluates none of these modules. The table is a `Record`
 * over `FeatureScreenName`, so a name added to that type needs an entry here before the code
 * type-checks. `loadFeatureScreen` has the same signature as the browser's loader, which lets the
 * registration code call either one unchanged.
 */
import type { ScreenView } from '@/shell/navigation/screens/screenRegistry';

import type { FeatureScreenName } from './featureScreens';

// On Android the bundle holds every module; a screen's modules are evaluated when it first opens.
const loaders: Record<FeatureScreenName, () => Promise<ScreenView>> = {
  // The pattern of the table: the parentheses around `await import(...)` make `.LoginEmail` read
  // the export from the loaded module, not from the promise. The path is written out in full in
  // each entry because the Metro bundler finds modules by reading import calls at build time; a
  // path put together from the name could not be resolved. No promise is stored here, since the
  // module system hands an already evaluated module back on a later call.
  LoginEmail: async () =>
    (await import('@/features/account/screens/LoginEmail/LoginEmail')).LoginEmail,
  LoginGuest: async () =>
    (await import('@/features/account/screens/LoginGuest/LoginGuest')).LoginGuest,
  // This screen and `ResultRecoveryView` sit in one folder but are separate modules, so each has
  // its own entry and is imported at its own first opening.
  ForgotPasswordView: async () =>
    (await import('@/features/account/screens/RecoveryPassword/ForgotPasswordView'))
      .ForgotPasswordView,
  ResultRecoveryView: async () =>
    (await import('@/features/account/screens/RecoveryPassword/ResultRecoveryView'))
      .ResultRecoveryView,
  Register: async () => (await import('@/features/account/screens/Register/Register')).Register,
  CreatePasswordView: async () =>
    (await import('@/features/account/screens/CreatePassword/CreatePasswordView'))
      .CreatePasswordView,
  FavoriteStoresScreen: async () =>
    (await import('@/features/pharmacies/screens/FavoriteStores/FavoriteStoresScreen'))
      .FavoriteStoresScreen,
  PharmacyDetail: async () =>
    (await import('@/features/pharmacies/screens/PharmacyDetail/PharmacyDetail')).PharmacyDetail,
  CheckStockHome: async () =>
    (await import('@/features/pharmacies/stockCheck/home/CheckStockHome')).CheckStockHome,
  CheckStockProducts: async () =>
    (await import('@/features/pharmacies/stockCheck/search/CheckStockProducts')).CheckStockProducts,
  // Serves the route `PLUS_PRODUCTS`; keys here follow the component's name, and the pairing with
  // routes is made in `registerFeatureScreens`.
  ClubTab: async () => (await import('@/features/club/ClubTab')).ClubTab,
  SavingAndInfo: async () => (await import('@/features/club/savings/SavingAndInfo')).SavingAndInfo,
  PaymentMethods: async () =>
    (await import('@/features/payment/screens/PaymentMethods')).PaymentMethods,
  AddCardScreen: async () =>
    (await import('@/features/payment/screens/AddCardScreen')).AddCardScreen,
  SearchView: async () => (await import('@/features/catalogue/search/SearchView')).SearchView,
  // The module is `ShoppingBagScreen` while the key and the export are `ShoppingBag`. Moving the
  // module changes just this path; renaming the key also means changing the call in
  // `registerFeatureScreens`.
  ShoppingBag: async () => (await import('@/features/bag/screens/ShoppingBagScreen')).ShoppingBag,
  AttachRecipeImageDetailScreen: async () =>
    (
      await import('@/features/prescriptions/screens/AttachRecipeImageDetail/AttachRecipeImageDetailScreen')
    ).AttachRecipeImageDetailScreen,
  AttachRecipe: async () =>
    (await import('@/features/prescriptions/screens/AttachRecipe/AttachRecipe')).AttachRecipe,
  AccountScreen: async () =>
    (await import('@/features/account/screens/Account/AccountScreen')).AccountScreen,
  AccountGuest: async () =>
    (await import('@/features/account/screens/AccountGuest/AccountGuest')).AccountGuest,
  // File and export names differ: `LoginProductMore` exports `ClubSignInSheet`, and the key
  // follows the export. Registration places it under `LOGIN_GUEST_PLUS_PRODUCT`.
  ClubSignInSheet: async () =>
    (await import('@/features/account/screens/ClubSignIn/LoginProductMore')).ClubSignInSheet,
  ChangePassword: async () =>
    (await import('@/features/account/screens/ChangePassword/ChangePassword')).ChangePassword,
  AccountDetail: async () =>
    (await import('@/features/account/screens/AccountDetail/AccountDetail')).AccountDetail,
  PdpScreen: async () => (await import('@/features/catalogue/screens/pdp/PdpScreen')).PdpScreen,
  // Exported as `Products` from a module called `ProductsScreen`, so the path cannot be derived
  // from the key.
  Products: async () =>
    (await import('@/features/catalogue/screens/products/ProductsScreen')).Products,
  ShippingMethod: async () =>
    (await import('@/features/checkout/shipping/screens/ShippingMethodScreen')).ShippingMethod,
  ShippingMethodSplit: async () =>
    (await import('@/features/checkout/split/screens/ShippingMethodSplitScreen'))
      .ShippingMethodSplit,
  PaymentMethod: async () =>
    (await import('@/features/payment/paymentStep/PaymentMethod')).PaymentMethod,
  AddAddress: async () =>
    (await import('@/features/addresses/screens/AddAddress/AddAddress')).AddAddress,
  StoredAddresses: async () =>
    (await import('@/features/addresses/screens/StoredAddresses/StoredAddresses')).StoredAddresses,
  AddressByGeoLocation: async () =>
    (await import('@/features/addresses/screens/AddressByGeoLocation/AddressByGeoLocation'))
      .AddressByGeoLocation,
  LocationMap: async () =>
    (await import('@/features/addresses/screens/LocationMap/LocationMap')).LocationMap,
  ManualAddress: async () =>
    (await import('@/features/addresses/screens/ManualAddress/ManualAddress')).ManualAddress,
  MapLocation: async () =>
    (await import('@/features/addresses/screens/MapLocation/MapLocation')).MapLocation,
  AssistedPurchasing: async () =>
    (await import('@/features/home/sideScreens/assistedPurchase/AssistedPurchasing'))
      .AssistedPurchasing,
  Transparency: async () =>
    (await import('@/features/home/sideScreens/transparency/Transparency')).Transparency,
  // Kept in the transparency folder, yet loaded by its own import and registered under a route of
  // its own.
  Feedback: async () =>
    (await import('@/features/home/sideScreens/transparency/Feedback')).Feedback,
  CategoriesScreen: async () =>
    (await import('@/features/catalogue/screens/categories/CategoriesScreen')).CategoriesScreen,
  SubCategoryScreen: async () =>
    (await import('@/features/catalogue/screens/categories/SubCategoryScreen')).SubCategoryScreen,
  ProductInfoScreen: async () =>
    (await import('@/features/catalogue/screens/productInfo/ProductInfoScreen')).ProductInfoScreen,
  BioEquivalentScreen: async () =>
    (await import('@/features/catalogue/screens/bioequivalent/BioEquivalentScreen'))
      .BioEquivalentScreen,
  PurchaseConfirmation: async () =>
    (await import('@/features/orders/screens/PurchaseConfirmation/PurchaseConfirmation'))
      .PurchaseConfirmation,
  OrderDetails: async () =>
    (await import('@/features/orders/screens/OrderDetails/OrderDetails')).OrderDetails,
  MyOrders: async () => (await import('@/features/orders/screens/MyOrders/MyOrders')).MyOrders,
  RepeatPurchase: async () =>
    (await import('@/features/orders/screens/RepeatPurchase/RepeatPurchase')).RepeatPurchase,
  ChangeStore: async () =>
    (await import('@/features/bag/screens/ChangeStore/ChangeStoreScreen')).ChangeStore,
  ProductsWithoutStock: async () =>
    (await import('@/features/bag/screens/ProductsWithoutStock/ProductsWithoutStockScreen'))
      .ProductsWithoutStock,
  RecipeWalletScreen: async () =>
    (await import('@/features/prescriptions/wallet/RecipeWalletScreen')).RecipeWalletScreen,
  RecipeGuest: async () =>
    (await import('@/features/prescriptions/screens/RecipeGuest/RecipeGuest')).RecipeGuest,
  Pharmacies: async () =>
    (await import('@/features/pharmacies/screens/Pharmacies/Pharmacies')).Pharmacies,
  StockInPharmacy: async () =>
    (await import('@/features/pharmacies/screens/StockInPharmacy/StockInPharmacy')).StockInPharmacy,
  // Registered under `CHECK_STORE_PDP`: the route says store where the key says stock, so search
  // for both when tracing this screen.
  CheckStockPdp: async () =>
    (await import('@/features/pharmacies/screens/CheckStockPdp/CheckStockPdp')).CheckStockPdp,
  StockMap: async () => (await import('@/features/pharmacies/screens/StockMap/StockMap')).StockMap,
  Wishlist: async () => (await import('@/features/wishlist/screens/Wishlist')).Wishlist,
  // Not a screen with its own route: registration passes it as the `subHeader` of the wishlist
  // route. Its separate entry gives the header row a loader apart from the one for `Wishlist`.
  WishListSubHeader: async () =>
    (await import('@/features/wishlist/screens/WishListSubHeader')).WishListSubHeader,
};

/** The loader of one later screen. */
export const loadFeatureScreen = (name: FeatureScreenName): (() => Promise<ScreenView>) =>
  loaders[name];
