/*
 * Drives `useNavigationChecks` through start-up with a real Redux store and a real secret-flag
 * store, while the session, cookie, maintenance and analytics hooks are mocked. Each test sets the
 * stored user, the cookie and the flags, renders the hook, then waits for a stage and looks at the
 * chosen stack and configuration. The mocks read shared module variables when they are called, so
 * a test can change the conditions between renders; `beforeEach` puts them all back.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  RemoteSecretsFlagsInitialState,
  useRemoteSecretsFlagStore,
} from '@/foundation/secrets/remoteSecretsFlagStore';
import { setCurrentUser, type CurrentUser } from '@/foundation/state/slices/userSlice';
import { makeStore, type AppStore } from '@/foundation/state/store';
import { appStackNavConfig, authStackNavConfig } from '@/shell/navigation/navConfigs';
import { clearRegisteredScreens } from '@/shell/navigation/screens/screenRegistry';
import { registerStubScreens } from '@/shell/navigation/testing/stubScreens';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

import { AppCheckStatus } from './AppCheckStatus';
import { useNavigationChecks } from './useNavigationChecks';

let testStore: AppStore;
let storedUser: CurrentUser | undefined;
/**
 * Jest hoists `jest.mock` above this line and lets its factories use outer variables only when
 * their names begin with `mock`. Reading the fields at call time is what makes later changes
 * visible.
 */
const mockEnv = { cookieStored: false, maintenance: false };
/**
 * Assigned anew by each `loadSession` call. With `holdSessionLoad` set, the load stays pending
 * until the test calls this.
 */
let finishSessionLoad: () => void;
let holdSessionLoad = false;
/**
 * Records the order in which the mocked steps ran, which separate call counts could not show.
 */
const calls: string[] = [];

const mockLoadSession = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      finishSessionLoad = () => {
        // The user enters the store before the promise resolves, so whatever follows the session
        // load already finds it there.
        if (storedUser) testStore.dispatch(setCurrentUser(storedUser));
        calls.push('loadSession');
        resolve();
      };
      if (!holdSessionLoad) finishSessionLoad();
    }),
);
const mockLoadBasketData = jest.fn(async () => {
  calls.push('loadBasketData');
});
const mockSetIds = jest.fn(async () => {
  calls.push('setUserEcommerceIds');
});

jest.mock('@/shell/session/useSession', () => ({
  useSession: () => ({ loadSession: mockLoadSession, loadBasketData: mockLoadBasketData }),
}));
jest.mock('@/foundation/http/checkIsCookieAvailable', () => ({
  checkIsCookieAvailable: async () => mockEnv.cookieStored,
}));
jest.mock('@/foundation/remote-config/useUnderMaintenance', () => ({
  useUnderMaintenance: () => ({ isUnderMaintenance: mockEnv.maintenance }),
}));
jest.mock('@/foundation/telemetry/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    logScreen: async () => {},
    checkATTPermission: async () => {},
    setUserEcommerceIds: mockSetIds,
  }),
}));

const setAllFlags = (value: boolean) =>
  useRemoteSecretsFlagStore.setState({
    flags: {
      ARE_SECRETS_LOADED_IN_SECURE_STORE: value,
      ARE_CRYPTO_SECRETS_LOADED: value,
      ARE_CONTENTFUL_SECRETS_LOADED: value,
    },
  });

/**
 * Reads the key from the returned element's props, so a stack can be identified without being
 * rendered.
 */
const stackName = (stack: ReactElement) =>
  (stack.props as { navigationKey?: string }).navigationKey;

const render = () => renderHookWithApp(() => useNavigationChecks(), { store: testStore });

// The stacks it picks are built from the registered screens.
beforeEach(() => registerStubScreens());
afterEach(() => clearRegisteredScreens());

beforeEach(() => {
  testStore = makeStore();
  storedUser = undefined;
  mockEnv.cookieStored = false;
  mockEnv.maintenance = false;
  holdSessionLoad = false;
  calls.length = 0;
  // Clears the recorded calls but leaves the mock implementations in place, so the session mock
  // still resolves in the next test.
  jest.clearAllMocks();
  useRemoteSecretsFlagStore.setState({ flags: RemoteSecretsFlagsInitialState });
});

