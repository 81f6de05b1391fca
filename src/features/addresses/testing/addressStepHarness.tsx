/*
 * Mounts an address-step hook or screen as the top route of a React Navigation stack in tests,
 * surrounded by the providers it reads from. makeWrapper builds the provider tree and the starting
 * history; renderStep and renderStepScreen hand that wrapper to Testing Library and merge its
 * helpers into the render result. A test passes its store, acts on the hook or screen, then looks
 * at the overlay calls, the toast mock and the current routes to see what happened.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ContentfulRestClient } from '@/foundation/content/ContentfulApiRestProvider';
import { ContentfulApiRestContext } from '@/foundation/content/ContentfulApiRestProvider';
import type { AppStore } from '@/foundation/state/store';
import { LoadableContext } from '@/ui/loading/LoadableProvider';
import { ToastContext } from '@/ui/toast/ToastContext';

const Stack = createStackNavigator();

/**
 * Names in `route` and `below` have to be listed here: the navigator drops initial routes it has
 * no screen for, and an unlisted `route` would leave the children undrawn.
 */
const ROUTES = [
  'ADD_ADDRESS',
  'STORED_ADDRESSES',
  'SHIPPING_METHOD',
  'ADDRESS_BY_GEOLOCATION',
  'LOCATION_MAP',
  'MANUAL_ADDRESS',
  'MAP_LOCATION',
];

/** The overlay is one flag: the tests read what was asked of it. */
export const makeOverlay = () => {
  const overlay = {
    isLoading: false,
    calls: [] as string[],
    showLoading: () => overlay.calls.push('show'),
    hideLoading: () => overlay.calls.push('hide'),
  };
  return overlay;
};

/**
 * A missing overlay or toast mock is created in makeWrapper and returned, so a test can still read
 * it. Without `contentful` the context holds undefined.
 */
export interface StepHarness {
  store: AppStore;
  contentful?: ContentfulRestClient;
  overlay?: ReturnType<typeof makeOverlay>;
  showToast?: jest.Mock;
}

/**
 * Without initial metrics SafeAreaProvider draws its children only after a native measurement,
 * which does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * A hook rendered as the screen `route` of a real stack, above `below` (the screens it may return
 * to), with the app's store, overlay, toasts and content client.
 */
const makeWrapper = (
  route: string,
  params: object,
  { store, contentful, overlay = makeOverlay(), showToast = jest.fn() }: StepHarness,
  below: string[],
) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Blank = () => <Text>otra</Text>;
  // The tested route goes last and the index points at it. With below ['STORED_ADDRESSES'] and
  // route 'ADD_ADDRESS' the index is 1, and going back shows STORED_ADDRESSES.
  const initial = [...below, route];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <LoadableContext.Provider value={overlay}>
          <ToastContext.Provider value={{ showToast }}>
            <ContentfulApiRestContext.Provider value={contentful}>
              <NavigationContainer
                ref={ref}
                initialState={{
                  index: initial.length - 1,
                  routes: initial.map((name) => ({
                    name,
                    params: name === route ? params : undefined,
                  })),
                }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {ROUTES.map((name) =>
                    name === route ? (
                      <Stack.Screen key={name} name={name}>
                        {() => children}
                      </Stack.Screen>
                    ) : (
                      <Stack.Screen key={name} name={name} component={Blank} />
                    ),
                  )}
                </Stack.Navigator>
              </NavigationContainer>
            </ContentfulApiRestContext.Provider>
          </ToastContext.Provider>
        </LoadableContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
  // Both helpers read the container when called, so they show the history after the latest
  // navigation.
  const routes = () => ref.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { wrapper, ref, routes, top, overlay, showToast, store };
};

export const renderStep = <T,>(
  hook: () => T,
  route: string,
  params: object,
  harness: StepHarness,
  below: string[] = [],
) => {
  const { wrapper, ...rest } = makeWrapper(route, params, harness, below);
  return { ...renderHook(hook, { wrapper }), ...rest };
};

/** The same, with a whole screen drawn. */
export const renderStepScreen = (
  Screen: ComponentType,
  route: string,
  params: object,
  harness: StepHarness,
  below: string[] = [],
) => {
  const { wrapper, ...rest } = makeWrapper(route, params, harness, below);
  return { ...render(<Screen />, { wrapper }), ...rest };
};
