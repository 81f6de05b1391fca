import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import type { UserData } from '@/foundation/state/slices/userSlice';
import { recordLoading, renderHookWithApp } from '@/ui/testing/renderWithApp';

/** A navigator double: the calls the screen logic makes, and nothing else. */
export const makeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
});

/**
 * Renders a screen's logic in the app's providers with the current user given, and a loading
 * overlay whose calls are recorded in order.
 */
export const renderAccountHook = <T,>(
  hook: () => T,
  {
    userType = CurrentUserType.GUEST as string,
    userData = { customerId: 'guest-1' } as UserData,
  } = {},
) => {
  const { overlay, value } = recordLoading();
  const rendered = renderHookWithApp(hook, {
    loadable: value,
    preloadedState: {
      user: { currentUser: { userType: userType as CurrentUserType, userData } },
    },
  });
  return { ...rendered, overlay, loadable: value };
};
