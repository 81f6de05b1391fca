import { useContext, useEffect, type ReactNode } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { FireStoreContext } from '@/foundation/remote-config/firestore/FireStoreClientProvider';
import { FirestoreDocuments } from '@/foundation/remote-config/firestore/firestoreConstants';

import { RemoteSecretsTypes, useRemoteSecretsFlagStore } from './remoteSecretsFlagStore';

const logger = new DevLogger('RemoteSecretsProvider');

const hasAnySecret = (data: Record<string, unknown>) =>
  Object.entries(data).some(
    ([key, value]) => key.startsWith('SECRET_') && typeof value === 'string' && value.trim() !== '',
  );

/** Reads the SECRETS document once per chain run and sets the first start-up flag. */
export const RemoteSecretsProvider = ({ children }: { children: ReactNode }) => {
  const client = useContext(FireStoreContext);
  const chainRun = useRemoteSecretsFlagStore((state) => state.chainRun);

  useEffect(() => {
    const { setFlag, reportChainFailure } = useRemoteSecretsFlagStore.getState();
    if (!client) return;
    client
      .getOneTimeDoc({ doc: FirestoreDocuments.SECRETS })
      .then((data) => {
        const loaded = hasAnySecret(data);
        setFlag(RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED, loaded);
        if (!loaded) reportChainFailure();
      })
      .catch((error: unknown) => {
        logger.error('useRemoteSecretsLoader', error);
        reportChainFailure();
      });
  }, [client, chainRun]);

  return <>{children}</>;
};
