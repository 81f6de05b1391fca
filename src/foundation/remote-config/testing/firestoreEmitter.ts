/**
 * Jest's double of the Cloud Firestore SDK, mounted in place of the native module by the Jest
 * set-up: documents live in memory and are pushed to live listeners. A test emits documents,
 * makes a read or a listener fail, and asks whether a listener was stopped.
 */
type Data = Record<string, unknown>;

interface DocRef {
  path: string;
}

interface Snapshot {
  exists: () => boolean;
  data: () => Data | undefined;
}

interface Listener {
  path: string;
  onNext: (snapshot: Snapshot) => void;
  onError: (error: Error) => void;
  stopped: boolean;
}

const documents = new Map<string, Data>();
let listeners: Listener[] = [];
let pendingReadFailures: Error[] = [];
let appliedSettings: Record<string, unknown> | undefined;
const database = { name: 'memory-firestore' };

const pathOf = (collection: string, doc: string) => `${collection}/${doc}`;

const snapshotOf = (path: string): Snapshot => {
  const data = documents.get(path);
  return {
    exists: () => data !== undefined,
    data: () => (data === undefined ? undefined : structuredClone(data)),
  };
};

const live = (path: string) => listeners.filter((l) => l.path === path && !l.stopped);

export const firestoreEmitter = {
  /** Writes the document (undefined deletes it) and pushes it to its live listeners. */
  emit(collection: string, doc: string, data: Data | undefined) {
    const path = pathOf(collection, doc);
    if (data === undefined) documents.delete(path);
    else documents.set(path, structuredClone(data));
    live(path).forEach((listener) => listener.onNext(snapshotOf(path)));
  },
  /** Fails the document's live listeners, as a lost connection or a refused read does. */
  fail(collection: string, doc: string, error: Error) {
    live(pathOf(collection, doc)).forEach((listener) => listener.onError(error));
  },
  /** The next one-time read rejects with this error. */
  failNextRead(error: Error) {
    pendingReadFailures.push(error);
  },
  isListening(collection: string, doc: string) {
    return live(pathOf(collection, doc)).length > 0;
  },
  /** True once a listener was started on the document and every one of them has been stopped. */
  wasStopped(collection: string, doc: string) {
    const path = pathOf(collection, doc);
    const started = listeners.filter((l) => l.path === path);
    return started.length > 0 && started.every((l) => l.stopped);
  },
  settings: () => appliedSettings,
  reset() {
    documents.clear();
    listeners = [];
    pendingReadFailures = [];
  },
};

/** The part of the SDK's modular interface the app uses. */
export const firestoreModule = {
  getFirestore: () => database,
  initializeFirestore: (_app: unknown, settings: Record<string, unknown>) => {
    appliedSettings = settings;
    return database;
  },
  doc: (_db: unknown, collection: string, doc: string): DocRef => ({
    path: pathOf(collection, doc),
  }),
  getDoc: async (ref: DocRef): Promise<Snapshot> => {
    const failure = pendingReadFailures.shift();
    if (failure) throw failure;
    return snapshotOf(ref.path);
  },
  onSnapshot: (
    ref: DocRef,
    onNext: Listener['onNext'],
    onError: Listener['onError'],
  ): (() => void) => {
    const listener: Listener = { path: ref.path, onNext, onError, stopped: false };
    listeners.push(listener);
    // Like the SDK, the first snapshot arrives after the call has returned.
    void Promise.resolve().then(() => {
      if (!listener.stopped) onNext(snapshotOf(ref.path));
    });
    return () => {
      listener.stopped = true;
    };
  },
};

export const firebaseAppModule = {
  getApp: () => ({ name: '[DEFAULT]' }),
};
