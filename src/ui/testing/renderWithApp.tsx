import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import {
  prepareStoreHarness,
  StoreProviders,
  type StoreHarness,
  type StoreHarnessOptions,
} from '@/foundation/state/testing/storeHarness';
import type { LoadableContextValue } from '@/ui/loading/LoadableProvider';

// The overlays reach the app's settings through the theme: loaded when a test renders, after a
// sandbox suite has put its settings in place.
const overlays = () => ({
  ...jest.requireActual<typeof import('@/ui/loading/LoadableProvider')>(
    '@/ui/loading/LoadableProvider',
  ),
  ...jest.requireActual<typeof import('@/ui/toast/ToastProvider')>('@/ui/toast/ToastProvider'),
  // The provider itself even where a test stands in for the sheet's hook.
  ...jest.requireActual<typeof import('@expo/react-native-action-sheet')>(
    '@expo/react-native-action-sheet',
  ),
});

/** A phone with a 24-point status bar. */
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface AppRenderOptions extends StoreHarnessOptions {
  /** A navigation container around what is rendered (default true); false for one of its own. */
  navigation?: boolean;
  /** In place of the loading overlay, e.g. `recordLoading().value`. */
  loadable?: LoadableContextValue;
  /** Providers of the test's own (a fake remote config, a content client), inside the app's. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  metrics?: Metrics;
}

/** A loading overlay that records its calls in order ("show", "hide"). */
export const recordLoading = () => {
  const overlay: string[] = [];
  const value: LoadableContextValue = {
    isLoading: false,
    showLoading: jest.fn(() => void overlay.push('show')),
    hideLoading: jest.fn(() => void overlay.push('hide')),
  };
  return { overlay, value };
};

const appWrapper = (
  harness: StoreHarness,
  { navigation = true, loadable, wrapper: Own, metrics = TEST_METRICS }: AppRenderOptions,
) => {
  const { ActionSheetProvider, LoadableContext, LoadableProvider, ToastProvider } = overlays();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Loading = ({ children }: { children: ReactNode }) =>
    loadable ? (
      <LoadableContext.Provider value={loadable}>{children}</LoadableContext.Provider>
    ) : (
      <LoadableProvider>{children}</LoadableProvider>
    );
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const inner = Own ? <Own>{children}</Own> : children;
    return (
      <StoreProviders {...harness}>
        <SafeAreaProvider initialMetrics={metrics}>
          <Loading>
            <ToastProvider>
              <ActionSheetProvider>
                {navigation ? (
                  <NavigationContainer ref={navigationRef}>{inner}</NavigationContainer>
                ) : (
                  inner
                )}
              </ActionSheetProvider>
            </ToastProvider>
          </Loading>
        </SafeAreaProvider>
      </StoreProviders>
    );
  };
  return { Wrapper, navigationRef };
};

/**
 * Renders a screen as the app does: the store (from `makeStore`, or the one given), the query
 * cache, the loading overlay, toasts, action sheets and a navigation container.
 */
export const renderWithApp = (ui: ReactElement, options: AppRenderOptions = {}) => {
  const harness = prepareStoreHarness(options);
  const { Wrapper, navigationRef } = appWrapper(harness, options);
  return { ...render(ui, { wrapper: Wrapper }), ...harness, navigationRef };
};

/** A screen's logic hook inside the same providers as `renderWithApp`. */
export const renderHookWithApp = <T,>(hook: () => T, options: AppRenderOptions = {}) => {
  const harness = prepareStoreHarness(options);
  const { Wrapper, navigationRef } = appWrapper(harness, options);
  return { ...renderHook(hook, { wrapper: Wrapper }), ...harness, navigationRef };
};
