/*
 * Puts a Redux store in context for its children: the app's own unless another is passed.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store as appStore, type AppStore } from './store';

export const AppStoreProvider = ({
  children,
  store = appStore,
}: {
  children: ReactNode;
  store?: AppStore;
}) => <Provider store={store}>{children}</Provider>;
