import { Routes } from '@/foundation/config/Routes';
import {
  AccountGuest,
  AccountScreen,
  ClubSignInSheet,
  CreatePasswordView,
  ForgotPasswordView,
  LoginEmail,
  LoginGuest,
  Register,
  ResultRecoveryView,
} from '@/features/account';
import { ShoppingBag, useShoppingBag } from '@/features/bag';
import { Home } from '@/features/home';
import { PdpScreen, Products, SearchView } from '@/features/catalogue';
import { FavoriteStoresScreen, PharmacyDetail } from '@/features/pharmacies';
import { PaymentMethods } from '@/features/payment';
import { AttachRecipe, AttachRecipeImageDetailScreen } from '@/features/prescriptions';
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
    [Routes.PAYMENT_METHODS]: PaymentMethods,
    [Routes.SEARCH_VIEW]: SearchView,
    [Routes.SHOPPING_BAG]: ShoppingBag,
    // The prescription modal's inner screens, reached through ATTACH_RECIPE_MODAL_STACK.
    [Routes.ATTACH_RECIPE]: AttachRecipe,
    [Routes.ATTACH_RECIPE_IMAGE_DETAIL]: AttachRecipeImageDetailScreen,
    [Routes.ACCOUNT]: AccountScreen,
    [Routes.ACCOUNT_GUEST]: AccountGuest,
    [Routes.LOGIN_GUEST_PLUS_PRODUCT]: ClubSignInSheet,
    [Routes.PDP]: PdpScreen,
    [Routes.PRODUCTS]: Products,
    [Routes.WISHLIST]: { screen: Wishlist, subHeader: WishListSubHeader },
  });
};
