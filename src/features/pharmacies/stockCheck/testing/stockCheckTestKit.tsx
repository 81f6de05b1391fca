import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { makeStore } from '@/foundation/state/store';
import { LoadableContext } from '@/ui/loading/LoadableProvider';
import { ToastContext } from '@/ui/toast/ToastContext';

/** A navigator double: what the stock-check logic calls. */
export const makeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
});

/** Renders a stock-check hook with the bag's store id, a recorded overlay and toast. */
export const renderStockHook = <T,>(hook: () => T, storeId = 'zona308') => {
  const store = makeStore();
  store.dispatch(setStoreId(storeId));
  const overlay: string[] = [];
  const loadable = {
    isLoading: false,
    showLoading: jest.fn(() => void overlay.push('show')),
    hideLoading: jest.fn(() => void overlay.push('hide')),
  };
  const toast = { showToast: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider store={store}>
      <LoadableContext.Provider value={loadable}>
        <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
      </LoadableContext.Provider>
    </AppStoreProvider>
  );
  return { ...renderHook(hook, { wrapper }), store, overlay, toast };
};

/** A product-summary entry as the product service answers it. */
export const summaryEntry = (name: string) => ({
  name,
  brand: 'Marca',
  images: [{ link: `https://img.example/${name}.png` }],
  prices: { 'price-list-cl': 1990 },
  stock: 3,
});
