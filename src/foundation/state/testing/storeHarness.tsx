import type { UnknownAction } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore, RootState } from '../store';

export interface StoreHarnessOptions {
  /** A store the test already holds; otherwise one from `makeStore`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Dispatched in order before anything renders: the state a test starts from. */
  actions?: UnknownAction[];
  /** Another query cache; by default the app's own, emptied first. */
  queryClient?: QueryClient;
  /** Whether the HTTP clients dispatch into this store, as in the app (default true). */
  injectIntoHttp?: boolean;
}

export interface StoreHarness {
  store: AppStore;
  queryClient: QueryClient;
}

// Loaded when a test renders, not when this file is imported: sandbox suites load the app's
// modules only once the sandbox's settings are in place, and this must share their instances.
const appModules = () => ({
  store: jest.requireActual<typeof import('../store')>('../store'),
  queries: jest.requireActual<typeof import('../queryClient')>('../queryClient'),
  http: jest.requireActual<typeof import('@/foundation/http/storeReference')>(
    '@/foundation/http/storeReference',
  ),
});

let activeStore: AppStore | undefined;

/**
 * The store and query cache a rendered test works on, wired as the app wires its own: the HTTP
 * clients dispatch into the store, and a change of customer empties the app's query cache.
 */
export const prepareStoreHarness = ({
  store: given,
  preloadedState,
  actions = [],
  queryClient: ownClient,
  injectIntoHttp = true,
}: StoreHarnessOptions = {}): StoreHarness => {
  const { store: storeModule, queries, http } = appModules();
  const store = given ?? storeModule.makeStore(preloadedState);
  actions.forEach((action) => store.dispatch(action));
  const queryClient = ownClient ?? queries.queryClient;
  queryClient.clear();
  activeStore = store;
  if (!ownClient) {
    // Only the newest test's store scopes the shared cache; an earlier test's late runs do not.
    const scope = () => {
      if (activeStore !== store) return;
      queries.scopeQueriesTo(queries.customerKeyOf(store.getState().user.currentUser));
    };
    scope();
    store.subscribe(scope);
  }
  if (injectIntoHttp) http.injectStoreToHttp(store);
  return { store, queryClient };
};

export const StoreProviders = ({
  store,
  queryClient,
  children,
}: StoreHarness & { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/** A wrapper for `render`/`renderHook` over the store and the query cache only. */
export const storeWrapper = (harness: StoreHarness): ComponentType<{ children: ReactNode }> => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders {...harness}>{children}</StoreProviders>
  );
  return Wrapper;
};

/** A foundation hook with the store and the query cache; screens use `renderHookWithApp`. */
export const renderHookWithStore = <T,>(hook: () => T, options: StoreHarnessOptions = {}) => {
  const harness = prepareStoreHarness(options);
  return { ...renderHook(hook, { wrapper: storeWrapper(harness) }), ...harness };
};
