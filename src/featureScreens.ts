/*
 * Gathers the feature screens into one object, `featureScreens`, and derives the type of its keys
 * from it. The imports are static, so loading this module also evaluates the screen modules and
 * whatever they import; code that must stay light at start-up has to load it late and reach the
 * screens through it. Entries use the shorthand form, so a key is the local import name and not
 * the file name: `ClubSignInSheet` comes from a file called `LoginProductMore`. Adding a screen
 * takes both an import and an entry, and renaming an import here renames the key that callers look
 * up.
 */
import { AccountScreen } from '@/features/account/screens/Account/AccountScreen';
import { AccountDetail } from '@/features/account/screens/AccountDetail/AccountDetail';
import { AccountGuest } from '@/features/account/screens/AccountGuest/AccountGuest';
import { ChangePassword } from '@/features/account/screens/ChangePassword/ChangePassword';
import { ClubSignInSheet } from '@/features/account/screens/ClubSignIn/LoginProductMore';
import { CreatePasswordView } from '@/features/account/screens/CreatePassword/CreatePasswordView';
import { LoginEmail } from '@/features/account/screens/LoginEmail/LoginEmail';
import { LoginGuest } from '@/features/account/screens/LoginGuest/LoginGuest';
import { ForgotPasswordView } from '@/features/account/screens/RecoveryPassword/ForgotPasswordView';
import { ResultRecoveryView } from '@/features/account/screens/RecoveryPassword/ResultRecoveryView';
import { Register } from '@/features/account/screens/Register/Register';
import { AddAddress } from '@/features/addresses/screens/AddAddress/AddAddress';
import { AddressByGeoLocation } from '@/features/addresses/screens/AddressByGeoLocation/AddressByGeoLocation';
import { LocationMap } from '@/features/addresses/screens/LocationMap/LocationMap';
import { ManualAddress } from '@/features/addresses/screens/ManualAddress/ManualAddress';
import { MapLocation } from '@/features/addresses/screens/MapLocation/MapLocation';
import { StoredAddresses } from '@/features/addresses/screens/StoredAddresses/StoredAddresses';
import { ChangeStore } from '@/features/bag/screens/ChangeStore/ChangeStoreScreen';
import { ProductsWithoutStock } from '@/features/bag/screens/ProductsWithoutStock/ProductsWithoutStockScreen';
import { ShoppingBag } from '@/features/bag/screens/ShoppingBagScreen';
import { BioEquivalentScreen } from '@/features/catalogue/screens/bioequivalent/BioEquivalentScreen';
import { CategoriesScreen } from '@/features/catalogue/screens/categories/CategoriesScreen';
import { SubCategoryScreen } from '@/features/catalogue/screens/categories/SubCategoryScreen';
import { PdpScreen } from '@/features/catalogue/screens/pdp/PdpScreen';
import { ProductInfoScreen } from '@/features/catalogue/screens/productInfo/ProductInfoScreen';
import { Products } from '@/features/catalogue/screens/products/ProductsScreen';
import { SearchView } from '@/features/catalogue/search/SearchView';
import { ShippingMethod } from '@/features/checkout/shipping/screens/ShippingMethodScreen';
import { ShippingMethodSplit } from '@/features/checkout/split/screens/ShippingMethodSplitScreen';
import { ClubTab } from '@/features/club/ClubTab';
import { SavingAndInfo } from '@/features/club/savings/SavingAndInfo';
import { AssistedPurchasing } from '@/features/home/sideScreens/assistedPurchase/AssistedPurchasing';
import { Feedback } from '@/features/home/sideScreens/transparency/Feedback';
import { Transparency } from '@/features/home/sideScreens/transparency/Transparency';
import { MyOrders } from '@/features/orders/screens/MyOrders/MyOrders';
import { OrderDetails } from '@/features/orders/screens/OrderDetails/OrderDetails';
import { PurchaseConfirmation } from '@/features/orders/screens/PurchaseConfirmation/PurchaseConfirmation';
import { RepeatPurchase } from '@/features/orders/screens/RepeatPurchase/RepeatPurchase';
import { PaymentMethod } from '@/features/payment/paymentStep/PaymentMethod';
import { AddCardScreen } from '@/features/payment/screens/AddCardScreen';
import { PaymentMethods } from '@/features/payment/screens/PaymentMethods';
import { CheckStockPdp } from '@/features/pharmacies/screens/CheckStockPdp/CheckStockPdp';
import { FavoriteStoresScreen } from '@/features/pharmacies/screens/FavoriteStores/FavoriteStoresScreen';
import { Pharmacies } from '@/features/pharmacies/screens/Pharmacies/Pharmacies';
import { PharmacyDetail } from '@/features/pharmacies/screens/PharmacyDetail/PharmacyDetail';
import { StockInPharmacy } from '@/features/pharmacies/screens/StockInPharmacy/StockInPharmacy';
import { StockMap } from '@/features/pharmacies/screens/StockMap/StockMap';
import { CheckStockHome } from '@/features/pharmacies/stockCheck/home/CheckStockHome';
import { CheckStockProducts } from '@/features/pharmacies/stockCheck/search/CheckStockProducts';
import { AttachRecipe } from '@/features/prescriptions/screens/AttachRecipe/AttachRecipe';
import { AttachRecipeImageDetailScreen } from '@/features/prescriptions/screens/AttachRecipeImageDetail/AttachRecipeImageDetailScreen';
import { RecipeGuest } from '@/features/prescriptions/screens/RecipeGuest/RecipeGuest';
import { RecipeWalletScreen } from '@/features/prescriptions/wallet/RecipeWalletScreen';
import { WishListSubHeader } from '@/features/wishlist/screens/WishListSubHeader';
import { Wishlist } from '@/features/wishlist/screens/Wishlist';

