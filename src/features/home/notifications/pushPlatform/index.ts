/*
 * Keeps an in-memory imitation of the push service behind the PushPlatform interface. Both
 * exported objects share the one standIn record: pushPlatform is what the app calls, while
 * pushStandIn is the test's handle to set answers, fire events and read what was recorded. Because
 * that record lives as long as the module, tests call reset between cases.
 */
import type { PushPermission, PushPlatform, TappedNotificationData } from './types';

/**
 * Web and Jest: a browser build gets no push messages, so this records what the app hands the
 * push service and lets a test play the system's part (permission, new tokens, taps).
 */
export type RecordedPushCall =
  | { call: 'presentForegroundNotifications' }
  | { call: 'requestPermission' }
  | { call: 'setSystemToken'; token: string }
  | { call: 'setContactKey'; contactKey: string };

const DENIED: PushPermission = { granted: false, canAskAgain: false };

const standIn = {
  calls: [] as RecordedPushCall[],
  permission: DENIED,
  /** What the system answers when asked. */
  answer: DENIED,
  token: 'web-push-token',
  tokenListeners: new Set<(token: string) => void>(),
  tapListeners: new Set<(data: TappedNotificationData) => void>(),
  lastTap: undefined as TappedNotificationData | undefined,
  failing: new Set<string>(),
};

/**
 * Throws when the step was marked by failStep. The callers are async methods, so the app sees a
 * rejected promise, not a synchronous throw.
 */
const fail = (step: string) => {
  if (standIn.failing.has(step)) throw new Error(`${step} falló`);
};

export const pushStandIn = {
  get calls(): readonly RecordedPushCall[] {
    return standIn.calls;
  },
  get tokenListenerCount(): number {
    return standIn.tokenListeners.size;
  },
  // With one argument a request changes nothing. With { granted: false, canAskAgain: true } and a
  // granted answer, getPermission first reports false, and reports true after requestPermission.
  setPermission: (permission: PushPermission, answer: PushPermission = permission) => {
    standIn.permission = permission;
    standIn.answer = answer;
  },
  setToken: (token: string) => {
    standIn.token = token;
  },
  /** The system issues a new token. */
  issueToken: (token: string) => {
    standIn.token = token;
    // Loops over a copy, so a listener that subscribes or removes itself meanwhile does not alter
    // this round.
    for (const listener of [...standIn.tokenListeners]) listener(token);
  },
  tap: (data: TappedNotificationData) => {
    standIn.lastTap = data;
    for (const listener of [...standIn.tapListeners]) listener(data);
  },
  /** Makes one step ("getDevicePushToken", "setSystemToken", "setContactKey") fail. */
  failStep: (step: string) => {
    standIn.failing.add(step);
  },
  reset: () => {
    // Assigns a new array instead of emptying the old one, so a list read earlier keeps its
    // entries.
    standIn.calls = [];
    standIn.permission = DENIED;
    standIn.answer = DENIED;
    standIn.token = 'web-push-token';
    standIn.tokenListeners.clear();
    standIn.tapListeners.clear();
    standIn.lastTap = undefined;
    standIn.failing.clear();
  },
};

export const pushPlatform: PushPlatform = {
  presentForegroundNotifications: () => {
    standIn.calls.push({ call: 'presentForegroundNotifications' });
  },
  getPermission: async () => standIn.permission,
  requestPermission: async () => {
    standIn.calls.push({ call: 'requestPermission' });
    standIn.permission = standIn.answer;
    return standIn.answer;
  },
  getDevicePushToken: async () => {
    fail('getDevicePushToken');
    return standIn.token;
  },
  addPushTokenListener: (listener) => {
    standIn.tokenListeners.add(listener);
    return { remove: () => standIn.tokenListeners.delete(listener) };
  },
  watchTappedNotifications: (listener) => {
    // A tap made before anyone was watching is replayed synchronously, before the subscription is
    // returned.
    if (standIn.lastTap) listener(standIn.lastTap);
    standIn.tapListeners.add(listener);
    return { remove: () => standIn.tapListeners.delete(listener) };
  },
  setSystemToken: async (token) => {
    // Recorded before the possible failure, so a failed call still shows in the list.
    standIn.calls.push({ call: 'setSystemToken', token });
    fail('setSystemToken');
  },
  setContactKey: async (contactKey) => {
    standIn.calls.push({ call: 'setContactKey', contactKey });
    fail('setContactKey');
  },
};
