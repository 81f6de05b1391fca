import type { CurrentUser } from '@/foundation/state/slices/userSlice';
import { fetchDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';

/** The current user stored on the device; nothing when absent, unreadable or not a record. */
export const readStoredCurrentUser = (): Partial<CurrentUser> | undefined => {
  const value = fetchDataInDeviceStorage(AppStorageKeys.currentUser).parseObject();
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Partial<CurrentUser>)
    : undefined;
};

/** A stored record the session can use: one that names its user type. */
export const hasUserType = (user: Partial<CurrentUser> | undefined): user is CurrentUser =>
  typeof user?.userType === 'string' && (user.userType as string) !== '';
