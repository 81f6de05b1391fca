/*
 * Gathers what the transparency notice needs and returns its address, a press handler and a
 * readiness flag. One effect starts two independent reads, the customer's key from the profile and
 * the base address from remote config, and each fills its own state. Every render rebuilds the
 * address from those two values, and the handler opens it in the web view. A failed read leaves
 * its state as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { isHttpError } from '@/foundation/http/HttpError';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord, asString } from '@/foundation/parsing';
import { isIosBuild } from '@/foundation/remote-config/buildPlatform';
import { useFirestoreClient } from '@/foundation/remote-config/firestore/FireStoreClientProvider';
import { RemoteConfigProperties } from '@/foundation/remote-config/properties/RemoteConfigProperties';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { getUserProfileService } from '@/foundation/services/auth/customerService';
import { useAppSelector } from '@/foundation/state/hooks';
import type { AppNavigation } from '@/shell/navigation/helpers';

import { TRANSPARENCY_TEXTS } from './transparencyConstants';
import { transparencyUrl } from './transparencyUrl';

const logger = new DevLogger('Validate url TRANSPARENCY');

export const useTransparency = () => {
  const navigation = useNavigation<AppNavigation>();
  const firestore = useFirestoreClient();
  const [base, setBase] = useState('');
  const [contactKey, setContactKey] = useState('');
  const isGuest = useAppSelector(
    (state) => state.user.currentUser?.userType === CurrentUserType.GUEST,
  );

  // Read again at each opening of the screen; the two answers arrive in any order.
  useEffect(() => {
    // The cleanup clears this flag, so an answer that lands after unmount, or after the effect has
    // run again, cannot overwrite newer state.
    let current = true;
    // A guest has no profile: its read answers 401, and the re-sign-in that follows would
    // open a new guest session and leave the bag behind.
    if (!isGuest) {
      getUserProfileService()
        .then(({ data }) => {
          if (current) setContactKey(asString(asRecord(data)?.contactKey) ?? '');
        })
        .catch((error: unknown) => {
          if (isHttpError(error)) logger.error('useTransparency getUserProfile', 'GENERIC_ERROR');
        });
    }
    firestore
      .getOneRemoteConfigProperties()
      .then((properties) => {
        const address = asString(asRecord(properties)?.[RemoteConfigProperties.TRANSPARENCY]);
        if (current) setBase(address ?? '');
      })
      .catch((error: unknown) =>
        logger.error(
          'useRemoteConfig VersionConfig',
          error instanceof Error ? error.message : error,
        ),
      );
    return () => {
      current = false;
    };
  }, [firestore, isGuest]);

  // For the key `a b` on an Android build this is the base followed by `Android&cdata=a%20b`.
  const openWebView = transparencyUrl(base, isIosBuild(), contactKey);

  // Does not check `isReady` itself, so the caller has to hold the press back until the base is
  // there.
  const handlePress = useCallback(() => {
    navigation.navigate(Routes.WEB_VIEW, {
      source: openWebView,
      headerTitle: TRANSPARENCY_TEXTS.NOTICE,
    });
  }, [navigation, openWebView]);

  // Without its remote base the address leads nowhere: the button waits for it.
  return { openWebView, handlePress, contactKey, isReady: base !== '' };
};
