import { useEffect } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNonEmptyString } from '@/foundation/parsing';
import { useAppSelector } from '@/foundation/state/hooks';
import type { UserData } from '@/foundation/state/slices/userSlice';

import { PREFIX_CONTACT_KEY } from '../constants';
import { pushPlatform } from './pushPlatform';
import type { PushSubscription } from './pushPlatform/types';

const logger = new DevLogger('useNotification');

// For the whole life of the app, from the moment push registration is first loaded.
pushPlatform.presentForegroundNotifications();

/** A guest has no RUT: such a device is bound to no contact key rather than a shared one. */
export const contactKeyOf = (userData: UserData): string | undefined => {
  const rut = asNonEmptyString(userData.rut)?.trim();
  return rut ? `${PREFIX_CONTACT_KEY}${rut}` : undefined;
};

const register = async (
  userData: UserData,
  isCurrent: () => boolean,
  keepListener: (subscription: PushSubscription) => void,
): Promise<void> => {
  let permission = await pushPlatform.getPermission();
  if (!permission.granted && permission.canAskAgain) {
    permission = await pushPlatform.requestPermission();
  }
  if (!permission.granted || !isCurrent()) return;
  const token = await pushPlatform.getDevicePushToken();
  await pushPlatform.setSystemToken(token);
  // A newer run owns the listener; this one would only leak its own.
  if (!isCurrent()) return;
  keepListener(
    pushPlatform.addPushTokenListener((next) => {
      pushPlatform.setSystemToken(next).catch((error: unknown) => {
        logger.error('setSystemToken', error);
      });
    }),
  );
  const contactKey = contactKeyOf(userData);
  if (contactKey) await pushPlatform.setContactKey(contactKey);
};

/**
 * Registers the device for marketing push messages whenever the customer's data change: the
 * permission, the device token (and its renewals) and the customer's contact key.
 */
export const useNotification = () => {
  const userData = useAppSelector((state) => state.user.currentUser?.userData);

  useEffect(() => {
    if (!userData) return;
    let current = true;
    let subscription: PushSubscription | undefined;
    register(
      userData,
      () => current,
      (kept) => {
        subscription = kept;
      },
    ).catch((error: unknown) => {
      // Nothing is retried until the next run.
      logger.debug('registro de notificaciones interrumpido', error);
    });
    return () => {
      current = false;
      subscription?.remove();
    };
  }, [userData]);

  useEffect(() => {
    const watch = pushPlatform.watchTappedNotifications((data) => {
      const url = asNonEmptyString(data.url);
      if (url) logger.debug('notificación con enlace', url);
    });
    return () => watch.remove();
  }, []);
};