/** Every screen loaded after start-up, by the name it is exported under. */
export const featureScreens = {
  LoginEmail,
  LoginGuest,
  ForgotPasswordView,
  ResultRecoveryView,
  Register,
  CreatePasswordView,
  FavoriteStoresScreen,
  PharmacyDetail,
  CheckStockHome,
  CheckStockProducts,
  ClubTab,
  SavingAndInfo,
  PaymentMethods,
  AddCardScreen,
  SearchView,
  ShoppingBag,
  AttachRecipe,
  AttachRecipeImageDetailScreen,
  AccountScreen,
  AccountGuest,
  ClubSignInSheet,
  ChangePassword,
  AccountDetail,
  PdpScreen,
  Products,
  ShippingMethod,
  ShippingMethodSplit,
  PaymentMethod,
  AddAddress,
  StoredAddresses,
  AddressByGeoLocation,
  LocationMap,
  ManualAddress,
  MapLocation,
  AssistedPurchasing,
  Transparency,
  Feedback,
  CategoriesScreen,
  SubCategoryScreen,
  ProductInfoScreen,
  BioEquivalentScreen,
  PurchaseConfirmation,
  OrderDetails,
  MyOrders,
  RepeatPurchase,
  ChangeStore,
  ProductsWithoutStock,
  RecipeWalletScreen,
  RecipeGuest,
  Pharmacies,
  StockInPharmacy,
  CheckStockPdp,
  StockMap,
  Wishlist,
  WishListSubHeader,
};

/**
 * The union of the object's keys, computed from the object itself, so a new entry extends it and a
 * removed one turns leftover uses of that name, where typed with this union, into compile errors.
 * For example, 'LoginEmail' is accepted, while 'LoginProductMore', a file name, is rejected. This
 * works because `featureScreens` has no type annotation: declaring it as a record with string keys
 * would widen the union to plain string and lose the check. The type is erased at run time, so a
 * module that needs just the names can use a type-only import without loading any screen.
 */
export type FeatureScreenName = keyof typeof featureScreens;
