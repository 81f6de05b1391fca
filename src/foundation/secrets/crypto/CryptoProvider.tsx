import { useEffect, type ReactNode } from 'react';

import { RemoteSecretsTypes, useRemoteSecretsFlagStore } from '../remoteSecretsFlagStore';

/** Second link of the start-up chain: runs once the secrets are in secure storage. */
export const CryptoProvider = ({ children }: { children: ReactNode }) => {
  const secretsLoaded = useRemoteSecretsFlagStore(
    (state) => state.flags[RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED],
  );

  useEffect(() => {
    if (!secretsLoaded) return;
    useRemoteSecretsFlagStore
      .getState()
      .setFlag(RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED, true);
  }, [secretsLoaded]);

  return <>{children}</>;
};
