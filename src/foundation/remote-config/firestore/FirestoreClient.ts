import { DevLogger } from '@/foundation/logging/DevLogger';

import {
  FirestoreConstants,
  FirestoreDocuments,
  type FirestoreDocument,
} from './firestoreConstants';
import { firestorePlatform } from './platform';
import type { FirestoreData, FirestorePlatform, FirestoreSnapshot } from './platform/types';

const logger = new DevLogger('FirestoreClient');

export class FirestoreClient {
  readonly environment: string;
  private readonly platform: FirestorePlatform;

  constructor(
    environment: string = FirestoreConstants.ENV,
    platform: FirestorePlatform = firestorePlatform,
  ) {
    this.environment = environment;
    this.platform = platform;
    void this.bootstrapFirestore();
  }

  async bootstrapFirestore(): Promise<void> {
    try {
      await this.platform.applySettings({ persistence: false, ssl: true });
    } catch (error) {
      logger.error('bootstrapFirestore', error);
    }
  }

  async getOneTimeDoc({ doc }: { doc: FirestoreDocument }): Promise<FirestoreData> {
    return this.onResultOneTimeDoc(await this.platform.getDocument(this.environment, doc));
  }

  getOneRemoteConfigProperties(): Promise<FirestoreData> {
    return this.getOneTimeDoc({ doc: FirestoreDocuments.CONFIG_PROPERTIES });
  }

  getRealTimeDoc({
    doc,
    onResult,
    onError,
  }: {
    doc: FirestoreDocument;
    onResult: (data: FirestoreData) => void;
    onError: (error: Error) => void;
  }): () => void {
    return this.platform.onDocument(
      this.environment,
      doc,
      (snapshot) => this.onResultRealtimeDoc(snapshot, onResult),
      onError,
    );
  }

  onResultRealtimeDoc(snapshot: FirestoreSnapshot, onResult: (data: FirestoreData) => void): void {
    if (snapshot.exists) onResult(snapshot.data ?? {});
  }

  onResultOneTimeDoc(snapshot: FirestoreSnapshot): FirestoreData {
    return snapshot.exists ? (snapshot.data ?? {}) : {};
  }
}
