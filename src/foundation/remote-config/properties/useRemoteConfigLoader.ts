import { useEffect } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import type { FirestoreClient } from '@/foundation/remote-config/firestore/FirestoreClient';
import { useFirestoreClient } from '@/foundation/remote-config/firestore/FireStoreClientProvider';

import { useRemoteConfigStore } from './useRemoteConfigStore';

const logger = new DevLogger('useRemoteConfigLoader');

/**
 * One read per run: a document with fields replaces the defaults. A failed read keeps the
 * defaults; it is logged, never left to reject unhandled.
 */
export const loadRemoteConfig = async (client: FirestoreClient | undefined): Promise<void> => {
  if (!client) {
    logger.error('Firestore Client not found');
    throw new Error('Firestore Client not found');
  }
  try {
    const properties = await client.getOneRemoteConfigProperties();
    if (Object.keys(properties).length === 0) return;
    useRemoteConfigStore.getState().setFlags(properties);
    logger.info('Remote Config loaded');
  } catch (error) {
    logger.error('onError', error);
  }
};

export const useRemoteConfigLoader = (): void => {
  const client = useFirestoreClient();
  useEffect(() => {
    loadRemoteConfig(client).catch((error: unknown) => logger.error('loadRemoteConfig', error));
  }, [client]);
};
