/*
 * Reads Firestore documents from one collection, either once or through a live listener, and hands
 * callers plain field records. Calls go through a platform object that can be replaced in the
 * constructor, and snapshots are unwrapped here. Simultaneous one-time reads of a document share
 * one request.
 */
import { DevLogger } from '@/foundation/logging/DevLogger';
import { shareInFlight } from '@/foundation/utils/shareInFlight';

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
  // Start-up asks for the same documents from several readers in the same moment.
  private readonly shareRead = shareInFlight<FirestoreSnapshot>();

  constructor(
    environment: string = FirestoreConstants.ENV,
    platform: FirestorePlatform = firestorePlatform,
  ) {
    this.environment = environment;
    this.platform = platform;
    // A constructor cannot await, so this runs on its own; reads may be requested before the
    // settings have been applied.
    void this.bootstrapFirestore();
  }

  /**
   * Failures are caught and logged here because the constructor drops the promise, and the client
   * stays usable for reads.
   */
  async bootstrapFirestore(): Promise<void> {
    try {
      await this.platform.applySettings({ persistence: false, ssl: true });
    } catch (error) {
      logger.error('bootstrapFirestore', error);
    }
  }

  async getOneTimeDoc({ doc }: { doc: FirestoreDocument }): Promise<FirestoreData> {
    // The document name is enough as a key because the share belongs to this client, whose
    // environment is fixed.
    const snapshot = await this.shareRead(doc, () =>
      this.platform.getDocument(this.environment, doc),
    );
    return this.onResultOneTimeDoc(snapshot);
  }

  getOneRemoteConfigProperties(): Promise<FirestoreData> {
    return this.getOneTimeDoc({ doc: FirestoreDocuments.CONFIG_PROPERTIES });
  }

  /**
   * The caller owns the returned function and must call it to end the listener.
   */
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
    // A missing document causes no callback, so `onResult` hears only of existing ones; one
    // without data arrives as {}.
    if (snapshot.exists) onResult(snapshot.data ?? {});
  }

  onResultOneTimeDoc(snapshot: FirestoreSnapshot): FirestoreData {
    // A shared read hands each reader its own record.
    return snapshot.exists ? { ...snapshot.data } : {};
  }
}
