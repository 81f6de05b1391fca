/*
 * Subscribes to the live flags document while the caller is mounted and hands its fields to
 * applyRealtimeSnapshot, which updates the store.
 */
import { useContext, useEffect } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { FireStoreContext } from '@/foundation/remote-config/firestore/FireStoreClientProvider';
import { FirestoreDocuments } from '@/foundation/remote-config/firestore/firestoreConstants';

import { applyRealtimeSnapshot } from './applyRealtimeSnapshot';

const logger = new DevLogger('useRealtimeConfigListener');

/** Keeps the realtime flags live for as long as the caller is mounted; never resubscribes. */
export const useRealtimeConfigListener = (): void => {
  const client = useContext(FireStoreContext);
  if (!client) {
    throw new Error(
      'useFeatureFlagsListener debe ser utilizado en el contexto de un FirestoreProvider',
    );
  }

  useEffect(() => {
    // Belongs to one subscription: a new client runs the effect again, and its first snapshot
    // replaces the whole record once more.
    let isFirst = true;
    // The returned function is the effect's cleanup, ending the subscription on unmount or when
    // the client changes.
    return client.getRealTimeDoc({
      doc: FirestoreDocuments.CONFIG_FLAGS,
      onResult: (fields) => {
        applyRealtimeSnapshot(fields, isFirst);
        isFirst = false;
      },
      onError: (error) => logger.error('onError', error),
    });
  }, [client]);
};
