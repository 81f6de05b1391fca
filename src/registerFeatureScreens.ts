import { Routes } from '@/foundation/config/Routes';
import {
  AccountDetail,
  AccountGuest,
  AccountScreen,
  ChangePassword,
  ClubSignInSheet,
  CreatePasswordView,
  ForgotPasswordView,
  LoginEmail,
  LoginGuest,
  Register,
  ResultRecoveryView,
} from '@/features/account';
import {
  AddAddress,
  AddressByGeoLocation,
  LocationMap,
  ManualAddress,
  MapLocation,
  StoredAddresses,
} from '@/features/addresses';
import { ChangeStore, ProductsWithoutStock, ShoppingBag, useShoppingBag } from '@/features/bag';
import { ShippingMethod } from '@/features/checkout/shipping';
import { ShippingMethodSplit } from '@/features/checkout/split';
import { ClubTab, SavingAndInfo } from '@/features/club';
import { AssistedPurchasing, Feedback, Home, Menu, Transparency } from '@/features/home';
import {
  BioEquivalentScreen,
  CategoriesScreen,
  PdpScreen,
  ProductInfoScreen,
  Products,
  SearchView,
  SubCategoryScreen,
} from '@/features/catalogue';
import {
  CheckStockHome,
  CheckStockPdp,
  CheckStockProducts,
  FavoriteStoresScreen,
  Pharmacies,
  PharmacyDetail,
  StockInPharmacy,
  StockMap,
} from '@/features/pharmacies';
import { AddCardScreen, PaymentMethod, PaymentMethods } from '@/features/payment';
import { MyOrders, OrderDetails, PurchaseConfirmation, RepeatPurchase } from '@/features/orders';
import {
  AttachRecipe,
  AttachRecipeImageDetailScreen,
  RecipeGuest,
  RecipeWalletScreen,
} from '@/features/prescriptions';
import { Wishlist, WishListSubHeader } from '@/features/wishlist/screens';
import { provideHomeHeaderBag } from '@/shell/navigation/homeHeader/homeHeaderBag';
import { registerScreens } from '@/shell/navigation/screens/screenRegistry';

/**
 * Hands the built screens to the shell's route sets, and the bag's logic to the home header,
 * before the navigator first renders.
 */
export const registerFeatureScreens = () => {
  provideHomeHeaderBag(useShoppingBag);
  registerScreens({
    [Routes.LOGIN_EMAIL]: LoginEmail,
    [Routes.LOGIN_GUEST]: LoginGuest,
    [Routes.RECOVERY_PASS]: ForgotPasswordView,
    [Routes.RESULT_RECOVERY]: ResultRecoveryView,
    [Routes.REGISTER]: Register,
    [Routes.CREATE_PASS]: CreatePasswordView,
    [Routes.HOME_SCREEN]: Home,
    [Routes.FAVORITES_STORES]: FavoriteStoresScreen,
    [Routes.PHARMACY_DETAIL]: PharmacyDetail,
    [Routes.CHECK_STOCK_HOME]: CheckStockHome,
    [Routes.CHECK_STOCK_HOME_LIST]: CheckStockProducts,
    [Routes.PLUS_PRODUCTS]: ClubTab,
    [Routes.SAVING_AND_INFO]: SavingAndInfo,
    [Routes.PAYMENT_METHODS]: PaymentMethods,
    [Routes.ADD_CARD]: AddCardScreen,
    [Routes.SEARCH_VIEW]: SearchView,
    [Routes.SHOPPING_BAG]: ShoppingBag,
    // The prescription modal's inner screens, reached through ATTACH_RECIPE_MODAL_STACK.
    [Routes.ATTACH_RECIPE]: AttachRecipe,
    [Routes.ATTACH_RECIPE_IMAGE_DETAIL]: AttachRecipeImageDetailScreen,
    [Routes.ACCOUNT]: AccountScreen,
    [Routes.ACCOUNT_GUEST]: AccountGuest,
    [Routes.LOGIN_GUEST_PLUS_PRODUCT]: ClubSignInSheet,
    [Routes.CHANGE_PASSWORD]: ChangePassword,
    [Routes.ACCOUNT_DETAIL]: AccountDetail,
    [Routes.PDP]: PdpScreen,
    [Routes.PRODUCTS]: Products,
    [Routes.SHIPPING_METHOD]: ShippingMethod,
    [Routes.SHIPPING_METHOD_SPLIT]: ShippingMethodSplit,
    [Routes.PAYMENT_METHOD]: PaymentMethod,
    [Routes.ADD_ADDRESS]: AddAddress,
    [Routes.STORED_ADDRESSES]: StoredAddresses,
    [Routes.ADDRESS_BY_GEOLOCATION]: AddressByGeoLocation,
    [Routes.LOCATION_MAP]: LocationMap,
    [Routes.MANUAL_ADDRESS]: ManualAddress,
    [Routes.MAP_LOCATION]: MapLocation,
    [Routes.MENU]: Menu,
    [Routes.ASSISTED_PURCHASE]: AssistedPurchasing,
    [Routes.TRANSPARENCY]: Transparency,
    [Routes.FEEDBACK]: Feedback,
    [Routes.CATEGORY]: CategoriesScreen,
    [Routes.SUBCATEGORY]: SubCategoryScreen,
    [Routes.PRODUCT_INFO]: ProductInfoScreen,
    [Routes.BIOEQUIVALENT]: BioEquivalentScreen,
    [Routes.PURCHASE_CONFIRMATION]: PurchaseConfirmation,
    [Routes.ORDER_DETAILS]: OrderDetails,
    [Routes.MY_ORDERS]: MyOrders,
    [Routes.REPEAT_PURCHASE]: RepeatPurchase,
    [Routes.CHANGE_STORE]: ChangeStore,
    [Routes.PRODUCTS_WITHOUT_STOCK]: ProductsWithoutStock,
    [Routes.RECIPE_WALLET]: RecipeWalletScreen,
    [Routes.RECIPE_GUEST]: RecipeGuest,
    [Routes.WISHLIST]: { screen: Wishlist, subHeader: WishListSubHeader },
    [Routes.PHARMACY_SCREEN]: Pharmacies,
    [Routes.STOCK_IN_PHARMACY]: StockInPharmacy,
    [Routes.CHECK_STORE_PDP]: CheckStockPdp,
    [Routes.STOCK_MAP]: StockMap,
  });
};
