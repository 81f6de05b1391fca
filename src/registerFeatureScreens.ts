/*
 * Connects the feature screens to the shell, which looks screens up by route and so need not
 * import the features itself. One call fills two places: the home header's bag provider and the
 * screen registry. `Home` and `Menu` are imported directly and are evaluated along with this
 * module, while the others pass through `loadFeatureScreen`, which gives a loader, and
 * `lazyScreen`, which wraps it as something the registry can hold. The order matters to the
 * caller: a route looked up with `screenFor` before this has run throws instead of showing a blank
 * screen.
 */
import { Routes } from '@/foundation/config/Routes';
import { useShoppingBag } from '@/features/bag/useShoppingBag';
import { Home } from '@/features/home/home/Home';
import { Menu } from '@/features/home/menu/Menu';
import { provideHomeHeaderBag } from '@/shell/navigation/homeHeader/homeHeaderBag';
import { lazyScreen } from '@/shell/navigation/screens/lazyScreen';
import { registerScreens } from '@/shell/navigation/screens/screenRegistry';

import { loadFeatureScreen } from './loadFeatureScreen';

/**
 * Hands the built screens to the shell's route sets, and the bag's logic to the home header,
 * before the navigator first renders. The home and the drawer's menu are drawn at start-up; every
 * other screen is loaded when it is first opened.
 */
