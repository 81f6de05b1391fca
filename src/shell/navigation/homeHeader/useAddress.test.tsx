/*
 * Exercises the guest tooltip through the rendered AddressHeaderComponent: who sees it, what holds
 * it back and what closes it. storeFor prepares the user and the blocking conditions, mount
 * renders the header under a root view that reports touches, and the tests then read the tooltip's
 * text on screen and the flag in device storage. Fake timers drive the timed close. Where a press
 * follows a touch, touchStart comes first, as it would on a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { setIsHomeLoading } from '@/foundation/state/slices/homeSlice';
import { setModalLocation, setPreferredAddress } from '@/foundation/state/slices/modalSlice';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { makeStore, type AppStore } from '@/foundation/state/store';
import {
  clearDeviceStorage,
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { renderWithApp } from '@/ui/testing/renderWithApp';
import { reportTouchStart } from '@/ui/tooltip/touchStarts';

import { AddressHeaderComponent } from './AddressHeaderComponent';
import { TOOL_TIP_TEXT } from './constants';

/**
 * Reads the raw stored text: the hook saves the boolean false and it comes back as 'false'.
 */
const storedFlag = () => fetchDataInDeviceStorage(AppStorageKeys.showToolTipGuest).data;
const tooltipShown = () => screen.queryByText(TOOL_TIP_TEXT) !== null;

/**
 * Everything is dispatched before the first render, so the hook's effect meets the final state on
 * mount. By default nothing holds the tooltip back.
 */
const storeFor = (userType: CurrentUserType, { loading = false, sheetOpen = false } = {}) => {
  const store = makeStore();
  store.dispatch(setCurrentUser({ userType, userData: { customerId: 'c1' } }));
  store.dispatch(setIsHomeLoading(loading));
  store.dispatch(setModalLocation(sheetOpen));
  return store;
};

// As in the app, the root view reports every touch that starts and lets it go on to its target.
const mount = (store: AppStore, onPressElsewhere = () => {}) =>
  renderWithApp(
    <View onStartShouldSetResponderCapture={reportTouchStart} testID="root">
      <AddressHeaderComponent onPress={() => {}} preferredCity="" preferredAddress="" />
      <Text onPress={onPressElsewhere}>una pestaña</Text>
    </View>,
    // The header stands outside any navigator, and the timer count below is the header's own.
    { store, navigation: false },
  );

/** A touch that starts in `target`: the root sees it first, then every view on the way down. */
const touchStart = async (...path: string[]) => {
  // fireEvent.press calls the press handler with no touch start before it, so the capture handlers
  // are run here by hand, root first. The async act lets the updates they cause settle before the
  // press.
  await act(async () => {
    ['root', ...path].forEach((id) =>
      fireEvent(screen.getByTestId(id), 'startShouldSetResponderCapture'),
    );
  });
};

const dispatch = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(() => {
    store.dispatch(action);
  });

// The fake clock must be in place before a mount starts the close timer, and clearing storage
// keeps a flag spent in one test from hiding the tooltip in the next.
beforeEach(() => {
  jest.useFakeTimers();
  clearDeviceStorage();
});
afterEach(() => jest.useRealTimers());