describe('useNavigationChecks start-up', () => {
  // Each row pairs a stored user and a cookie with the expected result. The ids need a cookie, a
  // `customerId` and a `customerNo` together, while the basket depends on the user type alone: the
  // guest without a cookie gets no ids but still gets a basket.
  test.each([
    {
      title: 'nothing stored: onboarding, no basket',
      user: undefined,
      cookie: false,
      stack: 'OnBoardingStack',
      config: authStackNavConfig,
      idsSet: false,
      basket: false,
    },
    {
      title: 'registered with cookie and both ids: ids before success, then the basket',
      user: { userType: 'REGISTERED', userData: { customerId: 'c-1', customerNo: '77' } },
      cookie: true,
      stack: 'AppStack',
      config: appStackNavConfig,
      idsSet: true,
      basket: true,
    },
    {
      title: 'guest without cookie: no ids, basket loaded',
      user: { userType: 'GUEST', userData: { customerId: 'g-1' } },
      cookie: false,
      stack: 'AppStack',
      config: appStackNavConfig,
      idsSet: false,
      basket: true,
    },
    {
      title: 'registered with a cookie but no customer number: no ids',
      user: { userType: 'REGISTERED', userData: { customerId: 'c-1' } },
      cookie: true,
      stack: 'AppStack',
      config: appStackNavConfig,
      idsSet: false,
      basket: true,
    },
    {
      title: 'onboarding completed: the sign-in stack opening on LOGIN, no basket',
      user: { userType: 'INITIAL_OB_COMPLETED' },
      cookie: false,
      stack: 'AuthStack',
      config: authStackNavConfig,
      idsSet: false,
      basket: false,
    },
  ] as const)('$title', async ({ user, cookie, stack, config, idsSet, basket }) => {
    storedUser = user as CurrentUser | undefined;
    mockEnv.cookieStored = cookie;
    setAllFlags(true);
    const { result } = render();

    await waitFor(() => expect(result.current.checkStatus).toBe(AppCheckStatus.SUCCESS));
    // The basket load starts in a callback after the status has turned to SUCCESS, so it needs a
    // wait of its own.
    await waitFor(() => expect(mockLoadBasketData).toHaveBeenCalledTimes(basket ? 1 : 0));
    expect(result.current.checkAppStatus).toBe(true);
    expect(stackName(result.current.onGetStack())).toBe(stack);
    expect(result.current.defaultStackConfig).toBe(config);
    expect(mockSetIds).toHaveBeenCalledTimes(idsSet ? 1 : 0);
    if (idsSet) {
      expect(mockSetIds).toHaveBeenCalledWith({ customerId: 'c-1', customerNumber: '77' });
      // By now both calls are known to have happened, so neither index is -1 and the comparison
      // shows their true order.
      expect(calls.indexOf('setUserEcommerceIds')).toBeLessThan(calls.indexOf('loadBasketData'));
    }
  });

  test('the session load starts at mount without waiting for the flags, then waits for them', async () => {
    const { result } = render();
    await waitFor(() =>
      expect(result.current.checkStatus).toBe(AppCheckStatus.INITIAL_OK_DEPENDENCIES),
    );
    expect(mockLoadSession).toHaveBeenCalledTimes(1);

    act(() => {
      useRemoteSecretsFlagStore.getState().setFlag('ARE_SECRETS_LOADED_IN_SECURE_STORE', true);
      useRemoteSecretsFlagStore.getState().setFlag('ARE_CRYPTO_SECRETS_LOADED', true);
    });
    // Two of the three flags are not enough; the stage moves on only when the third is set.
    expect(result.current.checkStatus).toBe(AppCheckStatus.INITIAL_OK_DEPENDENCIES);

    act(() => useRemoteSecretsFlagStore.getState().setFlag('ARE_CONTENTFUL_SECRETS_LOADED', true));
    await waitFor(() => expect(result.current.checkStatus).toBe(AppCheckStatus.SUCCESS));
  });

  test('all flags set before the session load finishes: success follows the session load', async () => {
    holdSessionLoad = true;
    const { result } = render();
    act(() => setAllFlags(true));
    // With the load held, the hook cannot leave its first stage, even though every flag is already
    // set.
    expect(result.current.checkStatus).toBe(AppCheckStatus.INITIAL);

    await act(async () => finishSessionLoad());
    await waitFor(() => expect(result.current.checkStatus).toBe(AppCheckStatus.SUCCESS));
  });

  // The flags live in a module-level store and outlast the unmount, while the stage and the
  // started marker belong to the mounted hook. The second mount therefore starts from INITIAL and
  // loads the session again, giving two calls.
  test('mounted again in the same process with the flags set: the session loads and success follows', async () => {
    setAllFlags(true);
    const first = render();
    await waitFor(() => expect(first.result.current.checkStatus).toBe(AppCheckStatus.SUCCESS));
    first.unmount();

    const second = render();
    await waitFor(() => expect(second.result.current.checkStatus).toBe(AppCheckStatus.SUCCESS));
    expect(mockLoadSession).toHaveBeenCalledTimes(2);
  });

  test('maintenance turning on replaces the onboarding stack; off brings it back', async () => {
    setAllFlags(true);
    const { result, rerender } = render();
    await waitFor(() => expect(result.current.checkStatus).toBe(AppCheckStatus.SUCCESS));
    expect(stackName(result.current.onGetStack())).toBe('OnBoardingStack');

    // Changing this plain object does not trigger a render, so the test rerenders by hand to make
    // the hook read it again.
    mockEnv.maintenance = true;
    rerender({});
    expect(stackName(result.current.onGetStack())).toBe('UnderMaintenanceStack');

    mockEnv.maintenance = false;
    rerender({});
    expect(stackName(result.current.onGetStack())).toBe('OnBoardingStack');
  });

  test('a sign-in after success mounts the app stack and switches the configuration', async () => {
    setAllFlags(true);
    const { result } = render();
    await waitFor(() => expect(result.current.checkStatus).toBe(AppCheckStatus.SUCCESS));

    // No start-up step runs again here: the status is already SUCCESS, so the change of user type
    // alone selects the new stack and configuration.
    act(() => {
      testStore.dispatch(setCurrentUser({ userType: 'GUEST', userData: { customerId: 'g' } }));
    });
    expect(stackName(result.current.onGetStack())).toBe('AppStack');
    expect(result.current.defaultStackConfig).toBe(appStackNavConfig);
  });
});
