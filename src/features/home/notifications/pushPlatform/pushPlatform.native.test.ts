/*
 * Checks the Android side of the push platform against mocked native modules, with no device
 * involved. Each test calls a pushPlatform method, then either inspects what reached the mock or
 * takes the callback that was registered there and fires it as the system would. The mocks are
 * shared by the whole module, and tests read the first recorded call of a function, so a second
 * test using the same function would need them cleared.
 */
import * as Notifications from 'expo-notifications';
import { NativeModules } from 'react-native';
import MCReactModule from 'react-native-marketingcloudsdk';

// Subscriptions return an object with remove, as the real module does, and the last response
// defaults to null, meaning no notification was tapped.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The __esModule flag makes the default import resolve to this default object.
jest.mock('react-native-marketingcloudsdk', () => ({
  __esModule: true,
  default: { setContactKey: jest.fn() },
}));

const notifications = jest.mocked(Notifications);
// The Android build's own variant, past the web recorder the Jest set-up puts in its place.
const { pushPlatform } = jest.requireActual<typeof import('./index.native')>('./index.native.ts');

test('foreground notifications show their alert, sound and badge', async () => {
  pushPlatform.presentForegroundNotifications();
  // Takes the first argument of the first call: the handler that was just installed.
  const [[handler]] = notifications.setNotificationHandler.mock.calls;
  await expect(handler?.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

test('the permission is read, and asked for with alert, badge and sound', async () => {
  // The extra status and expires fields are there to be dropped: toEqual below would fail if they
  // came through.
  const status = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };
  notifications.getPermissionsAsync.mockResolvedValue(status as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ ...status, granted: true } as never);

  await expect(pushPlatform.getPermission()).resolves.toEqual({
    granted: false,
    canAskAgain: true,
  });
  await expect(pushPlatform.requestPermission()).resolves.toEqual({
    granted: true,
    canAskAgain: true,
  });
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
});

test('the device token and its renewals are handed on as their data', async () => {
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-1' });
  await expect(pushPlatform.getDevicePushToken()).resolves.toBe('fcm-1');

  const listener = jest.fn();
  pushPlatform.addPushTokenListener(listener);
  // The callback given to the native module is fired by hand; it receives a token object, while
  // the app's listener must get only its data text.
  const [[native]] = notifications.addPushTokenListener.mock.calls;
  native({ type: 'android', data: 'fcm-2' });
  expect(listener).toHaveBeenCalledWith('fcm-2');
});

test('the vendor gets the contact key, and the token when its bridge takes one', async () => {
  await pushPlatform.setContactKey('DIDIVO|1-9');
  expect(MCReactModule.setContactKey).toHaveBeenCalledWith('DIDIVO|1-9');

  const setSystemToken = jest.fn();
  // Setting the bridge this late works because it is looked up on every setSystemToken call, not
  // once at import.
  NativeModules.RNSFMCSdk = { setSystemToken };
  await pushPlatform.setSystemToken('fcm-1');
  expect(setSystemToken).toHaveBeenCalledWith('fcm-1');
});

test('a tapped notification is reported with its data, the last one first', () => {
  const response = (url: string) => ({ notification: { request: { content: { data: { url } } } } });
  // The stored response is reported during the watch call itself, so it comes before the one fired
  // by hand afterwards.
  notifications.getLastNotificationResponse.mockReturnValue(response('https://a.cl') as never);
  const listener = jest.fn();
  pushPlatform.watchTappedNotifications(listener);
  const [[native]] = notifications.addNotificationResponseReceivedListener.mock.calls;
  native(response('https://b.cl') as never);
  expect(listener.mock.calls).toEqual([[{ url: 'https://a.cl' }], [{ url: 'https://b.cl' }]]);
});
