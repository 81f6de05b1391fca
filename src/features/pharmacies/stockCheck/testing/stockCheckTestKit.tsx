import type { ReactNode } from 'react';

import { setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { recordLoading, renderHookWithApp } from '@/ui/testing/renderWithApp';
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
  const { overlay, value } = recordLoading();
  const toast = { showToast: jest.fn() };
  const Toasts = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
  );
  const rendered = renderHookWithApp(hook, {
    loadable: value,
    wrapper: Toasts,
    actions: [setStoreId(storeId)],
  });
  return { ...rendered, overlay, toast };
};

/** A product-summary entry as the product service answers it. */
export const summaryEntry = (name: string) => ({
  name,
  brand: 'Marca',
  images: [{ link: `https://img.example/${name}.png` }],
  prices: { 'price-list-cl': 1990 },
  stock: 3,
});