describe('the guest tooltip', () => {
  // The third column is what the device holds before mount, undefined meaning nothing was written.
  // A stored 'true' passes the check and ends as 'false'; a stored 'false' stops it; a registered
  // customer is turned away before the flag is even read.
  test.each([
    ['a guest who never saw it', CurrentUserType.GUEST, undefined, true],
    ['a guest sent back through the welcome screen', CurrentUserType.GUEST, 'true', true],
    ['a guest who already saw it', CurrentUserType.GUEST, 'false', false],
    ['a registered customer', CurrentUserType.REGISTERED, undefined, false],
  ])('%s', (_, userType, stored, shows) => {
    if (stored !== undefined) saveDataInDeviceStorage(AppStorageKeys.showToolTipGuest, stored);
    mount(storeFor(userType));
    expect(tooltipShown()).toBe(shows);
    // Written false only when the check passed; never touched for anyone else.
    expect(storedFlag()).toBe(shows ? 'false' : (stored ?? ''));
  });

  test('shows once for eight seconds and not again after a restart', () => {
    const first = mount(storeFor(CurrentUserType.GUEST));
    expect(tooltipShown()).toBe(true);
    // One millisecond short of the 8000 delay, then the last one: the two steps pin the close from
    // both sides.
    act(() => jest.advanceTimersByTime(7999));
    expect(tooltipShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(tooltipShown()).toBe(false);
    // The second mount gets a new store, so only device storage can carry the spent flag across.
    first.unmount();

    mount(storeFor(CurrentUserType.GUEST));
    expect(tooltipShown()).toBe(false);
  });

  test.each([
    ['the location sheet is open', { sheetOpen: true }, setModalLocation(false)],
    ['the home is loading', { loading: true }, setIsHomeLoading(false)],
  ])('waits while %s', (_, situation, release) => {
    const store = storeFor(CurrentUserType.GUEST, situation);
    mount(store);
    expect(tooltipShown()).toBe(false);
    // The flag must stay unwritten while the tooltip is held back, or the guest would lose the
    // only automatic showing without seeing it.
    expect(storedFlag()).toBe('');
    // Releasing the condition changes a dependency of the hook's effect, which runs again and this
    // time gets through.
    dispatch(store, release);
    expect(tooltipShown()).toBe(true);
    expect(storedFlag()).toBe('false');
  });

  test('closed by a press on it the timer is cancelled; the arrow opens and closes it', async () => {
    mount(storeFor(CurrentUserType.GUEST));
    // This path goes through the tooltip's area, unlike a bare touchStart(), which stands for a
    // touch elsewhere.
    await touchStart('guest-tooltip-area');
    fireEvent.press(screen.getByTestId('guest-tooltip'));
    expect(tooltipShown()).toBe(false);

    await touchStart('guest-tooltip-area');
    fireEvent.press(screen.getByTestId('home-header-tooltip-anchor'));
    expect(tooltipShown()).toBe(true);
    // The first timer was cancelled: it does not close the reopened tooltip.
    act(() => jest.advanceTimersByTime(8000));
    // Opening by the arrow starts no timer of its own, so the tooltip stays until something closes
    // it.
    expect(tooltipShown()).toBe(true);
    await touchStart('guest-tooltip-area');
    fireEvent.press(screen.getByTestId('home-header-tooltip-anchor'));
    expect(tooltipShown()).toBe(false);
  });

  test('a touch elsewhere closes it, cancels its timer and still reaches its target', async () => {
    const onPressElsewhere = jest.fn();
    mount(storeFor(CurrentUserType.GUEST), onPressElsewhere);
    expect(tooltipShown()).toBe(true);

    // Only the root sees this touch. It closes the tooltip without claiming the touch, so the
    // press below must still reach its handler.
    await touchStart();
    fireEvent.press(screen.getByText('una pestaña'));
    expect(tooltipShown()).toBe(false);
    expect(onPressElsewhere).toHaveBeenCalledTimes(1);

    // Reopened and run through the whole delay: a timer left over from the first showing would
    // close it here.
    fireEvent.press(screen.getByTestId('home-header-tooltip-anchor'));
    act(() => jest.advanceTimersByTime(8000));
    expect(tooltipShown()).toBe(true);
  });

  test('with a preferred address there is no anchor, yet the flag is spent', () => {
    const store = storeFor(CurrentUserType.GUEST);
    store.dispatch(setPreferredAddress('Av. Apoquindo 3000'));
    renderWithApp(
      <AddressHeaderComponent onPress={() => {}} preferredAddress="Av. Apoquindo 3000" />,
      { store },
    );
    expect(tooltipShown()).toBe(false);
    // The hook writes the flag right after asking for the opening, without checking that a tooltip
    // appeared.
    expect(storedFlag()).toBe('false');
  });

  test('no timer outlives the header', () => {
    const view = mount(storeFor(CurrentUserType.GUEST));
    // The one timer is the pending close, so a second timer started by the header would break this
    // count.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
