/*
 * Exercises the Firestore client through the shared emitter, which plays the backend: tests put
 * documents or failures into it and check what reaches the caller. One-time reads and live
 * listeners are covered separately because they treat a missing document differently. The last
 * tests tie a listener to a component's lifetime and check the context hook.
 */
import { render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { FirestoreClient } from './FirestoreClient';
import {
  FireStoreClientProvider,
  FireStoreContext,
  useFirestoreClient,
} from './FireStoreClientProvider';
import {
  FirestoreDocuments,
  FirestoreEnvironment,
  resolveFirestoreEnvironment,
} from './firestoreConstants';
import { firestoreEmitter } from '../testing/firestoreEmitter';

const PROD = FirestoreEnvironment.PROD;
/**
 * Promise callbacks run before a zero timeout fires, so awaiting this lets pending deliveries
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The emitter is shared by the whole module, so documents and listeners from one test would
// otherwise leak into the next.
beforeEach(() => firestoreEmitter.reset());

// Letter case is ignored, and a setting that names no known collection, such as 'staging', falls
// back to 'tl-prod'.
test.each([
  ['tl-dev', 'tl-dev'],
  ['TL-DEV', 'tl-dev'],
  ['Tl-Dev', 'tl-dev'],
  ['TL-PROD', 'tl-prod'],
  ['', 'tl-prod'],
  ['staging', 'tl-prod'],
])('the setting %j selects the collection %s', (setting, collection) => {
  expect(resolveFirestoreEnvironment(setting)).toBe(collection);
});

test('the client reads the shipped production collection with local persistence off', () => {
  const client = new FirestoreClient();
  expect(client.environment).toBe(PROD);
  // No wait is needed: the constructor calls `bootstrapFirestore`, which runs up to its first
  // await at once and so has already applied the settings.
  expect(firestoreEmitter.settings()).toEqual({ persistence: false, ssl: true });
});

describe('one-time reads', () => {
  // A missing document and one without fields both read as {}, so a caller of a one-time read
  // cannot tell them apart.
  test.each([
    ['with fields', { MIN_VERSION: '2.0.0' }, { MIN_VERSION: '2.0.0' }],
    ['without fields', {}, {}],
    ['that does not exist', undefined, {}],
  ])('a document %s', async (_, stored, expected) => {
    firestoreEmitter.emit(PROD, FirestoreDocuments.CONFIG_PROPERTIES, stored);
    const client = new FirestoreClient();
    await expect(client.getOneRemoteConfigProperties()).resolves.toEqual(expected);
  });

  test('read the collection the client was made for', async () => {
    // The document is put under 'tl-dev', so its fields come back only if the constructor's
    // environment reaches the platform call.
    firestoreEmitter.emit('tl-dev', FirestoreDocuments.SECRETS, { SECRET_ENCRYPT_IV: 'dev' });
    const client = new FirestoreClient('tl-dev');
    await expect(client.getOneTimeDoc({ doc: FirestoreDocuments.SECRETS })).resolves.toEqual({
      SECRET_ENCRYPT_IV: 'dev',
    });
  });

  test('pass a failed read on unchanged', async () => {
    const failure = new Error('unavailable');
    firestoreEmitter.failNextRead(failure);
    const client = new FirestoreClient();
    // `toBe` asks for the same error object, so wrapping the failure would break this.
    await expect(client.getOneTimeDoc({ doc: FirestoreDocuments.SECRETS })).rejects.toBe(failure);
  });
});

describe('the live listener', () => {
  // Starts a listener on a new client and returns its spies together with the function that stops
  // it.
  const listen = () => {
    const onResult = jest.fn();
    const onError = jest.fn();
    const stop = new FirestoreClient().getRealTimeDoc({
      doc: FirestoreDocuments.CONFIG_FLAGS,
      onResult,
      onError,
    });
    return { onResult, onError, stop };
  };

  test('delivers every snapshot of an existing document, an empty one too', async () => {
    firestoreEmitter.emit(PROD, FirestoreDocuments.CONFIG_FLAGS, {
      MAINTENANCE_MODE_ANDROID: false,
    });
    const { onResult } = listen();
    await flush();
    firestoreEmitter.emit(PROD, FirestoreDocuments.CONFIG_FLAGS, {});
    // The order and the number of calls both count: {} still belongs to an existing document and
    // must be delivered, not skipped as empty.
    expect(onResult.mock.calls).toEqual([[{ MAINTENANCE_MODE_ANDROID: false }], [{}]]);
  });

  test('stays silent while the document does not exist', async () => {
    const { onResult } = listen();
    await flush();
    // Unlike a one-time read, which answers {}, the listener reports nothing for a missing
    // document.
    firestoreEmitter.emit(PROD, FirestoreDocuments.CONFIG_FLAGS, undefined);
    expect(onResult).not.toHaveBeenCalled();
  });

  test('reports failures through onError and does not restart itself', async () => {
    const { onResult, onError } = listen();
    const failure = new Error('permission-denied');
    firestoreEmitter.fail(PROD, FirestoreDocuments.CONFIG_FLAGS, failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onResult).not.toHaveBeenCalled();
  });

  test('ends its callbacks once stopped', async () => {
    const { onResult, stop } = listen();
    // Stopping before the flush covers a first snapshot that is still pending, and the emit
    // further down covers a later change.
    stop();
    await flush();
    firestoreEmitter.emit(PROD, FirestoreDocuments.CONFIG_FLAGS, {
      MAINTENANCE_MODE_ANDROID: true,
    });
    expect(onResult).not.toHaveBeenCalled();
    expect(firestoreEmitter.wasStopped(PROD, FirestoreDocuments.CONFIG_FLAGS)).toBe(true);
  });

  test('is stopped when the view that started it unmounts', () => {
    // The effect returns what `getRealTimeDoc` returns, so React calls the stop function as its
    // cleanup on unmount.
    const Listening = () => {
      const client = useFirestoreClient();
      useEffect(
        () =>
          client.getRealTimeDoc({
            doc: FirestoreDocuments.CONFIG_FLAGS,
            onResult: () => {},
            onError: () => {},
          }),
        [client],
      );
      return null;
    };
    const view = render(
      <FireStoreClientProvider>
        <Listening />
      </FireStoreClientProvider>,
    );
    expect(firestoreEmitter.isListening(PROD, FirestoreDocuments.CONFIG_FLAGS)).toBe(true);
    view.unmount();
    expect(firestoreEmitter.wasStopped(PROD, FirestoreDocuments.CONFIG_FLAGS)).toBe(true);
  });
});

test('useFirestoreClient fails plainly without a client in its context', () => {
  // React logs errors thrown while rendering, so the console is silenced for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The undefined has to be passed explicitly, because leaving the provider out would supply the
  // context's default client.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <FireStoreContext.Provider value={undefined}>{children}</FireStoreContext.Provider>
  );
  expect(() => renderHook(() => useFirestoreClient(), { wrapper })).toThrow(
    'FirestoreContext not found',
  );
  // Restored by hand, since no hook in these tests does it.
  jest.mocked(console.error).mockRestore();
});
