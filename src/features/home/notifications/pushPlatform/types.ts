/** The notification permission as the system reports it. */
export interface PushPermission {
  granted: boolean;
  /** Whether the system still lets the app ask. */
  canAskAgain: boolean;
}

export interface PushSubscription {
  remove: () => void;
}

/** The data of a notification the user tapped. */
export type TappedNotificationData = Record<string, unknown>;

/**
 * The device's push notifications (permission, token, taps, foreground presentation) and the
 * marketing push SDK's two registration calls.
 */
export interface PushPlatform {
  /** Notifications that arrive in the foreground show their alert, sound and badge. */
  presentForegroundNotifications: () => void;
  getPermission: () => Promise<PushPermission>;
  requestPermission: () => Promise<PushPermission>;
  /** The platform's own push token of this device (its data, a text). */
  getDevicePushToken: () => Promise<string>;
  addPushTokenListener: (listener: (token: string) => void) => PushSubscription;
  /** Called with the last tapped notification's data, now if there is one and on each new tap. */
  watchTappedNotifications: (listener: (data: TappedNotificationData) => void) => PushSubscription;
  setSystemToken: (token: string) => Promise<void>;
  setContactKey: (contactKey: string) => Promise<void>;
}
