import type { CurrentUser } from '@/foundation/state/slices/userSlice';
import {
  fetchDataInDeviceStorage,
  subscribeToDeviceStorageKey,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

/** The current user stored on the device; nothing when absent, unreadable or not a record. */
export const readStoredCurrentUser = (): Partial<CurrentUser> | undefined => {
  const value = fetchDataInDeviceStorage(AppStorageKeys.currentUser).parseObject();
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Partial<CurrentUser>)
    : undefined;
};

// The stored copy as last read; every change of the key through the device storage drops it.
let lastRead: { user: Partial<CurrentUser> | undefined } | undefined;
subscribeToDeviceStorageKey(AppStorageKeys.currentUser, () => {
  lastRead = undefined;
});

/** The stored copy, read once per change of the key (the same object until it changes). */
export const storedCurrentUserSnapshot = (): Partial<CurrentUser> | undefined => {
  lastRead ??= { user: readStoredCurrentUser() };
  return lastRead.user;
};

/** Follows changes of the stored copy; returns the way to stop. */
export const subscribeToStoredCurrentUser = (listener: () => void): (() => void) =>
  subscribeToDeviceStorageKey(AppStorageKeys.currentUser, listener);

/** A stored record the session can use: one that names its user type. */
export const hasUserType = (user: Partial<CurrentUser> | undefined): user is CurrentUser =>
  typeof user?.userType === 'string' && (user.userType as string) !== '';
