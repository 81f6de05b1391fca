import { createContext, useEffect, type ReactNode } from 'react';

import {
  RemoteSecretsTypes,
  useRemoteSecretsFlagStore,
} from '@/foundation/secrets/remoteSecretsFlagStore';

export type ContentfulRestClient = Record<string, never>;

export const ContentfulApiRestContext = createContext<ContentfulRestClient | undefined>(undefined);

/** Third link of the start-up chain: runs once the cipher is ready. */
export const ContentfulApiRestProvider = ({ children }: { children: ReactNode }) => {
  const ready = useRemoteSecretsFlagStore(
    (state) =>
      state.flags[RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED] &&
      state.flags[RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED],
  );

  useEffect(() => {
    if (!ready) return;
    useRemoteSecretsFlagStore
      .getState()
      .setFlag(RemoteSecretsTypes.ARE_CONTENTFUL_SECRETS_LOADED, true);
  }, [ready]);

  return (
    <ContentfulApiRestContext.Provider value={undefined}>
      {children}
    </ContentfulApiRestContext.Provider>
  );
};
