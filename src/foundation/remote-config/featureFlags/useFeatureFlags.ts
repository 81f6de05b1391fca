/*
 * Gives components the remote flags from the shared store and refreshes that store from Firestore.
 * Each mount starts a read whose converted fields are merged into the store, which re-renders the
 * hook's other users as well. A failed read is only logged, so the values already held stay in
 * use.
 */
import { useCallback, useContext, useEffect } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { FireStoreContext } from '@/foundation/remote-config/firestore/FireStoreClientProvider';
import { FirestoreDocuments } from '@/foundation/remote-config/firestore/firestoreConstants';

import { toFeatureFlags, type FeatureFlag, type FeatureFlagsRecord } from './FeatureFlags';
import { useFeatureFlagsStore } from './useFeatureFlagsStore';

const logger = new DevLogger('useFeatureFlags');

/**
 * Without a flag the caller gets the whole record; with one, just that flag's value.
 */
export function useFeatureFlags(): { flags: FeatureFlagsRecord; refresh: () => void };
export function useFeatureFlags(flag: FeatureFlag): { value: boolean; refresh: () => void };
/** Reads the flags document once when the component mounts and merges it into the shared store. */
export function useFeatureFlags(flag?: FeatureFlag) {
  const client = useContext(FireStoreContext);
  // The context defaults to a client, so this throws only under a provider that passes undefined.
  if (!client) {
    throw new Error('useFeatureFlags debe ser utilizado en el contexto de un FirestoreProvider');
  }
  const flags = useFeatureFlagsStore((state) => state.flags);
  const setFlags = useFeatureFlagsStore((state) => state.setFlags);

  // The memoised identity matters: the effect below depends on it, and a new function on each
  // render would start a read on each render.
  const refresh = useCallback(() => {
    // Nothing is returned to wait on, so the catch is what keeps a failed read from becoming an
    // unhandled rejection.
    client
      .getOneTimeDoc({ doc: FirestoreDocuments.FEATURE_FLAGS })
      .then((fields) => setFlags(toFeatureFlags(fields)))
      .catch((error: unknown) =>
        logger.error('onError', `Error al obtener feature flags: ${String(error)}`),
      );
  }, [client, setFlags]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  return flag === undefined ? { flags, refresh } : { value: flags[flag], refresh };
}
