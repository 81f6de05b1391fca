import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { Routes, type RouteName } from '@/foundation/config/Routes';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';
import { signOut } from '../screens/placeholderActions';
import { screenFor } from '../screens/screenFor';
import { AppDrawerStack } from '../tabs/AppDrawerStack';
import { CARD_ROUTES, MODAL_ROUTES } from './appRoutes';
import { AttachRecipeModalScreenNavigator } from './AttachRecipeModalScreenNavigator';
import { sharedRoutes } from './sharedRoutes';

const register = inferRoute(MainStack);
const SET = 'AppStack';

const modalOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

// The prescription upload slides up as a card while the screen beneath recedes.
const prescriptionModalOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
};

const signedIn = (route: RouteName) => screenFor(SET, route, { actions: [signOut] });

/** The signed-in routes; the stack opens on the home (the drawer holding the tabs). */
export const AppStack = () => (
  <MainStack.Group key={SET} navigationKey={SET}>
    {register(Routes.HOME, AppDrawerStack)}
    {register(Routes.LOGIN_GUEST, signedIn(Routes.LOGIN_GUEST))}
    {sharedRoutes(SET)}
    {CARD_ROUTES.map((route) => register(route, signedIn(route)))}
    {MODAL_ROUTES.map((route) => (
      <MainStack.Screen
        key={route}
        name={route}
        component={signedIn(route)}
        options={modalOptions}
      />
    ))}
    {register(Routes.ADD_CARD, signedIn(Routes.ADD_CARD))}
    <MainStack.Screen
      key={Routes.ATTACH_RECIPE_MODAL_STACK}
      name={Routes.ATTACH_RECIPE_MODAL_STACK}
      component={AttachRecipeModalScreenNavigator}
      options={prescriptionModalOptions}
    />
  </MainStack.Group>
);
