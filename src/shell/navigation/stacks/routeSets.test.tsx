/*
 * Mounts the root stack with one route set at a time and checks its history, the view under a
 * route's id, the prescription modal and the headers. Stub screens are registered before a set is
 * rendered, since building its elements looks them up and throws on a missing one. `renderSet`
 * then waits for the container, `go` navigates through the module's shared `ref`, and `rootRoutes`
 * reads back the result. The ref and the screen registry outlive a single test, so the registry is
 * cleared after it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { makeFakeFirestore } from '@/foundation/remote-config/testing/fakeFirestore';
import { withFakeFirestore } from '@/foundation/remote-config/testing/FakeFirestoreProvider';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { RootStack } from '../AppNavigator';
import { screenParamsNavigation } from '../screenParamsNavigation';
import { appStackNavConfig, authStackNavConfig, type StackNavConfig } from '../navConfigs';
import { clearRegisteredScreens, registerScreens } from '../screens/screenRegistry';
import { registerStubScreens } from '../testing/stubScreens';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { OnBoardingStack } from './OnBoardingStack';
import { UnderMaintenanceStack } from './UnderMaintenanceStack';

/**
 * A set is paired with the navigation config it is rendered with: the onboarding borrows the
 * signed-out one, maintenance the signed-in one.
 */
const SETS: Record<string, [() => ReactElement, StackNavConfig]> = {
  AuthStack: [AuthStack, authStackNavConfig],
  AppStack: [AppStack, appStackNavConfig],
  OnBoardingStack: [OnBoardingStack, authStackNavConfig],
  UnderMaintenanceStack: [UnderMaintenanceStack, appStackNavConfig],
};

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
// The shell's own screens read the flags and drive the loading overlay.
const Firestore = withFakeFirestore(makeFakeFirestore());

const Root = ({ set }: { set: string }) => {
  const [stack, config] = SETS[set];
  // `stack()` is called rather than drawn as `<stack />`, because a navigator accepts screens and
  // groups as children, not components that return them.
  return (
    <NavigationContainer ref={ref}>
      <RootStack config={config} screens={stack()} />
    </NavigationContainer>
  );
};

/**
 * Lists the root level only: routes inside the drawer or the prescription modal do not appear.
 * Before the container has any state the list is empty.
 */
const rootRoutes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
const go = (name: string, params?: object) =>
  act(() => {
    // The transition's timers are run within the same `act` as the navigation, so its state
    // updates are applied before the test looks at the screen.
    ref.navigate(name, params);
    jest.runOnlyPendingTimers();
  });

const renderSet = async (set: string) => {
  // `Root` brings its own navigation container, hence `navigation: false`.
  const view = renderWithApp(<Root set={set} />, { navigation: false, wrapper: Firestore });
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Rerendering keeps the same container mounted with its history, which is what a switch of sets
  // has to clear; a new render would start with an empty history and prove nothing.
  return { switchTo: (next: string) => view.rerender(<Root set={next} />) };
};

const WishlistStandIn = () => <Text>Wishlist</Text>;
const WishlistRow = () => <Text testID="wishlist-row">Editar</Text>;

// Card and modal transitions run on timers: fake ones, so every transition ends inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // The wishlist is registered as an entry with a `subHeader`, which the header test at the end
  // looks for.
  registerStubScreens({ [Routes.WISHLIST]: { screen: WishlistStandIn, subHeader: WishlistRow } });
});
afterEach(() => {
  // Timers still pending are run while the clock is fake; once real timers are back they could no
  // longer be fired from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  clearRegisteredScreens();
});

