import { act } from '@testing-library/react-native';

import { makeStore } from '@/foundation/state/store';
import { renderStack } from '@/shell/navigation/testNavigator';

import { useHome } from './useHome';

const mockCheckCookie = jest.fn(async () => {});
// Each draw's refresh remembers the user type it saw, as the real one does.
const mockRefreshes: string[] = [];
jest.mock('@/shell/session/useSession', () => {
  const { useAppSelector } = jest.requireActual('@/foundation/state/hooks');
  return {
    useSession: () => {
      const userType = useAppSelector(
        (state: { user: { currentUser: { userType: string } } }) => state.user.currentUser.userType,
      );
      return {
        checkCookie: mockCheckCookie,
        refreshCookie: async () => {
          mockRefreshes.push(userType);
        },
      };
    },
  };
});

const TTL = 1800000;

const Home = () => {
  useHome();
  return null;
};

const renderHome = () => {
  const store = makeStore();
  store.dispatch({ type: 'user/setCurrentUser', payload: { userType: 'GUEST' } });
  return renderStack(['HOME', 'OTHER'], { HOME: Home }, { store });
};

beforeEach(() => {
  jest.useFakeTimers();
  mockCheckCookie.mockClear();
  mockRefreshes.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the first focus checks the cookie once and ends the home loading; later focuses do not', () => {
  const { store, navigations } = renderHome();
  expect(mockCheckCookie).toHaveBeenCalledTimes(1);
  expect(store.getState().home.isHomeLoading).toBe(false);

  act(() => navigations.HOME.navigate('OTHER'));
  act(() => navigations.OTHER.goBack());
  expect(mockCheckCookie).toHaveBeenCalledTimes(1);
});

test('the cookie is renewed every 30 minutes while the screen lives', () => {
  const { unmount } = renderHome();
  act(() => jest.advanceTimersByTime(TTL - 1));
  expect(mockRefreshes).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(mockRefreshes).toEqual(['GUEST']);
  act(() => jest.advanceTimersByTime(TTL * 2));
  expect(mockRefreshes).toHaveLength(3);

  unmount();
  act(() => jest.advanceTimersByTime(TTL * 3));
  expect(mockRefreshes).toHaveLength(3);
});

test('a change of user type starts the timer afresh with the new type', () => {
  const { store } = renderHome();
  act(() => jest.advanceTimersByTime(TTL / 2));
  act(() => {
    store.dispatch({ type: 'user/setCurrentUser', payload: { userType: 'REGISTERED' } });
  });
  // Half a period after the change is not a full period on the new timer.
  act(() => jest.advanceTimersByTime(TTL / 2));
  expect(mockRefreshes).toEqual([]);
  act(() => jest.advanceTimersByTime(TTL / 2));
  expect(mockRefreshes).toEqual(['REGISTERED']);
});
