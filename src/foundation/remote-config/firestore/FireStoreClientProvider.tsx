/*
 * Creates one Firestore client for the app and hands it out through React context.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { FirestoreClient } from './FirestoreClient';

const firestoreClient = new FirestoreClient();

/**
 * The default is the same client the provider passes, so readers outside the provider share it
 * too.
 */
export const FireStoreContext = createContext<FirestoreClient | undefined>(firestoreClient);

export const FireStoreClientProvider = ({ children }: { children: ReactNode }) => (
  <FireStoreContext.Provider value={firestoreClient}>{children}</FireStoreContext.Provider>
);

export const useFirestoreClient = (): FirestoreClient => {
  const client = useContext(FireStoreContext);
  if (!client) throw new Error('FirestoreContext not found');
  return client;
};
