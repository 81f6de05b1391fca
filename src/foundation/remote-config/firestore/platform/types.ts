export type FirestoreData = Record<string, unknown>;

/** What one read or listener snapshot of a document gives: data only when it exists. */
export interface FirestoreSnapshot {
  exists: boolean;
  data?: FirestoreData;
}

export interface FirestoreSettings {
  persistence: boolean;
  ssl: boolean;
}

/** The few Cloud Firestore operations the app relies on. */
export interface FirestorePlatform {
  applySettings(settings: FirestoreSettings): Promise<void>;
  getDocument(collection: string, doc: string): Promise<FirestoreSnapshot>;
  onDocument(
    collection: string,
    doc: string,
    onNext: (snapshot: FirestoreSnapshot) => void,
    onError: (error: Error) => void,
  ): () => void;
}
