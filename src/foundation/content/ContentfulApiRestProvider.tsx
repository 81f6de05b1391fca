import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import {
  RemoteSecretsTypes,
  useRemoteSecretsFlagStore,
} from '@/foundation/secrets/remoteSecretsFlagStore';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import {
  SecureStoreServiceIdKeys,
  type SecureStoreSlot,
} from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { createContentfulRestClient, type ContentfulRestClient } from './contentfulRestClient';

export type { ContentfulRestClient } from './contentfulRestClient';

const logger = new DevLogger('ContentfulApiRestContext');

export const ContentfulApiRestContext = createContext<ContentfulRestClient | undefined>(undefined);

const readSlot = (slot: SecureStoreSlot) =>
  SecureStoreService.retrieveCredentials(slot).catch(() => undefined);

/** Third link of the start-up chain: readies the REST client once the cipher is ready. */
export const ContentfulApiRestProvider = ({ children }: { children: ReactNode }) => {
  const ready = useRemoteSecretsFlagStore(
    (state) =>
      state.flags[RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED] &&
      state.flags[RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED],
  );
  // A retry of start-up reads the slots again once that run's copy of the secrets has finished.
  const copiedThisRun = useRemoteSecretsFlagStore(
    (state) => state.secretsCopiedRun === state.chainRun,
  );
  const [client, setClient] = useState<ContentfulRestClient | undefined>(undefined);
  const made = useRef(false);

  useEffect(() => {
    if (!ready || !copiedThisRun || made.current) return;
    let current = true;
    const makeClient = async () => {
      const space = await readSlot(SecureStoreServiceIdKeys.SECRET_CONTENTFUL_SPACE_ID);
      const accessToken = await readSlot(
        SecureStoreServiceIdKeys.SECRET_CONTENTFUL_PREVIEW_API_ACCESS_TOKEN,
      );
      const environment = await readSlot(SecureStoreServiceIdKeys.SECRET_CONTENTFUL_ENVIRONMENT);
      if (!current) return;
      const { reportChainFailure } = useRemoteSecretsFlagStore.getState();
      // An empty slot stops this step quietly; start-up then offers its retry.
      if (!space || !accessToken || !environment) {
        reportChainFailure();
        return;
      }
      // Contentful's library itself loads on the first content read.
      made.current = true;
      setClient(createContentfulRestClient({ space, accessToken, environment }));
    };
    void makeClient();
    return () => {
      current = false;
    };
  }, [ready, copiedThisRun]);

  useEffect(() => {
    if (!client) return;
    logger.debug('secretsAndClientLoaded', true);
    useRemoteSecretsFlagStore
      .getState()
      .setFlag(RemoteSecretsTypes.ARE_CONTENTFUL_SECRETS_LOADED, true);
  }, [client]);

  return (
    <ContentfulApiRestContext.Provider value={client}>{children}</ContentfulApiRestContext.Provider>
  );
};

export const useContentfulRestApi = (): ContentfulRestClient => {
  const client = useContext(ContentfulApiRestContext);
  if (!client) {
    throw new Error(
      'useContentfulRestApi debe ser usado en el contexto de un ContentfulApiRestProvider',
    );
  }
  return client;
};
