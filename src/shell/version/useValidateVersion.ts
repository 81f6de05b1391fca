/*
 * Decides whether the installed version is below the minimum held in a Firestore document, and
 * chooses the message to show with that decision. The hook takes its client from context, reads
 * the document in an effect and hands the platform's minimum and the installed version to
 * isBelowMinimum. The gate starts hidden and opens only after a successful read and a valid
 * comparison, so a failure does not lock the user out.
 */
import { useContext, useEffect, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { isIosBuild } from '@/foundation/remote-config/buildPlatform';
import { FireStoreContext } from '@/foundation/remote-config/firestore/FireStoreClientProvider';
import { FirestoreDocuments } from '@/foundation/remote-config/firestore/firestoreConstants';
import {
  RemoteConfigProperties,
  RemoteConfigPropertiesInitialState,
} from '@/foundation/remote-config/properties/RemoteConfigProperties';

import { getInstalledVersion } from './installedVersion';
import { isGreaterOrEqualThanMinVersion } from './isGreaterOrEqualThanMinVersion';

const logger = new DevLogger('ValidateVersion');
const FAILURE = 'useRemoteConfig VersionConfig';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Below the minimum only when a minimum is known and both versions compare. A value that is not
 * a version text hides the gate like a missing minimum would.
 */
const isBelowMinimum = (minimum: unknown, installed: string): boolean => {
  if (isBlank(minimum)) return false;
  try {
    // Remote fields are untyped. Throwing here sends a number such as 3 through the same catch and
    // log as a malformed text.
    if (typeof minimum !== 'string') {
      throw new TypeError(`Versión mínima inválida: ${JSON.stringify(minimum)}`);
    }
    return !isGreaterOrEqualThanMinVersion(minimum, installed);
  } catch (error) {
    logger.error(FAILURE, error);
    return false;
  }
};

/** Reads the minimum version once per mount; nothing listens to later changes. */
export const useValidateVersion = () => {
  const client = useContext(FireStoreContext);
  if (!client) {
    throw new Error(
      'useValidateVersionConfig debe ser utilizado en el contexto de un FirestoreProvider',
    );
  }
  const [compareMinimumVersion, setCompareMinimumVersion] = useState(false);
  const [message, setMessage] = useState<unknown>(undefined);

  useEffect(() => {
    // Cleanup clears this flag, so a read that settles after an unmount or a change of client sets
    // no state.
    let mounted = true;
    client
      .getOneTimeDoc({ doc: FirestoreDocuments.CONFIG_PROPERTIES })
      .then((fields) => {
        if (!mounted) return;
        const minimum =
          fields[
            isIosBuild()
              ? RemoteConfigProperties.MINIMUM_VERSION_IOS
              : RemoteConfigProperties.MINIMUM_VERSION_ANDROID
          ];
        setMessage(fields[RemoteConfigProperties.MESSAGE_UPDATE_APP_RN]);
        setCompareMinimumVersion(isBelowMinimum(minimum, getInstalledVersion()));
      })
      .catch((error: unknown) => logger.error(FAILURE, error));
    return () => {
      mounted = false;
    };
  }, [client]);

  // The default also covers the time before the read lands, when the message is still undefined.
  const getDescriptiveVersion =
    typeof message === 'string' && message !== ''
      ? message
      : RemoteConfigPropertiesInitialState.MESSAGE_UPDATE_APP_RN;

  return { compareMinimumVersion, getDescriptiveVersion };
};
