import type { ReactNode } from 'react';

import { FireStoreContext } from '@/foundation/remote-config/firestore/FireStoreClientProvider';

import type { FakeFirestore } from './fakeFirestore';

/** A test wrapper that hands the fake's client to everything below it. */
export const withFakeFirestore = (fake: FakeFirestore) => {
  const FakeFirestoreProvider = ({ children }: { children: ReactNode }) => (
    <FireStoreContext.Provider value={fake.client}>{children}</FireStoreContext.Provider>
  );
  return FakeFirestoreProvider;
};