// The walks include routes both signed sets hold, such as REGISTER. Its name exists before and
// after the switch, so it leaves the history only because its group's `navigationKey` changes from
// one set's name to the other's.
describe('switching route sets drops the whole back history', () => {
  test.each([
    {
      title: 'signing out from deep in the signed-in set lands on LOGIN alone',
      from: 'AppStack',
      walk: [Routes.CATEGORY, Routes.PDP, Routes.REGISTER, Routes.WEB_VIEW],
      to: 'AuthStack',
      lands: [Routes.LOGIN],
    },
    {
      title: 'signing in from the shared registration routes lands on HOME alone',
      from: 'AuthStack',
      walk: [Routes.LOGIN_EMAIL, Routes.REGISTER, Routes.CREATE_PASS],
      to: 'AppStack',
      lands: [Routes.HOME],
    },
    {
      title: 'maintenance replaces a deep signed-in history',
      from: 'AppStack',
      walk: [Routes.SHOPPING_BAG, Routes.ATTACH_RECIPE_MODAL_STACK],
      to: 'UnderMaintenanceStack',
      lands: [Routes.UNDER_MAINTENANCE],
    },
    {
      title: 'maintenance off opens the signed-in set on HOME',
      from: 'UnderMaintenanceStack',
      walk: [],
      to: 'AppStack',
      lands: [Routes.HOME],
    },
    {
      title: 'maintenance off opens the signed-out set on LOGIN',
      from: 'UnderMaintenanceStack',
      walk: [],
      to: 'AuthStack',
      lands: [Routes.LOGIN],
    },
  ])('$title', async ({ from, walk, to, lands }) => {
    const { switchTo } = await renderSet(from);
    for (const route of walk) await go(route);
    // The extra one is the set's opening route: four routes walked from HOME make five. Without
    // this check, a navigation that did nothing would leave a shorter history and the switch would
    // prove less.
    expect(rootRoutes()).toHaveLength(walk.length + 1);

    switchTo(to);
    await waitFor(() => expect(rootRoutes()).toEqual(lands));
    expect(ref.canGoBack()).toBe(false);
  });

  test('a guest who opened REGISTER stays in the signed-in set and keeps its history', async () => {
    // There is no switch here: the shared routes sit in a group keyed with AppStack too, so
    // opening them adds to the same history above HOME.
    await renderSet('AppStack');
    await go(Routes.REGISTER);
    await go(Routes.CREATE_PASS);
    expect(rootRoutes()).toEqual([Routes.HOME, Routes.REGISTER, Routes.CREATE_PASS]);
  });
});

describe('route sets', () => {
  // The signed-in home is the drawer around the tabs: what shows is the home tab.
  test.each([
    ['AuthStack', Routes.LOGIN, 'welcome-screen'],
    ['AppStack', Routes.HOME, `screen-${Routes.HOME_SCREEN}`],
    ['OnBoardingStack', Routes.ON_BOARDING, 'onboarding-screen'],
    ['UnderMaintenanceStack', Routes.UNDER_MAINTENANCE, 'under-maintenance-screen'],
  ])('%s opens on %s', async (set, first, view) => {
    await renderSet(set);
    expect(rootRoutes()).toEqual([first]);
    expect(within(screen.getByTestId(`screen-${first}`)).getByTestId(view)).toBeTruthy();
  });

  test('the stock query is one route, whichever of its three keys names it', async () => {
    // A `Set` drops duplicates, so three keys with one value leave a single element.
    expect(
      new Set([Routes.CHECK_STOCK_HOME, Routes.STOCK_CHECK, Routes.MULTI_CONSULT_STOCK]),
    ).toEqual(new Set(['MULTI_CONSULT_STOCK']));
    await renderSet('AppStack');
    await go(Routes.STOCK_CHECK);
    expect(rootRoutes()).toEqual([Routes.HOME, 'MULTI_CONSULT_STOCK']);
  });

  test("a registered screen shows under its route's screen id", async () => {
    // Registering again replaces the stub set up before the test. It has to come before
    // `renderSet`, which reads the registry while building the stack.
    registerScreens({ [Routes.CATEGORY]: () => <Text testID="real-categories">Categorías</Text> });
    await renderSet('AppStack');
    await go(Routes.CATEGORY);
    const route = screen.getByTestId(`screen-${Routes.CATEGORY}`);
    expect(within(route).getByTestId('real-categories')).toBeTruthy();
  });

  test.each([
    [Routes.SHOPPING_BAG, undefined],
    [Routes.SEARCH_VIEW, undefined],
    [Routes.STOCK_CHECK, undefined],
    [Routes.ATTACH_RECIPE_MODAL_STACK, { gloss: 'g', itemId: 'i' }],
  ])('%s shows under its screen id, modal and nested routes included', async (route, params) => {
    await renderSet('AppStack');
    await go(route, params);
    expect(screen.getByTestId(`screen-${route}`)).toBeVisible();
    // The modal holds a navigator of its own, so two ids must show: the parent route's and that of
    // the attach screen inside it.
    if (route === Routes.ATTACH_RECIPE_MODAL_STACK)
      expect(screen.getByTestId(`screen-${Routes.ATTACH_RECIPE}`)).toBeVisible();
  });
});

