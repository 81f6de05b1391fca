import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ContentfulRestClient } from '@/foundation/content/ContentfulApiRestProvider';
import { ContentfulApiRestContext } from '@/foundation/content/ContentfulApiRestProvider';
import type { AppStore } from '@/foundation/state/store';
import { LoadableContext } from '@/ui/loading/LoadableProvider';
import { ToastContext } from '@/ui/toast/ToastContext';

const Stack = createStackNavigator();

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

export interface StepHarness {
  store: AppStore;
  contentful?: ContentfulRestClient;
  overlay?: ReturnType<typeof makeOverlay>;
  showToast?: jest.Mock;
}

/**
 * A hook rendered as the screen `route` of a real stack, above `below` (the screens it may return
 * to), with the app's store, overlay, toasts and content client.
 */
export const renderStep = <T,>(
  hook: () => T,
  route: string,
  params: object,
  { store, contentful, overlay = makeOverlay(), showToast = jest.fn() }: StepHarness,
  below: string[] = [],
) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Blank = () => <Text>otra</Text>;
  const initial = [...below, route];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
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
    </Provider>
  );
  const view = renderHook(hook, { wrapper });
  const routes = () => ref.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, ref, routes, top, overlay, showToast, store };
};
