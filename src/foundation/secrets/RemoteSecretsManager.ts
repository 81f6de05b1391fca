import { DevLogger } from '@/foundation/logging/DevLogger';
import type { FirestoreClient } from '@/foundation/remote-config/firestore/FirestoreClient';
import { FirestoreDocuments } from '@/foundation/remote-config/firestore/firestoreConstants';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import {
  SecureStoreServiceIdKeys,
  type SecureStoreSlot,
  type SecureStoreSlotKey,
} from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

const SLOT_KEYS = Object.keys(SecureStoreServiceIdKeys) as SecureStoreSlotKey[];

/**
 * The app's configuration secrets. The customer's own slots (session cookie, login data) are
 * never taken from a remote document, so no document can plant a session or a login.
 */
export const SECRET_SLOT_KEYS = SLOT_KEYS.filter((key) => key.startsWith('SECRET_'));

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Copies the SECRETS document into the secure slots at start. Never logs a value. */
export class RemoteSecretsManager {
  readonly client: FirestoreClient;
  readonly logger = new DevLogger('RemoteSecretsManager');

  constructor(client: FirestoreClient) {
    this.client = client;
  }

  async loadSecrets(): Promise<boolean> {
    const data = await this.client.getOneTimeDoc({ doc: FirestoreDocuments.SECRETS });
    return this.storeSecrets(data);
  }

  async storeSecrets(data: Record<string, unknown>): Promise<boolean> {
    const writes = SECRET_SLOT_KEYS.filter((key) => hasValue(data[key])).map((key) =>
      SecureStoreService.storeCredentials(SecureStoreServiceIdKeys[key], data[key]),
    );
    // Every write ends before the outcome is known, so no later reader runs ahead of the copy.
    const outcomes = await Promise.allSettled(writes);
    const refused = outcomes.find((outcome) => outcome.status === 'rejected');
    if (refused) throw refused.reason;
    return this.runCompleteCheck();
  }

  async runCompleteCheck(): Promise<boolean> {
    const values = await Promise.all(
      SECRET_SLOT_KEYS.map((key) => RemoteSecretsManager.getSecret(SecureStoreServiceIdKeys[key])),
    );
    const count = values.filter((value) => value !== undefined && value.trim() !== '').length;
    const datum = `${count}/${SECRET_SLOT_KEYS.length}`;
    if (count > 0) this.logger.debug('Secretos cargados correctamente!', datum);
    else this.logger.debug('Error cargando secretos', datum);
    return count > 0;
  }

  static getSecret(slot: SecureStoreSlot): Promise<string | undefined> {
    return SecureStoreService.retrieveCredentials(slot);
  }
}
