import * as Notifications from 'expo-notifications';
import { NativeModules } from 'react-native';
import MCReactModule from 'react-native-marketingcloudsdk';

import type { PushPermission, PushPlatform, TappedNotificationData } from './types';

const permissionOf = ({ granted, canAskAgain }: Notifications.NotificationPermissionsStatus) => ({
  granted,
  canAskAgain,
});

const dataOf = (response: Notifications.NotificationResponse): TappedNotificationData =>
  response.notification.request.content.data ?? {};

// The published bridge of the vendor SDK has no token setter: its Android SDK takes the
// Firebase token itself. A bridge that offers one gets the token from here.
const vendorBridge = () =>
  NativeModules.RNSFMCSdk as { setSystemToken?: (token: string) => void } | undefined;

/** Android: expo-notifications for the device's side, the Marketing Cloud SDK for the vendor's. */
export const pushPlatform: PushPlatform = {
  presentForegroundNotifications: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  getPermission: async (): Promise<PushPermission> =>
    permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async (): Promise<PushPermission> =>
    permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  getDevicePushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  addPushTokenListener: (listener) =>
    Notifications.addPushTokenListener((token) => listener(String(token.data))),
  watchTappedNotifications: (listener) => {
    const last = Notifications.getLastNotificationResponse();
    if (last) listener(dataOf(last));
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response)),
    );
  },
  setSystemToken: async (token) => {
    vendorBridge()?.setSystemToken?.(token);
  },
  setContactKey: async (contactKey) => {
    MCReactModule.setContactKey(contactKey);
  },
};