describe('the prescription modal stack', () => {
  // Reads the navigator nested in the topmost root route, so the modal must be on top when this is
  // called. Its state is undefined until that navigator has rendered, which gives an empty list.
  // Keeping only name and params leaves out the generated route keys, which could not be compared
  // with fixed values.
  const innerRoutes = () => {
    const modal = ref.getRootState()?.routes.at(-1);
    const inner = modal?.state as NavigationState | undefined;
    return inner?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];
  };

  test('opens on the attach screen with the parent parameters, kept when it moves on', async () => {
    await renderSet('AppStack');
    await go(Routes.ATTACH_RECIPE_MODAL_STACK, { gloss: 'Receta retenida', itemId: 'line-3' });
    expect(innerRoutes()).toEqual([
      { name: Routes.ATTACH_RECIPE, params: { gloss: 'Receta retenida', itemId: 'line-3' } },
    ]);

    // The modal is already focused, so this moves its inner stack on instead of opening a second
    // modal. The call carries no `gloss` at the top level, yet the attach route below must still
    // hold the one it was opened with.
    await go(Routes.ATTACH_RECIPE_MODAL_STACK, {
      screen: Routes.ATTACH_RECIPE_IMAGE_DETAIL,
      params: { itemId: 'line-3' },
    });
    expect(innerRoutes()).toEqual([
      { name: Routes.ATTACH_RECIPE, params: { gloss: 'Receta retenida', itemId: 'line-3' } },
      { name: Routes.ATTACH_RECIPE_IMAGE_DETAIL, params: { itemId: 'line-3' } },
    ]);

    // The first step back leaves the image detail; the second finds only the attach screen in the
    // inner stack, so it passes to the root and closes the modal.
    act(() => ref.goBack());
    act(() => ref.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.HOME]));
  });
});

describe('headers', () => {
  test.each([
    Routes.HOME,
    Routes.ADDRESS_BY_GEOLOCATION,
    Routes.ORDER_DETAILS,
    Routes.CHANGE_STORE,
    Routes.STOCK_MAP,
    Routes.UNDER_MAINTENANCE,
  ])('%s has no entry in the header table', (route) => {
    expect(screenParamsNavigation[route]).toBeUndefined();
  });

  // An undefined title stands for no header at all: the test then expects zero `custom-header`
  // elements, which leaves no bag, back button or band to look for.
  const HEADERLESS = { title: undefined, bag: false, back: false, band: false };
  test.each([
    {
      route: Routes.CATEGORY,
      params: undefined,
      header: { title: 'Categorías', bag: true, back: true, band: true },
    },
    {
      route: Routes.PURCHASE_CONFIRMATION,
      params: { orderNo: 'O-1' },
      header: { title: 'Confirmación de compra', bag: false, back: false, band: true },
    },
    {
      route: Routes.RECOVERY_PASS,
      params: undefined,
      header: { title: 'Recuperar contraseña', bag: false, back: true, band: true },
    },
    { route: Routes.SEARCH_VIEW, params: undefined, header: HEADERLESS },
  ])('$route with $params: header $header', async ({ route, params, header }) => {
    await renderSet('AppStack');
    await go(route, params);
    await waitFor(() => expect(screen.getByTestId(`screen-${route}`)).toBeVisible());
    // Titles without text are dropped and the last remaining one is compared. With none left,
    // `at(-1)` is undefined, which matches the headerless case.
    const titles = screen.queryAllByTestId('header-title').filter((t) => t.props.children);
    expect(titles.at(-1)?.props.children).toBe(header.title);
    if (header.title === undefined)
      expect(screen.queryAllByTestId('custom-header')).toHaveLength(0);
    else {
      // Exactly one header also shows that the home underneath contributes none, so the parts
      // counted next belong to the opened route.
      expect(screen.queryAllByTestId('custom-header')).toHaveLength(1);
      expect(screen.queryAllByTestId('header-bag').length > 0).toBe(header.bag);
      expect(screen.queryAllByTestId('header-back').length > 0).toBe(header.back);
      expect(screen.queryAllByTestId('custom-header-status-band').length > 0).toBe(header.band);
    }
  });

  test('the wishlist header holds its second row under a separator', async () => {
    await renderSet('AppStack');
    await go(Routes.WISHLIST);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Wishlist');
    expect(screen.getByTestId('wishlist-row')).toBeTruthy();
    expect(screen.getByTestId('header-bag')).toBeTruthy();
  });
});
