import { useContext, useEffect, useMemo, type ReactNode } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { FireStoreContext } from '@/foundation/remote-config/firestore/FireStoreClientProvider';

import { RemoteSecretsManager } from './RemoteSecretsManager';
import { RemoteSecretsTypes, useRemoteSecretsFlagStore } from './remoteSecretsFlagStore';

const logger = new DevLogger('RemoteSecretsProvider');

/** First link of the start-up chain: copies the remote secrets, then sets the first flag. */
export const RemoteSecretsProvider = ({ children }: { children: ReactNode }) => {
  const client = useContext(FireStoreContext);
  const manager = useMemo(() => (client ? new RemoteSecretsManager(client) : undefined), [client]);
  // A new run starts only from the user's retry on the start-up failure message.
  const chainRun = useRemoteSecretsFlagStore((state) => state.chainRun);

  useEffect(() => {
    if (!manager) return;
    const { setFlag, reportChainFailure, markSecretsCopied } = useRemoteSecretsFlagStore.getState();
    manager
      .loadSecrets()
      .then((loaded) => {
        markSecretsCopied(chainRun);
        const flag = RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED;
        // A flag once true stays true for the life of the process.
        if (loaded || !useRemoteSecretsFlagStore.getState().flags[flag]) setFlag(flag, loaded);
        if (!loaded) reportChainFailure();
      })
      .catch((error: unknown) => {
        logger.error('useRemoteSecretsLoader', error);
        reportChainFailure();
      });
  }, [manager, chainRun]);

  return <>{children}</>;
};
