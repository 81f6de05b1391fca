/*
 * Reads and watches documents through the native Firebase SDK and turns its snapshots into the
 * plain shape of FirestorePlatform. Both ways share one database handle, obtained on first use, so
 * settings belong before the first read or listener.
 */
import { getApp } from '@react-native-firebase/app';
import {
  doc,
  getDoc,
  getFirestore,
  initializeFirestore,
  onSnapshot,
  type DocumentSnapshot,
  type Firestore,
} from '@react-native-firebase/firestore';

import type { FirestorePlatform, FirestoreSnapshot } from './types';

/** Cloud Firestore through the native SDK of an Android build. */
let database: Firestore | undefined;
const firestore = () => (database ??= getFirestore());

/**
 * A missing document gets no data key at all; an existing one without data gives an empty record.
 */
const toSnapshot = (snapshot: DocumentSnapshot): FirestoreSnapshot =>
  snapshot.exists() ? { exists: true, data: snapshot.data() ?? {} } : { exists: false };

export const nativeFirestore: FirestorePlatform = {
  async applySettings({ persistence, ssl }) {
    // Replaces the cached handle, so later calls use the instance these settings were given to.
    database = initializeFirestore(getApp(), { persistence, ssl });
  },
  async getDocument(collection, name) {
    return toSnapshot(await getDoc(doc(firestore(), collection, name)));
  },
  onDocument(collection, name, onNext, onError) {
    return onSnapshot(
      doc(firestore(), collection, name),
      (snapshot) => onNext(toSnapshot(snapshot)),
      (error) => onError(error),
    );
  },
};
