import { constants } from '@/foundation/config/constants';

import type { FirestorePlatform, FirestoreSnapshot } from './types';

/**
 * Builds pointed at the sandbox: the remote documents come from the local sandbox, which serves
 * each document over HTTP and its changes as a server-sent event stream. Not a Firestore client.
 */
const origin = () => constants.firestore.SANDBOX_ORIGIN;

const parseSnapshot = (body: unknown): FirestoreSnapshot => {
  if (typeof body !== 'object' || body === null) return { exists: false };
  const { exists, data } = body as { exists?: unknown; data?: unknown };
  if (exists !== true) return { exists: false };
  return {
    exists: true,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
};

const documentUrl = (collection: string, doc: string) =>
  `${origin()}/documents/${encodeURIComponent(collection)}/${encodeURIComponent(doc)}`;

export const sandboxFirestore: FirestorePlatform = {
  async applySettings() {
    // Nothing is cached by the sandbox transport, so there is nothing to switch off.
  },
  async getDocument(collection, doc) {
    const response = await fetch(documentUrl(collection, doc), {
      cache: 'no-store',
      signal: AbortSignal.timeout(constants.HTTP_TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`Firestore read failed with status ${response.status}`);
    return parseSnapshot(await response.json());
  },
  onDocument(collection, doc, onNext, onError) {
    if (typeof EventSource === 'undefined') {
      onError(new Error('Live documents need EventSource'));
      return () => {};
    }
    const source = new EventSource(`${documentUrl(collection, doc)}/listen`);
    source.onmessage = (event) => {
      try {
        onNext(parseSnapshot(JSON.parse(String(event.data))));
      } catch (error) {
        onError(error instanceof Error ? error : new Error(String(error)));
      }
    };
    // A failed listener stays stopped, as a Firestore listener does: no silent reconnect.
    source.onerror = () => {
      source.close();
      onError(new Error('Firestore listener failed'));
    };
    return () => source.close();
  },
};
