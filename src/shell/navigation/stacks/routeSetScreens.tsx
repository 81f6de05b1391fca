import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { routesInSet, type RouteName } from '@/foundation/config/Routes';
import type { RoutePresentation, RouteSet } from '@/foundation/config/routeTable';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';
import type { ScreenView } from '../screens/screenRegistry';

const register = inferRoute(MainStack);

// Modal routes draw their own header or search bar; their options are written here, not in the
// header table.
const PRESENTATIONS: Record<RoutePresentation, StackNavigationOptions> = {
  modal: { headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' },
  // The prescription upload slides up as a card while the screen beneath recedes.
  modalReceding: {
    headerShown: false,
    presentation: 'modal',
    ...TransitionPresets.ModalPresentationIOS,
  },
};

export type RootSetName = 'AuthStack' | 'AppStack' | 'OnBoardingStack' | 'UnderMaintenanceStack';

/**
 * The screens of one route set, in the table's order, inside a group keyed with the set's name.
 * The routes both signed sets hold sit in a group keyed the same way, so a switch between the two
 * drops them from the history as well.
 */
export const routeSetScreens = (
  setName: RootSetName,
  set: RouteSet,
  viewOf: (route: RouteName) => ScreenView,
) => {
  const screenOf = (route: RouteName, presentation?: RoutePresentation) =>
    presentation ? (
      <MainStack.Screen
        key={route}
        name={route}
        component={viewOf(route)}
        options={PRESENTATIONS[presentation]}
      />
    ) : (
      register(route, viewOf(route))
    );

  const shared = routesInSet('bothSignedSets');
  const withShared = set === 'signedOut' || set === 'signedIn';
  const screens: ReactElement[] = [];
  for (const { name, entry } of routesInSet(set, 'bothSignedSets')) {
    if (entry.set !== 'bothSignedSets') screens.push(screenOf(name, entry.presentation));
    else if (withShared && name === shared[0].name)
      screens.push(
        <MainStack.Group key={`${setName}-shared`} navigationKey={setName}>
          {shared.map((route) => screenOf(route.name, route.entry.presentation))}
        </MainStack.Group>,
      );
  }
  return (
    <MainStack.Group key={setName} navigationKey={setName}>
      {screens}
    </MainStack.Group>
  );
};