export const registerFeatureScreens = () => {
  // Passes the hook itself and does not call it. React hooks may run only while a component or
  // another hook is rendering, and this function is plain start-up code, so the call has to be
  // left to the header's side. Writing `useShoppingBag()` here would break that rule.
  provideHomeHeaderBag(useShoppingBag);
  // Keys are route names and values are what to draw there. For `LOGIN_EMAIL`,
  // `loadFeatureScreen('LoginEmail')` runs now but returns just a function; the import waits until
  // that function is called. Route and loader names need not match: `PLUS_PRODUCTS` takes
  // `ClubTab` and `CHECK_STOCK_HOME_LIST` takes `CheckStockProducts`, so check both sides when
  // adding a pair. `WISHLIST` is the one entry given as an object, because its header has a second
  // row: `screen` fills the page and `subHeader` the row, each with its own loader. A route with
  // such a row needs this form, or the registration test fails.
  registerScreens({
    [Routes.HOME_SCREEN]: Home,
    [Routes.MENU]: Menu,
    [Routes.LOGIN_EMAIL]: lazyScreen(loadFeatureScreen('LoginEmail')),
    [Routes.LOGIN_GUEST]: lazyScreen(loadFeatureScreen('LoginGuest')),
    [Routes.RECOVERY_PASS]: lazyScreen(loadFeatureScreen('ForgotPasswordView')),
    [Routes.RESULT_RECOVERY]: lazyScreen(loadFeatureScreen('ResultRecoveryView')),
    [Routes.REGISTER]: lazyScreen(loadFeatureScreen('Register')),
    [Routes.CREATE_PASS]: lazyScreen(loadFeatureScreen('CreatePasswordView')),
    [Routes.FAVORITES_STORES]: lazyScreen(loadFeatureScreen('FavoriteStoresScreen')),
    [Routes.PHARMACY_DETAIL]: lazyScreen(loadFeatureScreen('PharmacyDetail')),
    [Routes.CHECK_STOCK_HOME]: lazyScreen(loadFeatureScreen('CheckStockHome')),
    [Routes.CHECK_STOCK_HOME_LIST]: lazyScreen(loadFeatureScreen('CheckStockProducts')),
    [Routes.PLUS_PRODUCTS]: lazyScreen(loadFeatureScreen('ClubTab')),
    [Routes.SAVING_AND_INFO]: lazyScreen(loadFeatureScreen('SavingAndInfo')),
    [Routes.PAYMENT_METHODS]: lazyScreen(loadFeatureScreen('PaymentMethods')),
    [Routes.ADD_CARD]: lazyScreen(loadFeatureScreen('AddCardScreen')),
    [Routes.SEARCH_VIEW]: lazyScreen(loadFeatureScreen('SearchView')),
    [Routes.SHOPPING_BAG]: lazyScreen(loadFeatureScreen('ShoppingBag')),
    // The prescription modal's inner screens, reached through ATTACH_RECIPE_MODAL_STACK.
    [Routes.ATTACH_RECIPE]: lazyScreen(loadFeatureScreen('AttachRecipe')),
    [Routes.ATTACH_RECIPE_IMAGE_DETAIL]: lazyScreen(
      loadFeatureScreen('AttachRecipeImageDetailScreen'),
    ),
    [Routes.ACCOUNT]: lazyScreen(loadFeatureScreen('AccountScreen')),
    [Routes.ACCOUNT_GUEST]: lazyScreen(loadFeatureScreen('AccountGuest')),
    [Routes.LOGIN_GUEST_PLUS_PRODUCT]: lazyScreen(loadFeatureScreen('ClubSignInSheet')),
    [Routes.CHANGE_PASSWORD]: lazyScreen(loadFeatureScreen('ChangePassword')),
    [Routes.ACCOUNT_DETAIL]: lazyScreen(loadFeatureScreen('AccountDetail')),
    [Routes.PDP]: lazyScreen(loadFeatureScreen('PdpScreen')),
    [Routes.PRODUCTS]: lazyScreen(loadFeatureScreen('Products')),
    [Routes.SHIPPING_METHOD]: lazyScreen(loadFeatureScreen('ShippingMethod')),
    [Routes.SHIPPING_METHOD_SPLIT]: lazyScreen(loadFeatureScreen('ShippingMethodSplit')),
    [Routes.PAYMENT_METHOD]: lazyScreen(loadFeatureScreen('PaymentMethod')),
    [Routes.ADD_ADDRESS]: lazyScreen(loadFeatureScreen('AddAddress')),
    [Routes.STORED_ADDRESSES]: lazyScreen(loadFeatureScreen('StoredAddresses')),
    [Routes.ADDRESS_BY_GEOLOCATION]: lazyScreen(loadFeatureScreen('AddressByGeoLocation')),
    [Routes.LOCATION_MAP]: lazyScreen(loadFeatureScreen('LocationMap')),
    [Routes.MANUAL_ADDRESS]: lazyScreen(loadFeatureScreen('ManualAddress')),
    [Routes.MAP_LOCATION]: lazyScreen(loadFeatureScreen('MapLocation')),
    [Routes.ASSISTED_PURCHASE]: lazyScreen(loadFeatureScreen('AssistedPurchasing')),
    [Routes.TRANSPARENCY]: lazyScreen(loadFeatureScreen('Transparency')),
    [Routes.FEEDBACK]: lazyScreen(loadFeatureScreen('Feedback')),
    [Routes.CATEGORY]: lazyScreen(loadFeatureScreen('CategoriesScreen')),
    [Routes.SUBCATEGORY]: lazyScreen(loadFeatureScreen('SubCategoryScreen')),
    [Routes.PRODUCT_INFO]: lazyScreen(loadFeatureScreen('ProductInfoScreen')),
    [Routes.BIOEQUIVALENT]: lazyScreen(loadFeatureScreen('BioEquivalentScreen')),
    [Routes.PURCHASE_CONFIRMATION]: lazyScreen(loadFeatureScreen('PurchaseConfirmation')),
    [Routes.ORDER_DETAILS]: lazyScreen(loadFeatureScreen('OrderDetails')),
    [Routes.MY_ORDERS]: lazyScreen(loadFeatureScreen('MyOrders')),
    [Routes.REPEAT_PURCHASE]: lazyScreen(loadFeatureScreen('RepeatPurchase')),
    [Routes.CHANGE_STORE]: lazyScreen(loadFeatureScreen('ChangeStore')),
    [Routes.PRODUCTS_WITHOUT_STOCK]: lazyScreen(loadFeatureScreen('ProductsWithoutStock')),
    [Routes.RECIPE_WALLET]: lazyScreen(loadFeatureScreen('RecipeWalletScreen')),
    [Routes.RECIPE_GUEST]: lazyScreen(loadFeatureScreen('RecipeGuest')),
    [Routes.WISHLIST]: {
      screen: lazyScreen(loadFeatureScreen('Wishlist')),
      subHeader: lazyScreen(loadFeatureScreen('WishListSubHeader'), 'none'),
    },
    [Routes.PHARMACY_SCREEN]: lazyScreen(loadFeatureScreen('Pharmacies')),
    [Routes.STOCK_IN_PHARMACY]: lazyScreen(loadFeatureScreen('StockInPharmacy')),
    [Routes.CHECK_STORE_PDP]: lazyScreen(loadFeatureScreen('CheckStockPdp')),
    [Routes.STOCK_MAP]: lazyScreen(loadFeatureScreen('StockMap')),
  });
};
