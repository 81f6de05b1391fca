/*
 * Runs the push registration hook inside the app's providers and checks what it hands to the
 * recording push platform. A test first sets the permission or a failing step, then renders with a
 * user in the store, and finally reads the recorded calls and the number of token listeners. The
 * order matters, since a run starts as soon as the hook mounts with user data. Later store changes
 * start a further run or end the current one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { setCurrentUser, setToInitialUserState } from '@/foundation/state/slices/userSlice';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

import { pushStandIn } from './pushPlatform/index';
import { useNotification } from './useNotification';

// What the module did when it was imported, before any test reset the recorder.
const callsAtLoad = [...pushStandIn.calls];

const GRANTED = { granted: true, canAskAgain: true };
const REFUSED = { granted: false, canAskAgain: false };

const customer = {
  userType: CurrentUserType.REGISTERED,
  userData: { customerId: 'c-1', rut: '12345678-5' },
};
const guest = { userType: CurrentUserType.GUEST, userData: { customerId: 'g-1' } };

/**
 * Passing null leaves the preloaded state out, so the store starts from its own initial user.
 */
const render = (user: Parameters<typeof setCurrentUser>[0] | null) =>
  renderHookWithApp(() => useNotification(), {
    preloadedState: user ? { user: { currentUser: user } } : undefined,
  });

/**
 * Leaves out the call made at import, so the lists compared below hold registration steps alone.
 */
const registrations = () =>
  pushStandIn.calls.filter((c) => c.call !== 'presentForegroundNotifications');

beforeEach(() => pushStandIn.reset());

test('foreground notifications are presented from the moment the module loads', () => {
  expect(callsAtLoad).toEqual([{ call: 'presentForegroundNotifications' }]);
});

describe('a registration run', () => {
  test('with the permission granted the token goes first, then the contact key from the RUT', async () => {
    pushStandIn.setPermission(GRANTED);
    render(customer);

    // Comparing the whole list fixes the order too: a contact key sent before the token would fail
    // here.
    await waitFor(() =>
      expect(registrations()).toEqual([
        { call: 'setSystemToken', token: 'web-push-token' },
        { call: 'setContactKey', contactKey: 'DIDIVO|12345678-5' },
      ]),
    );
  });

  test('a permission not yet given is asked for, and the answer decides', async () => {
    pushStandIn.setPermission({ granted: false, canAskAgain: true }, GRANTED);
    render(customer);

    // The three calls are the request, the token and the contact key.
    await waitFor(() => expect(registrations()).toHaveLength(3));
    expect(registrations()[0]).toEqual({ call: 'requestPermission' });
  });

  // In the first row the system can no longer be asked, so not even a request is recorded; in the
  // second the request is the only call.
  test.each([
    ['refused and no longer askable', REFUSED, REFUSED, []],
    ['refused when asked', { granted: false, canAskAgain: true }, REFUSED, ['requestPermission']],
  ])('a permission %s registers nothing', async (_, permission, answer, expected) => {
    pushStandIn.setPermission(permission, answer);
    render(customer);

    // Lets the pending promises finish first; without it, a check that nothing happened could pass
    // before the run had got that far.
    await act(async () => {});
    expect(registrations().map((c) => c.call)).toEqual(expected);
    expect(pushStandIn.tokenListenerCount).toBe(0);
  });

  test('a guest, who has no RUT, registers the token but binds no contact key', async () => {
    pushStandIn.setPermission(GRANTED);
    render(guest);

    // The contact key step follows the listener with no wait between, so once the listener is
    // there a key would already be recorded.
    await waitFor(() => expect(pushStandIn.tokenListenerCount).toBe(1));
    expect(registrations()).toEqual([{ call: 'setSystemToken', token: 'web-push-token' }]);
  });

  test('nobody signed in (no user data) starts no run', async () => {
    pushStandIn.setPermission(GRANTED);
    render(null);

    await act(async () => {});
    expect(registrations()).toEqual([]);
  });

  test('a failed token read ends the run quietly', async () => {
    pushStandIn.setPermission(GRANTED);
    pushStandIn.failStep('getDevicePushToken');
    render(customer);

    await act(async () => {});
    // The token read itself is not recorded, and a granted permission needs no request, which
    // leaves the list empty.
    expect(registrations()).toEqual([]);
  });
});

describe('the token listener', () => {
  test('a new token while the home is open reaches the SDK again', async () => {
    pushStandIn.setPermission(GRANTED);
    render(customer);
    await waitFor(() => expect(pushStandIn.tokenListenerCount).toBe(1));

    act(() => pushStandIn.issueToken('token-nuevo'));
    // No waiting is needed, because the recorder notes the call synchronously when the listener
    // fires.
    expect(registrations()).toContainEqual({ call: 'setSystemToken', token: 'token-nuevo' });
  });

  test('each change of user data runs again with one listener; sign-out and the end remove it', async () => {
    pushStandIn.setPermission(GRANTED);
    const { store, unmount } = render(customer);
    await waitFor(() => expect(pushStandIn.tokenListenerCount).toBe(1));

    act(() => {
      store.dispatch(
        setCurrentUser({ ...customer, userData: { ...customer.userData, rut: '9-9' } }),
      );
    });
    await waitFor(() =>
      expect(registrations()).toContainEqual({ call: 'setContactKey', contactKey: 'DIDIVO|9-9' }),
    );
    // The cleanup of the first run removed its listener; otherwise the count would be two.
    expect(pushStandIn.tokenListenerCount).toBe(1);

    act(() => {
      store.dispatch(setToInitialUserState());
    });
    expect(pushStandIn.tokenListenerCount).toBe(0);
    const before = registrations().length;
    // Gives a wrongly started run time to show itself after sign-out.
    await act(async () => {});
    expect(registrations()).toHaveLength(before);
    unmount();
    expect(pushStandIn.tokenListenerCount).toBe(0);
  });
});
