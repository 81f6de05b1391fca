import { useEffect, useRef, type ReactNode } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';

import { RemoteSecretsTypes, useRemoteSecretsFlagStore } from '../remoteSecretsFlagStore';
import CryptoManager from './CryptoManager';

const logger = new DevLogger('CryptoProvider');

/** Second link of the start-up chain: makes the cipher once the secrets are in secure storage. */
export const CryptoProvider = ({ children }: { children: ReactNode }) => {
  const secretsLoaded = useRemoteSecretsFlagStore(
    (state) => state.flags[RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED],
  );
  // A failed attempt is tried again only on the user's retry of start-up, and then only once
  // that run's copy of the secrets has finished.
  const copiedThisRun = useRemoteSecretsFlagStore(
    (state) => state.secretsCopiedRun === state.chainRun,
  );
  const made = useRef(false);

  useEffect(() => {
    if (!secretsLoaded || !copiedThisRun || made.current) return;
    const { setFlag, reportChainFailure } = useRemoteSecretsFlagStore.getState();
    CryptoManager.initialize()
      .then(() => {
        logger.debug('CryptoManager cargado correctamente!');
        setFlag(RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED, true);
        made.current = true;
      })
      .catch((error: unknown) => {
        logger.error('Error al cargar CryptoManager', error);
        reportChainFailure();
      });
  }, [secretsLoaded, copiedThisRun]);

  return <>{children}</>;
};
