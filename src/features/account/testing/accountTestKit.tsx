import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { setCurrentUser, type UserData } from '@/foundation/state/slices/userSlice';
import { makeStore } from '@/foundation/state/store';
import { LoadableContext } from '@/ui/loading/LoadableProvider';

/** A navigator double: the calls the screen logic makes, and nothing else. */
export const makeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
});

/**
 * Renders a screen's logic with the real store and an overlay whose calls are recorded in
 * order, with the current user given.
 */
export const renderAccountHook = <T,>(
  hook: () => T,
  {
    userType = CurrentUserType.GUEST as string,
    userData = { customerId: 'guest-1' } as UserData,
  } = {},
) => {
  const store = makeStore();
  store.dispatch(setCurrentUser({ userType: userType as CurrentUserType, userData }));
  const overlay: string[] = [];
  const value = {
    isLoading: false,
    showLoading: jest.fn(() => void overlay.push('show')),
    hideLoading: jest.fn(() => void overlay.push('hide')),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider store={store}>
      <LoadableContext.Provider value={value}>{children}</LoadableContext.Provider>
    </AppStoreProvider>
  );
  return { ...renderHook(hook, { wrapper }), store, overlay, loadable: value };
};
